/*
 * Drives the time-log sheet through its real provider and checks what it sends, what it refuses
 * and when it asks before closing. A scripted Apollo link answers the create and update mutations
 * and records their variables, so most tests compare the input sent with what was typed. Time is
 * frozen because a new log takes its start from the clock. The second group covers unsaved input,
 * both on Cancel and on leaving the screen under the sheet.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showErrorToast, showInfoToast } from '@/services/toast';
import { renderScreen } from '@/test/expenses';
import { renderWithProviders } from '@/test/render';
import { buildTimeLog, timeTrackingState } from '@/test/timeTracking';
import { scriptedLink, type ScriptedResult } from '@/test/scriptedLink';
import { initialState } from '@/store/storeSlice';
import {
  AddTimeTrackingTimelogBottomsheetProvider,
  useAddTimeTrackingTimelogBottomsheet,
  type EditableTimeLog,
} from '@/time-tracking/sheets/AddTimeTrackingTimelog';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * The frozen clock reads 10:00 UTC, so a new log is expected to run from 10:00 to 10:15.
 */
const NOW = new Date('2026-01-15T10:00:00.000Z');
// A sum the cache held before the save.
const HELD_LOGS = 'timeTrackingTimeLogAggregations';
/**
 * Used to write an entry into the Apollo cache before a save, so the test can see whether the save
 * removes it.
 */
const HELD_SUMS = gql`
  query HeldSums {
    timeTrackingTimeLogAggregations {
      contractId
    }
  }
`;

/**
 * Stands in for a screen that opens the sheet from a button. With a log it passes the log and a
 * height of 80%; without one it passes 20 as the second argument and leaves the other two
 * undefined.
 */
function Opener({ log }: { log?: EditableTimeLog }) {
  const { openAddTimelogSheetWithArgs } = useAddTimeTrackingTimelogBottomsheet();
  return (
    <Pressable onPress={() => openAddTimelogSheetWithArgs(log, log ? undefined : 20, log ? '80%' : undefined)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Renders the sheet already open and returns the render helpers together with a lookup of sent
 * operations by name. The answers replace the default success of either mutation, and the last
 * parameter overrides parts of the store state.
 */
const renderSheet = (
  log?: EditableTimeLog,
  answers: { create?: ScriptedResult; update?: ScriptedResult } = {},
  over: Partial<typeof initialState> = {},
) => {
  const scripted = scriptedLink({
    CreateCalendarTimeTrackingTimeLogs: () => answers.create ?? { data: { createCalendarTimeTrackingTimeLogs: [buildTimeLog()] } },
    // An update answers with separate success and failure lists, so a refusal arrives as ordinary
    // data and not as a GraphQL error.
    UpdateCalendarTimeTrackingTimeLogs: () =>
      answers.update ?? { data: { updateCalendarTimeTrackingTimeLogs: { __typename: 'TimeTrackingUpdateTimeLogsOutput', success: [buildTimeLog()], failure: [] } } },
  });
  // Navigation is left out here. The tests about leaving a screen use openInScreen instead, which
  // mounts a real one.
  const utils = renderWithProviders(
    <AddTimeTrackingTimelogBottomsheetProvider>
      <Opener log={log} />
    </AddTimeTrackingTimelogBottomsheetProvider>,
    { link: scripted.link, withNavigation: false, preloadedState: timeTrackingState(over) },
  );
  fireEvent.press(screen.getByText('open'));
  return { ...utils, sent: scripted.named };
};

/**
 * Builds an editable log with defaults that save without further questions: created in the
 * calendar, not recurring, billable and with a task. Tests override the one field they are about.
 */
const edit = (start: string, end: string, over: Partial<EditableTimeLog> = {}): EditableTimeLog => ({
  id: 'tl-1',
  sourceType: 'CALENDAR_VIEW',
  recurrenceGroupId: null,
  adjustedStartTime: start,
  adjustedEndTime: end,
  taskDetail: 'API integration',
  isBillable: true,
  ...over,
});

/**
 * The async act waits for the mutation and the state updates that follow it, so callers can assert
 * straight after.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save Timelog' }));
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  // The clock and ordinary timers are faked, while nextTick, setImmediate and queueMicrotask stay
  // real so that promise-based work such as the mutation can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Real timers come back after each test, so the frozen clock doesn't leak into other tests.
afterEach(() => jest.useRealTimers());

describe('the time-log sheet', () => {
  it('saves a new draft of the active contract from now to a quarter past, in the work zone', async () => {
    const { sent, client } = renderSheet();
    // The entry has to exist before the save. Without this write, the final check that the key is
    // gone would pass even if the save dropped nothing.
    client.writeQuery({ query: HELD_SUMS, data: { [HELD_LOGS]: [] } });
    fireEvent.changeText(screen.getByTestId('timelog-task'), 'Design review');
    // The box starts ticked on a new log, so a single press turns billing off and the input below
    // carries false.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Billable Activity' }));
    expect(screen.getByText('0h 15m')).toBeTruthy();
    await save();
    // toEqual checks the whole input, so an additional defined field would fail the test too. The
    // 15 minutes become 15 / 60 = 0.25 hours, and saving without submitting sends isSubmitted as
    // false.
    expect(sent('CreateCalendarTimeTrackingTimeLogs')[0].variables).toEqual({
      createTimeTrackingTimeLogsInput: {
        contractId: 'contract-ada-1',
        vendorId: 'le-ada',
        startTime: '2026-01-15T10:00:00.000Z',
        endTime: '2026-01-15T10:15:00.000Z',
        hours: 0.25,
        timezone: 'Europe/London',
        isSubmitted: false,
        taskDetail: 'Design review',
        isBillable: false,
        date: '2026-01-15',
        recurringFreq: 'NONE',
        type: 'Regular',
        sourceType: 'CALENDAR_VIEW',
      },
    });
    expect(showInfoToast).toHaveBeenCalledWith('Created successfully');
    // The lists and sums the new log belongs to are dropped, so their readers ask again.
    expect(Object.keys((client.cache.extract() as Record<string, object>).ROOT_QUERY ?? {})).not.toContain(HELD_LOGS);
  });

  it('a quarter of an hour before midnight offers the quarter that ends on the next day', async () => {
    // The clock is moved before the sheet is rendered, because the start time is taken when it
    // opens.
    jest.setSystemTime(new Date('2026-01-15T23:50:00.000Z'));
    const { sent } = renderSheet();
    fireEvent.changeText(screen.getByTestId('timelog-task'), 'Late review');
    expect(screen.getByText('0h 15m')).toBeTruthy();
    await save();
    // 23:50 plus 15 minutes is 00:05 on the following day. The end has to carry the new date, or
    // it would lie before its start and the duration would not be 0.25.
    expect(sent('CreateCalendarTimeTrackingTimeLogs')[0].variables.createTimeTrackingTimeLogsInput).toMatchObject({
      startTime: '2026-01-15T23:50:00.000Z',
      endTime: '2026-01-16T00:05:00.000Z',
      hours: 0.25,
    });
  });

  it('keeps an empty task in the sheet without sending; no contract or zone sends empty ids and UTC', async () => {
    // Removes both the contract and the personal details that hold the time zone, so one save
    // shows the fallback for each.
    const { sent } = renderSheet(undefined, {}, { contract: undefined, userDetails: { ...initialState.userDetails, personalDetails: {} } });
    await save();
    // The refused save leaves the sheet open, and the same sheet then saves once a task is typed.
    expect(sent('CreateCalendarTimeTrackingTimeLogs')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('timelog-task'), 'Design review');
    await save();
    expect(sent('CreateCalendarTimeTrackingTimeLogs')[0].variables.createTimeTrackingTimeLogsInput).toMatchObject({
      contractId: '',
      vendorId: '',
      timezone: 'UTC',
    });
  });

  // Both rows sit exactly on a limit. From 08:00 to 08:00 the next day is 24 hours and is already
  // too long, while an end equal to its start gives 0 hours and counts as not after it.
  it.each([
    ['exactly 24 hours', '2026-01-14T08:00:00.000Z', '2026-01-15T08:00:00.000Z', 'Time log duration cannot exceed 24 hours', '24h 0m'],
    ['an end at its start', '2026-01-14T08:00:00.000Z', '2026-01-14T08:00:00.000Z', 'The start date & time must be before the end date', '0h 0m'],
  ])('refuses %s at opening and on save', async (_case, start, end, message, duration) => {
    const { sent } = renderSheet(edit(start, end));
    // The message appears on opening, before any press of Save. The save that follows then shows
    // that the refusal also stops the request.
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(message));
    expect(screen.getByText(duration)).toBeTruthy();
    await save();
    expect(sent('UpdateCalendarTimeTrackingTimeLogs')).toHaveLength(0);
  });

  // The longest length accepted at minute precision: 08:00 to 07:59 the next day is 1439 minutes,
  // or about 23.98 hours, one minute below the refused 24.
  it('saves 23 h 59 min of an edited log for that log only, with hours a little under 24', async () => {
    const { sent } = renderSheet(edit('2026-01-14T08:00:00.000Z', '2026-01-15T07:59:00.000Z'));
    await save();
    const input = sent('UpdateCalendarTimeTrackingTimeLogs')[0].variables.updateTimeTrackingTimeLogsInput as Record<string, unknown>;
    expect(input).toMatchObject({ id: 'tl-1', hours: 1439 / 60, recurringUpdateSelection: 'SELECTED_ONLY_LOG', isSubmitted: false });
    // The log holds null for its recurrence group, and the input leaves the field undefined
    // instead of passing the null on.
    expect(input.recurrenceGroupId).toBeUndefined();
    expect(screen.queryByTestId('timelog-copy-to')).toBeNull();
    expect(showInfoToast).toHaveBeenCalledWith('Updated successfully');
  });

  // A recurring log needs a choice of which logs to change, so the first press of Save shows the
  // update choices and sends nothing.
  it('holds a recurring log until an update choice is made', async () => {
    const { sent } = renderSheet(edit('2026-01-14T08:00:00.000Z', '2026-01-14T09:00:00.000Z', { recurrenceGroupId: 'rg-1' }));
    await save();
    expect(sent('UpdateCalendarTimeTrackingTimeLogs')).toHaveLength(0);
    expect(screen.getByTestId('timelog-copy-to')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
  });

  // The mutation itself succeeds here, but its success list is empty and its failure list has an
  // entry. The sheet must read that list, show its message and skip the success toast.
  it('reports a refused update with its reason and keeps the sheet as it is', async () => {
    const { sent } = renderSheet(edit('2026-01-14T08:00:00.000Z', '2026-01-14T09:00:00.000Z'), {
      update: {
        data: {
          updateCalendarTimeTrackingTimeLogs: {
            __typename: 'TimeTrackingUpdateTimeLogsOutput',
            success: [],
            failure: [{ __typename: 'TimeTrackingTimeLogFailure', errorMessage: 'This time log overlaps another time log.' }],
          },
        },
      },
    });
    await save();
    expect(sent('UpdateCalendarTimeTrackingTimeLogs')).toHaveLength(1);
    expect(showErrorToast).toHaveBeenCalledWith('This time log overlaps another time log.');
    expect(showInfoToast).not.toHaveBeenCalled();
    // The typed task is still in the field, so the user can correct the log and save again.
    expect(screen.getByDisplayValue('API integration')).toBeTruthy();
  });

  it('opens a timer-created log read-only', async () => {
    const { sent } = renderSheet(edit('2026-01-14T08:00:00.000Z', '2026-01-14T09:00:00.000Z', { sourceType: 'TIMER_VIEW' }));
    expect(screen.getByText('Timer-created time logs can only be deleted. To modify, delete and create a new one.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save Timelog' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Submit For Approval' })).toBeDisabled();
    // Pressing the disabled button must have no effect, so a timer-created log can't be updated
    // from the sheet.
    await save();
    expect(sent('UpdateCalendarTimeTrackingTimeLogs')).toHaveLength(0);
  });
});

describe('the time-log sheet: closing with unsaved input', () => {
  const LOGGED = edit('2026-01-14T08:00:00.000Z', '2026-01-14T09:00:00.000Z');
  // The task field serves as the sign that the sheet is open, since it is rendered with the sheet
  // and gone once it closes.
  const shown = () => screen.queryByTestId('timelog-task') !== null;
  const cancel = () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

  // Opening alone must not count as a change, although a new log already has its start and end
  // filled in. Otherwise Cancel would ask on an untouched sheet.
  it.each([
    ['a new log', undefined],
    ['an edited log', LOGGED],
  ])('closes %s untouched on Cancel at once', (_case, log) => {
    renderSheet(log);
    expect(shown()).toBe(true);
    cancel();
    expect(shown()).toBe(false);
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });

  // Each row supplies one small change as a function, which runs after the sheet is open. The
  // second presses a box that starts ticked, since the edited log is billable.
  it.each<[string, EditableTimeLog | undefined, () => void]>([
    ['a task typed into a new log', undefined, () => fireEvent.changeText(screen.getByTestId('timelog-task'), 'Design review')],
    ['billing turned off on an edited log', LOGGED, () => fireEvent.press(screen.getByRole('checkbox', { name: 'Billable Activity' }))],
  ])('asks before dropping %s: Keep Editing keeps the sheet, Discard closes it', (_case, log, give) => {
    renderSheet(log);
    give();
    cancel();
    fireEvent.press(screen.getByRole('button', { name: 'Keep Editing' }));
    expect(shown()).toBe(true);
    expect(screen.queryByText('Discard changes?')).toBeNull();
    // Keeping the sheet must not use up the warning: the second Cancel has to ask again before
    // Discard can close it.
    cancel();
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(shown()).toBe(false);
  });

  // The sheet over the screen it opens on, as on the timesheet.
  const openInScreen = () => {
    function Host() {
      return (
        <AddTimeTrackingTimelogBottomsheetProvider>
          <Opener />
        </AddTimeTrackingTimelogBottomsheetProvider>
      );
    }
    const { link } = scriptedLink({ CreateCalendarTimeTrackingTimeLogs: () => ({ data: { createCalendarTimeTrackingTimeLogs: [buildTimeLog()] } }) });
    const { navigationRef } = renderScreen('timesheet', Host, { link, preloadedState: timeTrackingState() });
    fireEvent.press(screen.getByText('open'));
    fireEvent.changeText(screen.getByTestId('timelog-task'), 'Design review');
    return { back: () => act(() => navigationRef.goBack()) };
  };

  it('asks before the screen under an open sheet with typed input is left', () => {
    const { back } = openInScreen();
    // Going back is held by the question. Discard then lets that same navigation finish, which is
    // why the start screen appears without a second back press.
    back();
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(screen.getByText('landed on start')).toBeTruthy();
  });

  // The typed task no longer counts as unsaved after a successful save. If the sheet kept its
  // changed state, the back step would be stopped by the discard question.
  it('closes once saved, and the screen then leaves without asking', async () => {
    const { back } = openInScreen();
    await save();
    expect(showInfoToast).toHaveBeenCalledWith('Created successfully');
    expect(shown()).toBe(false);
    back();
    expect(screen.getByText('landed on start')).toBeTruthy();
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });
});
