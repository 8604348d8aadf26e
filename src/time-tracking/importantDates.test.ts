/*
 * Pins how buildMarkedDates layers today, the invoice dot and event dots, how createTimeOffEvents
 * turns detail rows into keyed markings, and which types the legend shows. Each marking case
 * passes a fixed date in place of the clock, so the expected keys hold on whatever day the tests
 * run. Nothing is rendered; the cases compare plain objects.
 */
import { buildMarkedDates, createTimeOffEvents, HOLIDAY_DOT, INVOICE_DOT, TIME_OFF_DOT, consultantEventTypesOrder, getEventDisplayConfigFromType } from '@/time-tracking/importantDates';

/**
 * Months count from 0, so 11 is December. The date is built from local parts, which keeps its key
 * at '2026-12-30' in each time zone.
 */
const TODAY = new Date(2026, 11, 30, 10, 0);

describe('important-dates markings', () => {
  it('selects today in the primary colour and marks the invoice day', () => {
    expect(buildMarkedDates({}, '2026-12-25', TODAY)).toEqual({
      '2026-12-30': { selected: true, marked: true, selectedColor: '#0075E1' },
      '2026-12-25': { dots: [INVOICE_DOT] },
    });
  });

  // On 30 December both layers meet: the invoice adds dots to today's selection, then the event
  // swaps those dots and leaves the selection alone.
  it('keeps today selected under the invoice dot, and lets a day’s event dot replace it', () => {
    const today = buildMarkedDates({}, '2026-12-30', TODAY);
    expect(today['2026-12-30']).toEqual({ selected: true, marked: true, selectedColor: '#0075E1', dots: [INVOICE_DOT] });
    const events = { '2026-12-25': { dots: [HOLIDAY_DOT] }, '2026-12-30': { dots: [TIME_OFF_DOT] } };
    const marked = buildMarkedDates(events, '2026-12-25', TODAY);
    expect(marked['2026-12-25'].dots).toEqual([HOLIDAY_DOT]);
    expect(marked['2026-12-30']).toEqual({ selected: true, marked: true, selectedColor: '#0075E1', dots: [TIME_OFF_DOT] });
  });

  it('marks nothing for a date that does not parse', () => {
    expect(Object.keys(buildMarkedDates({}, 'not a date', TODAY))).toEqual(['2026-12-30']);
  });

  it('gives one time-off dot per listed day, none without details', () => {
    const days = createTimeOffEvents({
      timeTrackingTimeOffTimeDetails: [
        { __typename: 'TimeTrackingTimeOffTimeDetail', id: '1', timeTrackingTimeOffId: 't', date: '2026-11-10', startTime: null, endTime: null },
        { __typename: 'TimeTrackingTimeOffTimeDetail', id: '2', timeTrackingTimeOffId: 't', date: '2026-11-12', startTime: null, endTime: null },
      ],
    });
    expect(days.map(([key]) => key)).toEqual(['2026-11-10', '2026-11-12']);
    expect(createTimeOffEvents({ timeTrackingTimeOffTimeDetails: null })).toEqual([]);
  });

  it('lists the legend as holidays, time off, invoice date', () => {
    expect(consultantEventTypesOrder.map((type) => getEventDisplayConfigFromType(type)?.label)).toEqual([
      'Public Holidays',
      'Time Off',
      'Next Invoice Generation Date',
    ]);
    // TimeLog is listed in the table as null and 'Other' has no entry; callers get null for both.
    expect(getEventDisplayConfigFromType('TimeLog')).toBeNull();
    expect(getEventDisplayConfigFromType('Other')).toBeNull();
  });
});
