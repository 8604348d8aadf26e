// Service enumerations for workflows, background tasks and jobs.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

// Workflows

export const WorkflowType = {
  ASSET: 'ASSET',
  BENEFIT: 'BENEFIT',
  CONTRACT: 'CONTRACT',
  EXPENSE: 'EXPENSE',
  INVOICE: 'INVOICE',
  PAYROLL: 'PAYROLL',
  PAYROLL_ADJUSTMENT: 'PAYROLL_ADJUSTMENT',
} as const;
export type WorkflowType = (typeof WorkflowType)[keyof typeof WorkflowType];

/**
 * BENEFIT is also a WorkflowType value, so that string needs its field to tell which level it
 * belongs to. EMPLOYEE_ONBOARDING and EMPLOYEE_ONBOARDING_V3 are separate, and an equality check
 * on the first does not catch the second.
 */
export const WorkflowSubType = {
  ASSET_ALLOCATION: 'ASSET_ALLOCATION',
  BENEFIT: 'BENEFIT',
  CONSULTANT_FIXED_ONBOARDING: 'CONSULTANT_FIXED_ONBOARDING',
  CONSULTANT_VARIABLE_ONBOARDING: 'CONSULTANT_VARIABLE_ONBOARDING',
  EMPLOYEE_ONBOARDING: 'EMPLOYEE_ONBOARDING',
  EMPLOYEE_ONBOARDING_V3: 'EMPLOYEE_ONBOARDING_V3',
  MAIN_CONTRACT_V3: 'MAIN_CONTRACT_V3',
  MILESTONE_ONBOARDING: 'MILESTONE_ONBOARDING',
  OFFBOARDING: 'OFFBOARDING',
} as const;
export type WorkflowSubType = (typeof WorkflowSubType)[keyof typeof WorkflowSubType];

export const WorkflowEntityType = {
  AssetAllocationStatus: 'AssetAllocationStatus',
  ContractV3Onboarding: 'ContractV3Onboarding',
  ExpensePartnerStatus: 'ExpensePartnerStatus',
  ExpenseStatus: 'ExpenseStatus',
} as const;
export type WorkflowEntityType = (typeof WorkflowEntityType)[keyof typeof WorkflowEntityType];

/**
 * Despite the name, the values are identifiers without spaces, not display text. None equals a
 * WorkflowSubType string: 'EmployeeOnboardingV3' here is 'EMPLOYEE_ONBOARDING_V3' there.
 */
export const WorkflowTitles = {
  ConsultantOnboardingV3: 'ConsultantOnboardingV3',
  EmployeeOnboardingV3: 'EmployeeOnboardingV3',
  MainContractV3: 'MainContractV3',
  OffboardingWorkflow: 'OffboardingWorkflow',
} as const;
export type WorkflowTitles = (typeof WorkflowTitles)[keyof typeof WorkflowTitles];

/**
 * The name has a capital F, unlike the Workflow names around it, and imports must follow that
 * spelling.
 */
export const WorkFlowActor = {
  AOR: 'AOR',
  CONSULTANT: 'CONSULTANT',
  EMPLOYEE: 'EMPLOYEE',
  EOR: 'EOR',
  VUVAR: 'VUVAR',
} as const;
export type WorkFlowActor = (typeof WorkFlowActor)[keyof typeof WorkFlowActor];

// Background tasks and jobs

export const BackgroundTaskStatus = {
  Completed: 'Completed',
  Failed: 'Failed',
  InProgress: 'InProgress',
} as const;
export type BackgroundTaskStatus = (typeof BackgroundTaskStatus)[keyof typeof BackgroundTaskStatus];

/**
 * Shares no value with BackgroundTaskStatus, so code testing for plain Completed or Failed does
 * not work on it. Failure shows in several forms: three values end in Failed, for the client
 * channel, internal channel and help request, while ProcessExitedAbruptly would slip past a check
 * on that ending. HelpRequestCreationCompleted likewise covers one step, next to separate values
 * for the channels.
 */
export const BackgroundTaskStatusV2 = {
  ClientChannelCreated: 'ClientChannelCreated',
  ClientChannelCreationFailed: 'ClientChannelCreationFailed',
  ClientChannelOnboarded: 'ClientChannelOnboarded',
  HelpRequestAdded: 'HelpRequestAdded',
  HelpRequestCreationCompleted: 'HelpRequestCreationCompleted',
  HelpRequestCreationFailed: 'HelpRequestCreationFailed',
  HelpRequestCreationInProgress: 'HelpRequestCreationInProgress',
  InternalChannelCreated: 'InternalChannelCreated',
  InternalChannelCreationFailed: 'InternalChannelCreationFailed',
  InternalChannelOnboarded: 'InternalChannelOnboarded',
  ProcessExitedAbruptly: 'ProcessExitedAbruptly',
  SendInitialMessagesOnChannel: 'SendInitialMessagesOnChannel',
  SendInitialMessagesOnClientChannel: 'SendInitialMessagesOnClientChannel',
} as const;
export type BackgroundTaskStatusV2 = (typeof BackgroundTaskStatusV2)[keyof typeof BackgroundTaskStatusV2];

export const BackgroundTaskType = {
  Create: 'Create',
  Update: 'Update',
} as const;
export type BackgroundTaskType = (typeof BackgroundTaskType)[keyof typeof BackgroundTaskType];

/**
 * Work under way is Processing here but InProgress in BackgroundTaskStatus; Completed and Failed
 * are the same in both. PartiallyProcessed is separate from Completed, so a check for Completed
 * alone leaves it out.
 */
export const JobStatus = {
  Cancelled: 'Cancelled',
  Completed: 'Completed',
  Failed: 'Failed',
  PartiallyProcessed: 'PartiallyProcessed',
  Pending: 'Pending',
  Processing: 'Processing',
} as const;
export type JobStatus = (typeof JobStatus)[keyof typeof JobStatus];

export const JobType = {
  BulkSheetUpload: 'BulkSheetUpload',
  ScheduledJob: 'ScheduledJob',
} as const;
export type JobType = (typeof JobType)[keyof typeof JobType];
