import { useState } from 'react';

import { getCurrentMonthStartEnd } from '@/lib/dateUtils';
import { dayjs } from '@/lib/dayjs';

export interface SubmissionPeriod {
  startDate: string;
  endDate: string;
  currentPayPeriod: string;
}

/** "1 Dec - 31 Dec,  2026": the current month, whatever period is passed in. */
export const getSubmissionPeriod = (startDate?: string, endDate?: string): SubmissionPeriod => {
  const month = getCurrentMonthStartEnd();
  return {
    startDate: startDate ?? month.startDate.toISOString(),
    endDate: endDate ?? month.endDate.toISOString(),
    currentPayPeriod: `${dayjs(month.startDate).format('D MMM')} - ${dayjs(month.endDate).format('D MMM')},  ${month.year}`,
  };
};

/** Worked out once for the caller's life: later arguments and a new month are not seen. */
export const useGetSubmissionPeriod = (startDate?: string, endDate?: string): SubmissionPeriod => {
  const [period] = useState(() => getSubmissionPeriod(startDate, endDate));
  return period;
};
