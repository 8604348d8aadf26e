import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { GET_BANK_ACCOUNT_DETAIL_INFO } from '@/api/bankAccount';
import { GET_CONTRACTS_V3 } from '@/api/contracts';
import { GET_CONFIGS, GET_CONTRACTS, GET_WORK_INFO_DETAILS } from '@/api/documents';
import { ConfigType } from '@/api/enums/configuration';
import { ContractDisplayStatusesV3, ContractStatus, RecipientRole } from '@/api/enums/contract';
import type {
  AvailablePayrollPeriodEndDatesInput,
  CostCentersQueryVariables,
  GetBankAccountDetailsInfoQuery,
  GetContractsDashboardQueryVariables,
  GetBankAccountDetailsInfoQueryVariables,
  GetTemplatesQueryVariables,
  TemplatesByContractQueryVariables,
} from '@/api/generated/graphql';
import { useGetConfigs } from '@/forms/data';
import { readCardLayout, type CardLayout } from '@/profile/cardLayout';
import { getContractDetailCardConfigKeys, type ContractKeySource } from '@/profile/contracts/contractData';
import {
  GENERATE_PANDADOC_SIGN_URL,
  GET_AVAILABLE_PAYROLL_END_DATES,
  GET_CONTRACT_BY_ID,
  GET_CONTRACT_TEMPLATES,
  GET_COST_CENTERS,
  GET_DEFAULT_TIME_LOG_CONFIG,
  GET_TEMPLATE,
  GET_TEMPLATES_BY_CONTRACT,
} from '@/profile/contracts/graphql';

// The user's contracts and what their cards are built from.

const LISTED_STATUSES = [
  ContractDisplayStatusesV3.Active,
  ContractDisplayStatusesV3.Inactive,
  ContractDisplayStatusesV3.OffBoarding,
  ContractDisplayStatusesV3.OnboardingCompleted,
  ContractDisplayStatusesV3.Terminated,
];

/** The vendor's contracts of the listing: the first page of twenty. */
export const useContractList = (vendor: string) =>
  useQuery(GET_CONTRACTS_V3, {
    variables: {
      paginationArgs: { offset: 0, limit: 20 },
      filterBy: { displayStatusesFilter: LISTED_STATUSES },
      searchBy: { vendors: [vendor] },
    },
  });

/** One contract by its id, with its work information beside it. */
export const useContract = (id: string) => {
  const contract = useQuery(GET_CONTRACT_BY_ID, { variables: { id } });
  const workInfo = useQuery(GET_WORK_INFO_DETAILS, { variables: { contractId: id } });
  return { contract, workInfo };
};

/**
 * The card layout the service configures for the session's contract: which cards a contract
 * shows, and the configuration key of each. `layout` is absent until a record comes.
 */
export const useContractCardLayout = (sessionContract: object | null | undefined) => {
  const configKeys = useMemo(() => getContractDetailCardConfigKeys(sessionContract as ContractKeySource | undefined), [sessionContract]);
  const query = useGetConfigs({ configKeys, type: ConfigType.CardLayoutFormConfig });
  const values = query.data?.pay_getConfigs_private?.[0]?.values;
  const layout = useMemo<CardLayout | undefined>(() => (values ? readCardLayout(values) : undefined), [values]);
  return { layout, loading: query.loading, error: query.error, refetch: query.refetch };
};

/** The country's employment guide. */
export const useCountryEmploymentGuide = (countryCode: string, skip?: boolean) =>
  useQuery(GET_CONFIGS, {
    variables: { configKeys: [`country:${countryCode}`, 'country:default'], type: ConfigType.CountryEmploymentGuide },
    skip: !countryCode || skip,
  });

/** A bank card's configuration, filled with the user's values; always read from the service. */
export const useBankAccountDetailInfo = (input: GetBankAccountDetailsInfoQueryVariables['input'], skip: boolean) =>
  useQuery<GetBankAccountDetailsInfoQuery, GetBankAccountDetailsInfoQueryVariables>(GET_BANK_ACCOUNT_DETAIL_INFO, {
    variables: { input },
    fetchPolicy: 'network-only',
    skip,
  });

export const useCostCenters = (variables: CostCentersQueryVariables, skip: boolean) =>
  useQuery(GET_COST_CENTERS, { variables, skip });

export const useContractTemplates = (variables: GetTemplatesQueryVariables, skip: boolean) =>
  useQuery(GET_CONTRACT_TEMPLATES, { variables, skip });

export const useTemplatesByContract = (variables: TemplatesByContractQueryVariables, skip: boolean) =>
  useQuery(GET_TEMPLATES_BY_CONTRACT, { variables, skip });

export const useTemplate = (id: string, skip: boolean) => useQuery(GET_TEMPLATE, { variables: { id }, skip });

export const useAvailablePayrollEndDates = (input: AvailablePayrollPeriodEndDatesInput, skip: boolean) =>
  useQuery(GET_AVAILABLE_PAYROLL_END_DATES, { variables: { input }, skip });

interface DefaultTimeLogConfigArgs {
  clientId: string;
  countryCode: string;
  skip?: boolean;
}

/** The client's work week and hours, with the country's employment guide. */
export const useDefaultTimeLogConfig = ({ clientId, countryCode, skip }: DefaultTimeLogConfigArgs) =>
  useQuery(GET_DEFAULT_TIME_LOG_CONFIG, {
    variables: {
      clientId,
      geography: countryCode,
      configKeys: [`country:${countryCode}`, 'country:default'],
      type: ConfigType.CountryEmploymentGuide,
    },
    skip,
  });

/** A fresh signing session for the contract: one per opening, never cached. */
export const useSigningSession = (contractId: string) =>
  useQuery(GENERATE_PANDADOC_SIGN_URL, { variables: { contractId }, fetchPolicy: 'network-only' });

/** The contracts the session's current contract is chosen from. */
const signingContractsVariables = (legalEntityId: string): GetContractsDashboardQueryVariables => ({
  paginationArgs: { offset: 0, limit: 10 },
  filterBy: {
    createdAs: RecipientRole.Vendor,
    isDirect: true,
    status: [
      ContractStatus.Completed,
      ContractStatus.OnboardingCompleted,
      ContractStatus.Offboarding,
      ContractStatus.Pending,
      ContractStatus.SecurityDepositPending,
      ContractStatus.WaitingForOthersSecurityDeposit,
      ContractStatus.Sent,
      ContractStatus.Draft,
    ],
  },
  searchBy: { legalEntityId },
});

/**
 * The legal entity's own contracts, first ten. `reload` reads them from the service again and
 * answers them (the cached list takes the answer); a failed reload is the caller's to report.
 */
export const useSigningContracts = (legalEntityId: string) => {
  const client = useApolloClient();
  const variables = useMemo(() => signingContractsVariables(legalEntityId), [legalEntityId]);
  const query = useQuery(GET_CONTRACTS, { variables });
  const reload = useCallback(async () => {
    const { data } = await client.query({ query: GET_CONTRACTS, variables, fetchPolicy: 'network-only' });
    return data?.contracts?.contracts ?? [];
  }, [client, variables]);
  return { loading: query.loading, error: query.error, reload };
};
