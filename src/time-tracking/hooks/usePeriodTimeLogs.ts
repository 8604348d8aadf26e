import { GetTimeTrackingTimelogsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import type { TimeLogRecord } from '@/time-tracking/types';

/**
 * A vendor's time logs of a period, for other features' counts. They follow every time-log change
 * through the cache; `settled` once the first read answered or failed (a failure keeps what was shown).
 */
export const usePeriodTimeLogs = (startDate: string, endDate: string, vendorId: string | undefined) => {
  const request = new GetTimeTrackingTimelogsRequest(startDate, endDate, vendorId);
  const { data, error, refetch } = useTimeTrackingQuery(
    ({ getTimeTrackingTimelogsUseCase }) => getTimeTrackingTimelogsUseCase.execute(request),
    request,
    { silent: true },
  );
  const timeLogs: TimeLogRecord[] | undefined = data?.responseData.data;
  return { timeLogs, settled: data !== undefined || error !== undefined, refetch };
};
