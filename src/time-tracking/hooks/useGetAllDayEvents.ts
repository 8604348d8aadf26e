/*
 * Builds one map of calendar marks, keyed by day, from two loads that run side by side. The store
 * supplies the tax residence for the holidays and the contract's vendor id for the time off. Both
 * requests also serve as the query's key, and until there is data the callers get a shared empty
 * map.
 */
import { TimeOffStatus } from '@/api/enums/leave';
import { getCurrentYear } from '@/lib/dateUtils';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import { GetTimeTrackingHolidayCalendarsRequest, GetTimeTrackingTimeOffsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import { useGetSubmissionPeriod } from '@/time-tracking/hooks/useGetSubmissionPeriod';
import { createTimeOffEvents, dateKey, HOLIDAY_DOT, type DateMarking, type MarkedDates } from '@/time-tracking/importantDates';

/**
 * Kept outside the hook so that renders without data return the same object; a literal inside
 * would look like a change to memos and effects.
 */
const NO_EVENTS: MarkedDates = {};

/** Holidays of the year and time off of the month, as marks by day; a failed load leaves the calendar as it was. */
export const useGetAllDayEvents = () => {
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const taxResidence = useAppSelector((state) => stateSelector(state).legalEntity?.taxResidence);
  const { vendorId } = activeContractIds(contract);
  // Fixed at mount, so a caller kept mounted past the month's end still asks for the first month,
  // while the year below is read on each render.
  const { startDate, endDate } = useGetSubmissionPeriod();
  const holidaysRequest = new GetTimeTrackingHolidayCalendarsRequest(
    typeof taxResidence === 'string' ? taxResidence : '',
    getCurrentYear(),
    'true',
  );
  const timeOffsRequest = new GetTimeTrackingTimeOffsRequest(startDate, endDate, vendorId, [
    TimeOffStatus.Approved,
    TimeOffStatus.CancellationInReview,
    TimeOffStatus.Submitted,
  ]);
  const { data } = useTimeTrackingQuery(
    async ({ getTimeTrackingHolidayCalendarsUseCase, getTimeTrackingTimeOffsUseCase }) => {
      // Either load failing rejects the pair, so marks are not built from one half.
      const [holidays, timeOffs] = await Promise.all([
        getTimeTrackingHolidayCalendarsUseCase.execute(holidaysRequest),
        getTimeTrackingTimeOffsUseCase.execute(timeOffsRequest),
      ]);
      const holidayEntries: [string, DateMarking][] = (holidays.responseObject?.timeTrackingHolidayCalendars ?? []).flatMap(
        (calendar) => (calendar.holidays ?? []).map((holiday): [string, DateMarking] => [dateKey(holiday.date), { dots: [HOLIDAY_DOT] }]),
      );
      const timeOffEntries = timeOffs.responseData.timeTrackingTimeOffs.flatMap(createTimeOffEvents);
      // When both lists hold the same day the later entry wins, so the time-off mark replaces the
      // holiday's dot.
      return Object.fromEntries([...holidayEntries, ...timeOffEntries]) as MarkedDates;
    },
    [holidaysRequest, timeOffsRequest],
    { skip: !vendorId, silent: true },
  );

  return { allDayEvents: data ?? NO_EVENTS };
};

export const useGetEvents = () => {
  const { allDayEvents } = useGetAllDayEvents();
  return { events: allDayEvents };
};
