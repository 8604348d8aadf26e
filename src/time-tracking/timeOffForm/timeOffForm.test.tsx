/*
 * Checks the time-off form from the state behind it to the input sent for a new request. The cases
 * call the builders, the reducer and the availability text directly with plain objects, so no
 * screen is rendered; the one hook rendered is the form context, to see it fail without a
 * provider. LEAVES stands in for the user's leaves in the configuration cases.
 */
import { renderHook } from '@testing-library/react-native';

import { buildCreateTimeOffInput } from '@/time-tracking/screens/AddLeaveRequestScreen';
import {
  initialTimeOffFormState,
  timeOffFormReducer,
  useCreateTimeOffFormContext,
} from '@/time-tracking/timeOffForm/CreateTimeOffFormProvider';
import { leaveAvailability } from '@/time-tracking/timeOffForm/LeaveSheets';
import { buildTimeOffFormConfig, shownLeaveTypeOptions } from '@/time-tracking/timeOffForm/timeOffFormConfig';

/**
 * One leave tracked in days and one in hours, because the tracking unit alone decides whether
 * Custom is offered.
 */
const LEAVES = [
  { id: 'lp-days', name: 'Annual Leave', tracking: 'Days' },
  { id: 'lp-hours', name: 'Volunteering Hours', tracking: 'Hours' },
];

describe('the time-off create input', () => {
  it.each([
    ['first_half', true, 'FirstHalf'],
    ['second_half', true, 'SecondHalf'],
    ['full_day', false, 'FullDay'],
  ])('sends %s as isHalfDay %s and %s', (type, isHalfDay, timeOffType) => {
    // The range has a start and no end, and the expected from and to are both that day. Date
    // counts months from 0, so month 11 is December.
    const input = buildCreateTimeOffInput({
      leavePolicyId: 'lp-days',
      timeOffType: type,
      dateRange: { start: new Date(2026, 11, 30, 0, 5) },
      reason: 'Dentist',
    });
    expect(input).toMatchObject({ leavePolicyId: 'lp-days', isHalfDay, timeOffType, reason: 'Dentist', from: '2026-12-30', to: '2026-12-30' });
    // toMatchObject passes over extra keys, so the absence of a document needs its own check.
    expect(input).not.toHaveProperty('supportingDocument');
  });

  it('takes the day the device shows just after local midnight, and the uploaded path', () => {
    // Five past midnight on the device is the previous day in UTC east of it and stays the device's day here.
    const input = buildCreateTimeOffInput(
      { leavePolicyId: 'lp', timeOffType: 'full_day', dateRange: { start: new Date(2027, 0, 1, 0, 5) }, reason: 'x' },
      { name: 'note.jpg', type: 'image/jpeg', path: 'time-off-document/user-ada/abc/note.jpg' },
    );
    // In a zone two hours ahead of UTC, 00:05 on 1 January is 22:05 on 31 December in UTC; a date
    // cut from the UTC string would give 2026-12-31 for both ends.
    expect([input.from, input.to]).toEqual(['2027-01-01', '2027-01-01']);
    expect(input.supportingDocument).toEqual({ name: 'note.jpg', type: 'image/jpeg', path: 'time-off-document/user-ada/abc/note.jpg' });
  });
});

describe('the time-off form configuration', () => {
  // An id that matches no leave is treated like a leave in days: without a known hourly leave,
  // Custom stays out.
  it.each([
    ['lp-hours', ['Full Day', 'First Half', 'Second Half', 'Custom']],
    ['lp-days', ['Full Day', 'First Half', 'Second Half']],
    ['unknown', ['Full Day', 'First Half', 'Second Half']],
    ['', ['Full Day', 'First Half', 'Second Half']],
  ])('offers Custom only for a leave tracked in hours (%s)', (leavePolicyId, names) => {
    expect(shownLeaveTypeOptions(leavePolicyId, LEAVES).map((option) => option.name)).toEqual(names);
  });

  it('shows and requires the duration only for Custom, and locks the selects when editing', () => {
    const input = initialTimeOffFormState.formInput;
    // The type options are passed in as an empty list, since this case looks at headings, order
    // and flags and not at the choices.
    const fresh = buildTimeOffFormConfig(input, false, 'Europe/London', LEAVES, []);
    expect(fresh.meta).toEqual({ formHeading: 'Create Time Off', formSubHeading: 'Timezone - Europe/London' });
    // A Map iterates in insertion order, so this pins the order of the fields as well as their
    // names.
    expect([...fresh.fields.keys()]).toEqual(['leavePolicyId', 'timeOffType', 'dateRange', 'durationTimeOff', 'reason', 'supportingDocument']);
    // The duration field stays in the map while hidden, and must not be required then, or the user
    // would be asked for something the form does not show.
    expect(fresh.fields.get('durationTimeOff')).toMatchObject({ required: false, config: { hidden: true } });

    // Changes two things at once: the type, which drives the duration field, and the edit flag,
    // which drives the heading and the disabled selects.
    const custom = buildTimeOffFormConfig({ ...input, timeOffType: 'Custom' }, true, 'UTC', LEAVES, []);
    expect(custom.meta.formHeading).toBe('Edit Time Off');
    expect(custom.fields.get('durationTimeOff')).toMatchObject({ required: true, config: { hidden: false } });
    expect(custom.fields.get('leavePolicyId')?.disabled).toBe(true);
    expect(custom.fields.get('timeOffType')?.disabled).toBe(true);
  });

  it('merges form input, replaces errors, resets to the one initial state and ignores other actions', () => {
    const merged = timeOffFormReducer(initialTimeOffFormState, { type: 'SET_FORM_INPUT', payload: { reason: 'Trip' } });
    // The merge is by key: reason changes and the other inputs keep their initial values.
    expect(merged.formInput).toEqual({ ...initialTimeOffFormState.formInput, reason: 'Trip' });
    const errored = timeOffFormReducer(merged, { type: 'SET_ERRORS', payload: { reason: 'x' } });
    expect(errored.errors).toEqual({ reason: 'x' });
    // toBe compares identity, so a reset has to return the shared initial object itself and not an
    // equal copy.
    expect(timeOffFormReducer(errored, { type: 'RESET_FORM' })).toBe(initialTimeOffFormState);
    // An unknown action returns the very state it was given, so nothing that compares by reference
    // sees a change.
    expect(timeOffFormReducer(errored, { type: 'OTHER' })).toBe(errored);
  });

  it('refuses the form context outside its provider', () => {
    // renderHook gets no wrapper, so there is no provider above the hook and its error comes out
    // of the render.
    expect(() => renderHook(() => useCreateTimeOffFormContext())).toThrow(
      'useCreateTimeOffFormContext must be used within a CreateTimeOffFormProvider',
    );
  });
});

describe('the leave picker’s availability', () => {
  it.each([
    ['a limited leave in days', { balance: 12.5, leavePolicy: { leaveLimitType: 'Limited', tracking: 'Days' } }, '12.5 Days available'],
    ['a leave kept in hours', { balance: 16, leavePolicy: { leaveLimitType: 'Limited', tracking: 'Hours' } }, '16 Hours available'],
    // The balance card says "Unlimited" for these; a balance of 0 would read as none left.
    ['an unlimited leave', { balance: 0, leavePolicy: { leaveLimitType: 'Unlimited', tracking: 'Days' } }, 'Unlimited'],
    ['an unlimited leave in hours', { balance: 0, leavePolicy: { leaveLimitType: 'Unlimited', tracking: 'Hours' } }, 'Unlimited'],
  ])('says %s as the balance card does', (_what, leave, text) => {
    // For a limited leave the text joins balance and tracking, as in 12.5 and Days; for an
    // unlimited one neither the balance nor the unit shows.
    expect(leaveAvailability(leave)).toBe(text);
  });
});
