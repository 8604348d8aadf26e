import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_CONTRACTS_V3 } from '@/api/contracts';
import { GET_CONFIG } from '@/api/documents';
import { ConfigType } from '@/api/enums/configuration';
import type { RequesterTypeV2, SearchContractsQueryVariables } from '@/api/generated/graphql';
import { GET_HELP_REQUEST_CATEGORIES, GET_HELP_REQUEST_INVITE_LIST } from '@/help-requests/agency-tools/graphql';
import SEARCH_CONTRACTS_QUERY from '@/help-requests/searchContracts';

// The people and settings the agency's tools choose from: who may be invited or own a request,
// its categories, who may audit-close, and the clients and workers a new request is raised for.

/** Who may be invited to a request (also the assignees offered), by the request's id. */
export const useInviteList = (helpRequestId: string | null | undefined) => {
  const { data, loading } = useQuery(GET_HELP_REQUEST_INVITE_LIST, {
    variables: { helpRequestId: helpRequestId ?? '' },
    skip: !helpRequestId,
  });
  return { people: data?.helpRequestInviteListV2, loading };
};

/** The categories and sub-categories offered for a requester's persona. */
export const useRequestCategories = (persona: string | null | undefined) => {
  const { data } = useQuery(GET_HELP_REQUEST_CATEGORIES, {
    variables: { persona: persona as RequesterTypeV2 },
    skip: !persona,
  });
  return data?.fetchHelpRequestCategoriesV2;
};

/** A chat-request setting's values (the audit access list); `failed` when the service refused it. */
export const useAuditAccessList = (configKey: string) => {
  const { data, error } = useQuery(GET_CONFIG, {
    variables: { configKey, type: ConfigType.ChatRequest, exact: true },
  });
  return useMemo(() => ({ values: data?.pay_getConfig_private?.values, failed: Boolean(error) }), [data, error]);
};

/** Contracts found by the contract search under one of the filter presets. */
export const useContractSearchQuery = (variables: SearchContractsQueryVariables) =>
  useQuery(SEARCH_CONTRACTS_QUERY, { variables });

/** A client's contracts, asked for when the agency picks the client. */
export const usePersonContractsQuery = () => useLazyQuery(GET_CONTRACTS_V3);
