// Service enumerations for help requests.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const HelpRequestStatusV2 = {
  AuditClosed: 'AuditClosed',
  Completed: 'Completed',
  Draft: 'Draft',
  InProgress: 'InProgress',
  InputNeeded: 'InputNeeded',
  PendingInternal: 'PendingInternal',
  Received: 'Received',
} as const;
export type HelpRequestStatusV2 = (typeof HelpRequestStatusV2)[keyof typeof HelpRequestStatusV2];

/**
 * Holds the same seven texts as HelpRequestStatusV2, so the two types are assignable in both
 * directions. A member added to one table alone would end that in one direction, and the compiler
 * would then flag the places that pass the wider type as the narrower.
 */
export const HelpRequestStatusV2External = {
  AuditClosed: 'AuditClosed',
  Completed: 'Completed',
  Draft: 'Draft',
  InProgress: 'InProgress',
  InputNeeded: 'InputNeeded',
  PendingInternal: 'PendingInternal',
  Received: 'Received',
} as const;
export type HelpRequestStatusV2External = (typeof HelpRequestStatusV2External)[keyof typeof HelpRequestStatusV2External];

/**
 * Six of the seven HelpRequestStatusV2 texts recur here; the seventh, PendingInternal, faces
 * PendingInternally. A raw status is therefore not assignable to a display status and has to be
 * mapped. InProgress and WorkInProgress are separate members, as are InputNeeded and
 * PendingClientInput.
 */
export const HelpRequestDisplayStatusV2 = {
  AuditClosed: 'AuditClosed',
  Completed: 'Completed',
  Draft: 'Draft',
  InProgress: 'InProgress',
  InputNeeded: 'InputNeeded',
  PendingClientInput: 'PendingClientInput',
  PendingInternally: 'PendingInternally',
  Received: 'Received',
  Submitted: 'Submitted',
  Unknown: 'Unknown',
  WorkInProgress: 'WorkInProgress',
} as const;
export type HelpRequestDisplayStatusV2 = (typeof HelpRequestDisplayStatusV2)[keyof typeof HelpRequestDisplayStatusV2];

/**
 * There is no text for an ordinary priority, so a value of this type can express only the two
 * raised levels.
 */
export const HelpRequestPriorityV2 = {
  High: 'High',
  Urgent: 'Urgent',
} as const;
export type HelpRequestPriorityV2 = (typeof HelpRequestPriorityV2)[keyof typeof HelpRequestPriorityV2];

/**
 * Both is its own value, so a test for Client or for Internal alone does not match it.
 */
export const HelpRequestChannelTypeV2 = {
  Both: 'Both',
  Client: 'Client',
  Internal: 'Internal',
} as const;
export type HelpRequestChannelTypeV2 = (typeof HelpRequestChannelTypeV2)[keyof typeof HelpRequestChannelTypeV2];

export const HelpRequestSourceV2 = {
  DidntReachOut: 'DidntReachOut',
  Email: 'Email',
  Freshdesk: 'Freshdesk',
  Inbound: 'Inbound',
  Internal: 'Internal',
  Phone: 'Phone',
  Platform: 'Platform',
  PrePlannedMeeting: 'PrePlannedMeeting',
  Slack: 'Slack',
  WhatsApp: 'WhatsApp',
} as const;
export type HelpRequestSourceV2 = (typeof HelpRequestSourceV2)[keyof typeof HelpRequestSourceV2];

/**
 * The members are singular. TaggingSourceType shares Adjustment and Expense with this table but
 * adds Refunds, so its values are not assignable here without narrowing.
 */
export const HelpRequestSourceTypeV2 = {
  Adjustment: 'Adjustment',
  Contract: 'Contract',
  Expense: 'Expense',
  Invoice: 'Invoice',
  Payment: 'Payment',
  Payroll: 'Payroll',
} as const;
export type HelpRequestSourceTypeV2 = (typeof HelpRequestSourceTypeV2)[keyof typeof HelpRequestSourceTypeV2];

export const HelpRequestSlaTaskStatusV2 = {
  Assigned: 'Assigned',
  Completed: 'Completed',
  Pending: 'Pending',
} as const;
export type HelpRequestSlaTaskStatusV2 = (typeof HelpRequestSlaTaskStatusV2)[keyof typeof HelpRequestSlaTaskStatusV2];

export const HelpRequestSlaTaskTypeV2 = {
  Client: 'Client',
  Internal: 'Internal',
} as const;
export type HelpRequestSlaTaskTypeV2 = (typeof HelpRequestSlaTaskTypeV2)[keyof typeof HelpRequestSlaTaskTypeV2];

/**
 * DueIn24Hrs and DueInLessThan24Hrs are distinct states, so match the whole text. The enumeration
 * test fixes this order, with 6 hours before 24; sorting the table as text would put DueIn24Hrs
 * first, because '2' comes before '6'.
 */
export const HelpRequestTaskResolutionStateV2 = {
  Completed: 'Completed',
  DueIn6Hrs: 'DueIn6Hrs',
  DueIn24Hrs: 'DueIn24Hrs',
  DueInLessThan24Hrs: 'DueInLessThan24Hrs',
  MoreThan36Hrs: 'MoreThan36Hrs',
  Overdue: 'Overdue',
  SLAMissing: 'SLAMissing',
} as const;
export type HelpRequestTaskResolutionStateV2 = (typeof HelpRequestTaskResolutionStateV2)[keyof typeof HelpRequestTaskResolutionStateV2];

/**
 * Text order does not rank these levels: L0NearDue sorts between L0 and L1, but SLAMissing and the
 * two tagging members sort after L2. Ranking needs an explicit order. L0 is also a prefix of
 * L0NearDue, and TaggingOverDue has a capital D, unlike Overdue in the resolution states.
 */
export const HelpRequestTaskSlaEscalationLevelV2 = {
  L0: 'L0',
  L0NearDue: 'L0NearDue',
  L1: 'L1',
  L2: 'L2',
  SLAMissing: 'SLAMissing',
  TaggingDue: 'TaggingDue',
  TaggingOverDue: 'TaggingOverDue',
} as const;
export type HelpRequestTaskSlaEscalationLevelV2 = (typeof HelpRequestTaskSlaEscalationLevelV2)[keyof typeof HelpRequestTaskSlaEscalationLevelV2];

export const HelpRequestInviteType = {
  Client: 'Client',
  Guest: 'Guest',
  Internal: 'Internal',
} as const;
export type HelpRequestInviteType = (typeof HelpRequestInviteType)[keyof typeof HelpRequestInviteType];

export const HelpRequestListV2 = {
  ListOfConsultants: 'ListOfConsultants',
  ListOfCountries: 'ListOfCountries',
  ListOfEmployees: 'ListOfEmployees',
  ListOfInvoiceNumber: 'ListOfInvoiceNumber',
  ListOfMonth: 'ListOfMonth',
} as const;
export type HelpRequestListV2 = (typeof HelpRequestListV2)[keyof typeof HelpRequestListV2];

/**
 * NA is a real member and a truthy string, so a switch over the component types has to handle it
 * like the others.
 */
export const HelpRequestQuestionComponentTypeV2 = {
  Check: 'Check',
  Chips: 'Chips',
  Dropdown: 'Dropdown',
  NA: 'NA',
  Radio: 'Radio',
  Select: 'Select',
} as const;
export type HelpRequestQuestionComponentTypeV2 = (typeof HelpRequestQuestionComponentTypeV2)[keyof typeof HelpRequestQuestionComponentTypeV2];

export const QrcV2 = {
  Complaint: 'Complaint',
  Query: 'Query',
  Request: 'Request',
} as const;
export type QrcV2 = (typeof QrcV2)[keyof typeof QrcV2];

/**
 * Not a subset of HelpRequestSourceV2: Freshdesk, Inbound and Internal are shared, but Outbound
 * exists only here. Comparing a filter value directly with a request's source would never match
 * for Outbound.
 */
export const RequestFilterSourceOptions = {
  Freshdesk: 'Freshdesk',
  Inbound: 'Inbound',
  Internal: 'Internal',
  Outbound: 'Outbound',
} as const;
export type RequestFilterSourceOptions = (typeof RequestFilterSourceOptions)[keyof typeof RequestFilterSourceOptions];

/**
 * RequestOwner precedes Requester because the order goes by character code, where the capital O
 * comes before the small e; a case-insensitive sort would swap them.
 */
export const RequestUserRoleV2 = {
  AccountManager: 'AccountManager',
  AccountOwner: 'AccountOwner',
  ChatAdmin: 'ChatAdmin',
  Compliance: 'Compliance',
  FinOpsAP: 'FinOpsAP',
  FinOpsAR: 'FinOpsAR',
  GlobalExpansion: 'GlobalExpansion',
  KnowledgeManagement: 'KnowledgeManagement',
  Legal: 'Legal',
  Operator: 'Operator',
  Payroll: 'Payroll',
  PrimaryHrOps: 'PrimaryHrOps',
  Product: 'Product',
  RequestOwner: 'RequestOwner',
  Requester: 'Requester',
  SecondaryHrOps: 'SecondaryHrOps',
  Support: 'Support',
  Tagger: 'Tagger',
  Viewer: 'Viewer',
  Watcher: 'Watcher',
} as const;
export type RequestUserRoleV2 = (typeof RequestUserRoleV2)[keyof typeof RequestUserRoleV2];

/**
 * Contains the five members of RequesterTypeV2External plus WfmOps. An external value can be
 * passed where this type is expected, but going the other way WfmOps has to be handled first.
 */
export const RequesterTypeV2 = {
  Client: 'Client',
  Consultant: 'Consultant',
  Employee: 'Employee',
  Eor: 'Eor',
  Internal: 'Internal',
  WfmOps: 'WfmOps',
} as const;
export type RequesterTypeV2 = (typeof RequesterTypeV2)[keyof typeof RequesterTypeV2];

export const RequesterTypeV2External = {
  Client: 'Client',
  Consultant: 'Consultant',
  Employee: 'Employee',
  Eor: 'Eor',
  Internal: 'Internal',
} as const;
export type RequesterTypeV2External = (typeof RequesterTypeV2External)[keyof typeof RequesterTypeV2External];

/**
 * Missing and Pending are explicit states carried as strings; neither is the same as an undefined
 * status.
 */
export const UserProviderStatusV2 = {
  Invited: 'Invited',
  Joined: 'Joined',
  Missing: 'Missing',
  Pending: 'Pending',
} as const;
export type UserProviderStatusV2 = (typeof UserProviderStatusV2)[keyof typeof UserProviderStatusV2];

/**
 * A single-member table, so the union is the one literal 'Sendbird', and a switch over it has a
 * single case until a member is added.
 */
export const MessageChannelProviderV2 = {
  Sendbird: 'Sendbird',
} as const;
export type MessageChannelProviderV2 = (typeof MessageChannelProviderV2)[keyof typeof MessageChannelProviderV2];

export const UserActivityTypeV2 = {
  Mention: 'Mention',
  Reaction: 'Reaction',
} as const;
export type UserActivityTypeV2 = (typeof UserActivityTypeV2)[keyof typeof UserActivityTypeV2];

/**
 * Refunds is plural while its two neighbours are singular, so a text derived by one naming rule
 * for all three would miss a member.
 */
export const TaggingSourceType = {
  Adjustment: 'Adjustment',
  Expense: 'Expense',
  Refunds: 'Refunds',
} as const;
export type TaggingSourceType = (typeof TaggingSourceType)[keyof typeof TaggingSourceType];
