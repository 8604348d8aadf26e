import { useEffect, useState } from 'react';

import { TimeOffStatus } from '@/api/enums/leave';
import { getCurrentYear } from '@/components/dateUtils';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/api/activeContract';
import { GetTimeTrackingHolidayCalendarsRequest, GetTimeTrackingTimeOffsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingDI } from '@/time-tracking/di/TimeTrackingDIContainerProvider';
import { useGetSubmissionPeriod } from '@/time-tracking/hooks/useGetSubmissionPeriod';
import { useTimeOffChanges } from '@/time-tracking/timeOffChanges';
import { createTimeOffEvents, dateKey, HOLIDAY_DOT, type DateMarking, type MarkedDates } from '@/time-tracking/importantDates';

/** Holidays of the year and time off of the month; the map only grows while the caller lives. */
export const useGetAllDayEvents = () => {
  const { getTimeTrackingHolidayCalendarsUseCase, getTimeTrackingTimeOffsUseCase } = useTimeTrackingDI();
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const taxResidence = useAppSelector((state) => stateSelector(state).legalEntity?.taxResidence);
  const { vendorId } = activeContractIds(contract);
  const { startDate, endDate } = useGetSubmissionPeriod();
  const [allDayEvents, setAllDayEvents] = useState<MarkedDates>({});
  const timeOffChanges = useTimeOffChanges();

  useEffect(() => {
    if (!vendorId) return;
    let mounted = true;
    Promise.all([
      getTimeTrackingHolidayCalendarsUseCase.execute(
        new GetTimeTrackingHolidayCalendarsRequest(typeof taxResidence === 'string' ? taxResidence : '', getCurrentYear(), 'true'),
      ),
      getTimeTrackingTimeOffsUseCase.execute(
        new GetTimeTrackingTimeOffsRequest(startDate, endDate, vendorId, [
          TimeOffStatus.Approved,
          TimeOffStatus.CancellationInReview,
          TimeOffStatus.Submitted,
        ]),
      ),
    ])
      .then(([holidays, timeOffs]) => {
        if (!mounted) return;
        const holidayEntries: [string, DateMarking][] = (holidays.responseObject?.timeTrackingHolidayCalendars ?? []).flatMap(
          (calendar) => (calendar.holidays ?? []).map((holiday): [string, DateMarking] => [dateKey(holiday.date), { dots: [HOLIDAY_DOT] }]),
        );
        const timeOffEntries = timeOffs.responseData.timeTrackingTimeOffs.flatMap(createTimeOffEvents);
        setAllDayEvents((current) => ({ ...current, ...Object.fromEntries([...holidayEntries, ...timeOffEntries]) }));
      })
      // A failed load leaves the calendar as it was.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [startDate, endDate, vendorId, taxResidence, timeOffChanges, getTimeTrackingHolidayCalendarsUseCase, getTimeTrackingTimeOffsUseCase]);

  return { allDayEvents };
};

export const useGetEvents = () => {
  const { allDayEvents } = useGetAllDayEvents();
  return { events: allDayEvents };
};
