/*
 * Holds the fixed vocabulary of the help-request screens: origins, filter keys, status groups and
 * ready-made variables for the contract search. Several constants are paired with a type of the
 * same name derived from their values, so one import serves as both value and type and the two
 * cannot drift apart. The status groups steer behaviour elsewhere: the origin chips reset the
 * filter to the open ones, and the list card uses the completed ones to decide that a request is
 * closed.
 */
import { ContractStatus, ContractType, RecipientRole } from '@/api/enums/contract';
import { HelpRequestDisplayStatusV2 } from '@/api/enums/helpRequest';

/** Where an agency user's requests come from: raised inside the agency, or by its clients' people. */
export const RequestOriginTypes = {
  INTERNAL: 'internal',
  EXTERNAL: 'external',
} as const;
/**
 * Resolves to 'internal' | 'external'. The "as const" above is what keeps these literals; without
 * it the type would widen to string.
 */
export type RequestOriginTypes = (typeof RequestOriginTypes)[keyof typeof RequestOriginTypes];

export const helpRequestFilterKeys = {
  testData: 'testData',
  status: 'status',
  requestAssignee: 'requestAssignee',
  clients: 'clients',
  employees: 'employees',
  clientEscalation: 'clientEscalation',
  vuvarTeamEscalation: 'vuvarTeamEscalation',
  priority: 'priority',
  accountManager: 'accountManager',
  to: 'to',
  from: 'from',
  dueDateTo: 'dueDateTo',
  dueDateFrom: 'dueDateFrom',
  persona: 'persona',
  hrOps: 'hrOps',
  tags: 'tags',
  source: 'source',
  geography: 'geography',
  category: 'category',
  subCategory: 'subCategory',
  requestCreators: 'requestCreators',
} as const;
/**
 * The union of the values above. The search pseudo-key is kept out of that object, so it is not
 * part of this type.
 */
export type HelpRequestFilterKey = (typeof helpRequestFilterKeys)[keyof typeof helpRequestFilterKeys];

/** The pseudo-key of the filter operations that sets the search text. */
export const SEARCH_FILTER_KEY = 'search';

export const REQUESTS_PAGE_LIMIT = 25;

/**
 * Draft and Unknown count as open too. The array is shared and frozen, so an in-place change such
 * as push throws; copy it before handing it to code that wants its own list.
 */
export const OPEN_STATUS: readonly HelpRequestDisplayStatusV2[] = Object.freeze([
  HelpRequestDisplayStatusV2.Draft,
  HelpRequestDisplayStatusV2.InProgress,
  HelpRequestDisplayStatusV2.InputNeeded,
  HelpRequestDisplayStatusV2.PendingClientInput,
  HelpRequestDisplayStatusV2.PendingInternally,
  HelpRequestDisplayStatusV2.Received,
  HelpRequestDisplayStatusV2.Submitted,
  HelpRequestDisplayStatusV2.Unknown,
  HelpRequestDisplayStatusV2.WorkInProgress,
]);

/**
 * The list card builds a set from this. A status added here gives its cards the grey background
 * and rating stars in place of the "View" button, so it should not stay in the open list as well.
 */
export const COMPETED_STATUS: readonly HelpRequestDisplayStatusV2[] = Object.freeze([
  HelpRequestDisplayStatusV2.Completed,
  HelpRequestDisplayStatusV2.AuditClosed,
]);

export const FilterType = {
  date: 'date',
  select: 'select',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/** Internal-escalation filter values that are not escalation levels; sent as they are. */
export const OVERDUE_ESCALATION_LEVEL = 'OVERDUE';
export const COMPLETETD_ESCALATION_LEVEL = 'COMPLETED';

export const VariableKeyEnum = {
  clients: 'Clients',
  clientsCreatedAsVendor: 'ClientsCreatedAsVendor',
  contractors: 'Contractors',
  workers: 'Workers',
  partners: 'Partners',
  clientsAndVendor: 'ClientsAndVendor',
  allPartners: 'AllPartners',
} as const;
/**
 * The presets below are a Record over this union, so a new key does not compile until it has a
 * preset.
 */
export type VariableKeyEnum = (typeof VariableKeyEnum)[keyof typeof VariableKeyEnum];

interface ContractSearchPreset {
  filterBy: { contractType: ContractType[]; status: ContractStatus[]; createdAs?: RecipientRole };
  paginationArgs: { offset: number; limit: number };
  text: string;
}

/**
 * When createdAs is not given, the key is left out of the filter altogether instead of being
 * present as undefined. Each call makes its own filter and paging objects, but keeps the arrays it
 * was passed.
 */
const preset = (contractType: ContractType[], status: ContractStatus[], createdAs?: RecipientRole): ContractSearchPreset => ({
  filterBy: createdAs ? { contractType, status, createdAs } : { contractType, status },
  paginationArgs: { offset: 0, limit: -1 },
  text: '',
});

/**
 * The contractors preset uses this array directly, while the workers preset copies it and adds
 * Employee.
 */
const consultants = [ContractType.ConsultantFixed, ContractType.ConsultantVariable, ContractType.Milestone];
/**
 * Contractors and workers hold this same array. Freezing the presets object does not reach nested
 * arrays, so treat this one as read-only: a change made through either preset would show in both.
 */
const workerStatuses = [
  ContractStatus.Completed,
  ContractStatus.OnboardingCompleted,
  ContractStatus.Offboarding,
  ContractStatus.Terminated,
];

/** Variables of the contract search for each list the filters offer. */
export const contractSearchPresets: Readonly<Record<VariableKeyEnum, ContractSearchPreset>> = Object.freeze({
  [VariableKeyEnum.clients]: preset([ContractType.EORMarkup], [ContractStatus.Completed]),
  [VariableKeyEnum.clientsCreatedAsVendor]: preset([ContractType.EORMarkup], [ContractStatus.Completed], RecipientRole.Vendor),
  [VariableKeyEnum.contractors]: preset(consultants, workerStatuses),
  [VariableKeyEnum.workers]: preset([...consultants, ContractType.Employee], workerStatuses),
  [VariableKeyEnum.partners]: preset([ContractType.EORMarkup], [ContractStatus.Completed], RecipientRole.Client),
  [VariableKeyEnum.clientsAndVendor]: preset([ContractType.EORMarkup], [ContractStatus.Completed], RecipientRole.All),
  [VariableKeyEnum.allPartners]: preset(
    [ContractType.EORMarkup],
    [
      ContractStatus.Completed,
      ContractStatus.OnboardingCompleted,
      ContractStatus.Sent,
      ContractStatus.Pending,
      ContractStatus.Offboarding,
      ContractStatus.Terminated,
      ContractStatus.OfferDeclined,
      ContractStatus.DidNotJoin,
      ContractStatus.AgreementDeclined,
    ],
    RecipientRole.Client,
  ),
});
