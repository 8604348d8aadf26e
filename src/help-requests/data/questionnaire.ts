import { useLazyQuery, useQuery } from '@apollo/client/react';

import { GET_COUNTRIES_QUERY } from '@/api/documents';
import type { GetAllContractsQueryVariables, InvoicesQueryVariables } from '@/api/generated/graphql';
import { CHAT_QUESTION_QUERY, GET_ALL_CONTRACTS, GET_ALL_INVOICES } from '@/help-requests/questionnaire/graphql';

// What the new-request questionnaires read: the service's questions and the lists their pickers offer.

/** The service's question by its id (or the first one), asked when the conversation gets there. */
export const useChatQuestion = () => useLazyQuery(CHAT_QUESTION_QUERY);

/** The user's contracts under a filter, for the consultant and employee pickers. */
export const usePickerContracts = (variables: GetAllContractsQueryVariables) => useQuery(GET_ALL_CONTRACTS, { variables });

/** The user's invoices under a filter, for the invoice-number picker. */
export const usePickerInvoices = (variables: InvoicesQueryVariables) => useQuery(GET_ALL_INVOICES, { variables });

/** The countries the service knows, for the country picker. */
export const useCountries = () => useQuery(GET_COUNTRIES_QUERY);
