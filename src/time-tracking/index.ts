// What other features may use of this one.
export { DashboardTimeTrackerComponent } from './components/DashboardTimeTrackerCard';
export { GetTimeTrackingTimelogsRequest } from './data/requests';
export { useTimeTrackingDI } from './di/TimeTrackingDIContainerProvider';
export { useGetSubmissionPeriod } from './hooks/useGetSubmissionPeriod';
export { AddTimeTrackingTimelogBottomsheetProvider } from './sheets/AddTimeTrackingTimelog';
export { StartTimeTrackingTimerBottomsheetProvider } from './sheets/StartTimeTrackingTimer';
export { TimeTrackingTimelogDeleteBottomsheetProvider } from './sheets/TimeTrackingTimelogDeleteConfirmation';
