import { View } from '@/api/enums/configuration';
import { ContractStatus, ContractType, RecipientRole } from '@/api/enums/contract';
import { OnboardingRequestStatus } from '@/api/enums/onboarding';
import type { GetContractsDashboardQueryVariables } from '@/api/generated/graphql';
import type { Contract } from '@/api/types';
import type { LegalEntityOption } from '@/auth/types';
import {
  mapLegalEntityFieldsFragmentToLegalEntity,
  type LegalEntityFields,
} from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

// Only these two statuses make a contract active; every contract rule uses them and no others.
const ACTIVE_STATUSES: readonly string[] = [ContractStatus.Completed, ContractStatus.Offboarding];

type ContractLike = Pick<Contract, 'status'> | null | undefined;

const isSelectedContractActive = (contract: ContractLike): boolean =>
  ACTIVE_STATUSES.includes(contract?.status?.value ?? '');

/** True when every contract of the page is active (an empty page has none to be active). */
export const isContractActive = (contracts: readonly ContractLike[]): boolean =>
  contracts.length > 0 && contracts.every(isSelectedContractActive);

/** The first active contract in the answer's order. */
export const getActiveContract = <C extends ContractLike>(contracts: readonly C[]): C | undefined =>
  contracts.find(isSelectedContractActive);

export const checkOnboardingPending = (request: { status?: string | null } | null | undefined): boolean =>
  request?.status === OnboardingRequestStatus.InProgress;

/** Only contractors and agencies may use the app's features. */
export const isUserAuthorized = (persona: LoggedInUserType | undefined | null): boolean =>
  persona === LoggedInUserType.CONTRACTOR || persona === LoggedInUserType.AGENCY;

/** The persona of a legal entity: the agency flag first, then the roles, compared exactly. */
export const personaFromRoles = (
  isAgency: boolean | null | undefined,
  roles: readonly string[],
): LoggedInUserType | undefined => {
  if (isAgency === true) return LoggedInUserType.AGENCY;
  if (roles.includes('CONTRACTOR')) return LoggedInUserType.CONTRACTOR;
  if (roles.includes('CLIENT')) return LoggedInUserType.CLIENT;
  if (roles.includes('EMPLOYEE')) return LoggedInUserType.EMPLOYEE;
  return undefined;
};

/** The view the chat user is fetched for. */
export const chatViewFor = (persona: LoggedInUserType | undefined): View => {
  if (persona === LoggedInUserType.AGENCY) return View.opsView;
  if (persona === LoggedInUserType.CLIENT) return View.unKnown;
  return View.contractorView;
};

const SESSION_CONTRACTS_PAGE_SIZE = 10;

const NON_CLIENT_CONTRACT_STATUSES = [
  ContractStatus.Completed,
  ContractStatus.OnboardingCompleted,
  ContractStatus.Offboarding,
  ContractStatus.Pending,
  ContractStatus.SecurityDepositPending,
  ContractStatus.WaitingForOthersSecurityDeposit,
  ContractStatus.Sent,
  ContractStatus.Draft,
];

/** Variables of the first page of the user's contracts at session start. */
export const sessionContractsVariables = (
  persona: LoggedInUserType | undefined,
  legalEntityId: string,
): GetContractsDashboardQueryVariables => ({
  paginationArgs: { offset: 0, limit: SESSION_CONTRACTS_PAGE_SIZE },
  searchBy: { legalEntityId },
  filterBy:
    persona === LoggedInUserType.CLIENT
      ? { contractType: [ContractType.EORMarkup] }
      : { createdAs: RecipientRole.Vendor, isDirect: true, status: [...NON_CLIENT_CONTRACT_STATUSES] },
});

/** A picker entry: the company name, else the full name, else nothing. */
export const toLegalEntityOption = (entity: LegalEntityFields): LegalEntityOption => ({
  key: (entity.companyName as string | null | undefined) || (entity.fullName as string | null | undefined) || '',
  value: mapLegalEntityFieldsFragmentToLegalEntity(entity),
});
