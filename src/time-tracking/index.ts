// What other features may use of this one.
export { DashboardTimeTrackerComponent } from './components/DashboardTimeTrackerCard';
export { useGetSubmissionPeriod } from './hooks/useGetSubmissionPeriod';
export { usePeriodTimeLogs } from './hooks/usePeriodTimeLogs';
export { useTimeTrackingRefresh } from './data/useTimeTrackingMutation';
export { AddTimeTrackingTimelogBottomsheetProvider } from './sheets/AddTimeTrackingTimelog';
export { StartTimeTrackingTimerBottomsheetProvider } from './sheets/StartTimeTrackingTimer';
export { TimeTrackingTimelogDeleteBottomsheetProvider } from './sheets/TimeTrackingTimelogDeleteConfirmation';
