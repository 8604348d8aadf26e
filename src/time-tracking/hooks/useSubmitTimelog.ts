/*
 * Submits time logs between two dates through the shared mutation. The dates come from the caller
 * or, one by one, from the current month, and the contract's ids come from the store. The callback
 * tracks the attempt, rewrites both dates with the device's offset, sends the request and shows a
 * toast on success.
 */
import { useCallback } from 'react';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { dayjs } from '@/lib/dayjs';
import { showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import { SubmitTimeTrackingTimelogsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingMutation } from '@/time-tracking/data/useTimeTrackingMutation';
import { useGetSubmissionPeriod } from '@/time-tracking/hooks/useGetSubmissionPeriod';
import type { OperationResult } from '@/time-tracking/types';

// Local date and time with the device's offset, to the second: 2026-12-01T00:00:00+05:30.
const LOCAL_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

/** Submits a period's drafts of the active contract for approval; never rejects. */
export const useSubmitTimelog = () => {
  const analytics = useAnalytics();
  const mutate = useTimeTrackingMutation();
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const { startDate, endDate } = useGetSubmissionPeriod();

  const submitTimelog = useCallback(
    async (fromDate?: string, toDate?: string): Promise<OperationResult> => {
      // Tracked before the call, so refused submissions are counted too.
      analytics.trackEvent(eventNames.sub_approval_savedtl);
      // The default dates are UTC texts. On a device at +05:30, 2026-11-30T18:30:00.000Z goes out
      // as 2026-12-01T00:00:00+05:30: the same instant, with the local day visible.
      const from = dayjs(fromDate ?? startDate).format(LOCAL_WITH_OFFSET);
      const to = dayjs(toDate ?? endDate).format(LOCAL_WITH_OFFSET);
      const { contractId, vendorId } = activeContractIds(contract);
      const outcome = await mutate({
        run: ({ submitTimeTrackingTimeLogsUseCase }) =>
          submitTimeTrackingTimeLogsUseCase.execute(new SubmitTimeTrackingTimelogsRequest(contractId, vendorId, from, to)),
        // An answer of null or undefined makes the outcome a failure even when the call itself
        // went through.
        done: (submitted) => submitted != null,
        changes: { timeLogs: true },
      });
      if (outcome.success) showInfoToast('Time logs submitted successfully');
      return outcome;
    },
    [analytics, startDate, endDate, mutate, contract],
  );
  return { submitTimelog };
};
