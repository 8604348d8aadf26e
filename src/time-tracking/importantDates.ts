// Markings of the important-dates calendar: today, the next invoice date, holidays and time off.
import { formatDateDayJs } from '@/lib/dateUtils';
import type { TimeOffRecord } from '@/time-tracking/types';

/**
 * The string values double as the keys of DISPLAY, so a changed value also changes which plain
 * strings getEventDisplayConfigFromType finds.
 */
export enum TimeTrackerEventType {
  TimeOff = 'TimeOff',
  Holiday = 'Holiday',
  TimeLog = 'TimeLog',
  TimeSheetCutoff = 'TimeSheetCutoff',
  InvoiceGenerationDate = 'InvoiceGenerationDate',
}

export interface EventDisplayConfig {
  color: string;
  label: string;
}

/**
 * A null entry marks a known type that has nothing to display.
 */
const DISPLAY: Partial<Record<string, EventDisplayConfig | null>> = {
  [TimeTrackerEventType.TimeOff]: { color: '#F4E186', label: 'Time Off' },
  [TimeTrackerEventType.Holiday]: { color: '#C08FFF', label: 'Public Holidays' },
  [TimeTrackerEventType.TimeLog]: null,
  [TimeTrackerEventType.TimeSheetCutoff]: { color: '', label: 'Timesheet-Cutoff' },
  [TimeTrackerEventType.InvoiceGenerationDate]: { color: '#F1BCB8', label: 'Next Invoice Generation Date' },
};

export const getEventDisplayConfigFromType = (type: string): EventDisplayConfig | null => DISPLAY[type] ?? null;

/**
 * The array order is the legend order. TimeLog and TimeSheetCutoff are left out, and a type added
 * here needs an entry in DISPLAY to get a label.
 */
export const consultantEventTypesOrder = [
  TimeTrackerEventType.Holiday,
  TimeTrackerEventType.TimeOff,
  TimeTrackerEventType.InvoiceGenerationDate,
] as const;

export const TODAY_COLOR = '#0075E1';

export interface DateDot {
  key: string;
  color: string;
}

export interface DateMarking {
  selected?: boolean;
  marked?: boolean;
  selectedColor?: string;
  dots?: DateDot[];
}

/**
 * Keys are 'YYYY-MM-DD' days as dateKey writes them; another format would not meet today's or the
 * invoice's entry.
 */
export type MarkedDates = Record<string, DateMarking>;

/**
 * The three dot colours repeat those in DISPLAY, so change both places together or the legend
 * stops matching the calendar.
 */
export const INVOICE_DOT: DateDot = { key: 'invoice', color: '#F1BCB8' };
export const HOLIDAY_DOT: DateDot = { key: 'holiday', color: '#C08FFF' };
export const TIME_OFF_DOT: DateDot = { key: 'timeOff', color: '#F4E186' };

/** The device-calendar day of a date or date-time text; empty when it does not parse. */
export const dateKey = (value?: string | null): string => (value ? formatDateDayJs(value, 'YYYY-MM-DD') : '');

/**
 * Gives pairs, one for each detail row, while buildMarkedDates takes an object keyed by day. A
 * date that does not parse yields an empty key, which buildMarkedDates passes over.
 */
export const createTimeOffEvents = (timeOff: Pick<TimeOffRecord, 'timeTrackingTimeOffTimeDetails'>): [string, DateMarking][] =>
  (timeOff.timeTrackingTimeOffTimeDetails ?? []).map((detail) => [dateKey(detail.date), { dots: [TIME_OFF_DOT] }]);

/** Today selected, the invoice dot, then every event's dot over what the day held; one dot a day. */
export const buildMarkedDates = (events: MarkedDates, payrollGenerationDate?: string | null, today = new Date()): MarkedDates => {
  // Today goes in first because the later steps spread what a day already holds.
  const marked: MarkedDates = {
    [formatDateDayJs(today, 'YYYY-MM-DD')]: { selected: true, marked: true, selectedColor: TODAY_COLOR },
  };
  const invoiceKey = dateKey(payrollGenerationDate);
  if (invoiceKey) marked[invoiceKey] = { ...marked[invoiceKey], dots: [INVOICE_DOT] };
  for (const [key, marking] of Object.entries(events)) {
    if (!key) continue;
    // On a day already marked just the dots are replaced, so today stays selected: an event on
    // 2026-12-30 swaps the invoice dot for its own. A free day takes the event's marking object
    // itself, not a copy.
    marked[key] = marked[key] ? { ...marked[key], dots: marking.dots } : marking;
  }
  return marked;
};
