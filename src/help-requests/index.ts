// What other features may use of this one.
export { DashboardHelpRequestsCard, DashboardHelpRequestsSection, type DashboardHelpRequestsSectionHandle } from './components/DashboardHelpRequestsSection';
export { FeedbackBottomSheet, type FeedbackSubmission, type PendingFeedback } from './components/FeedbackBottomSheet';
