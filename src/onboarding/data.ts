import { useMutation, useQuery } from '@apollo/client/react';

import { UPDATE_CONTRACT } from '@/api/contracts';
import type {
  PayUpdateEntityDocumentInfoPrivateMutation,
  PayUpdateEntityDocumentInfoPrivateMutationVariables,
  PayUpdateEntityLegalDetailsPrivateMutation,
  PayUpdateEntityLegalDetailsPrivateMutationVariables,
  Pay_GetEntityBankAccountDetails_PrivateQuery,
  Pay_GetEntityBankAccountDetails_PrivateQueryVariables,
  Pay_GetEntityOnboardingRequest_PrivateQuery,
  Pay_GetEntityOnboardingRequest_PrivateQueryVariables,
  Pay_UpdateEntityBankAccountDetails_PrivateMutation,
  Pay_UpdateEntityBankAccountDetails_PrivateMutationVariables,
  UpdateConsultantContractV3Mutation,
  UpdateConsultantContractV3MutationVariables,
} from '@/api/generated/graphql';
import { evictEntityLegalDetails } from '@/forms/data';
import {
  GET_BANK_DETAILS,
  GET_ENTITY_ONBOARDING_DOCUMENTS,
  UPDATE_ENTITY_BANK_ACCOUNT_DETAILS,
  UPDATE_ENTITY_DOCUMENT_INFO,
  UPDATE_ENTITY_LEGAL_DETAILS,
} from '@/onboarding/graphql';

// The onboarding request with its documents, the entity's bank details and legal details, and
// the contract's names: what the onboarding forms read and save.

/** The entity's onboarding request, always read from the service. */
export const useOnboardingRequest = (entityId: string) =>
  useQuery<Pay_GetEntityOnboardingRequest_PrivateQuery, Pay_GetEntityOnboardingRequest_PrivateQueryVariables>(
    GET_ENTITY_ONBOARDING_DOCUMENTS,
    { variables: { entityId }, fetchPolicy: 'network-only' },
  );

export const useEntityBankDetails = (variables: Pay_GetEntityBankAccountDetails_PrivateQueryVariables) =>
  useQuery<Pay_GetEntityBankAccountDetails_PrivateQuery, Pay_GetEntityBankAccountDetails_PrivateQueryVariables>(
    GET_BANK_DETAILS,
    { variables, fetchPolicy: 'network-only' },
  );

/**
 * Saves the entity's bank details. The answered fields carry their ids and land on their
 * records; the bank card of the profile, built from another answer, is read again.
 */
export const useSaveEntityBankDetails = () =>
  useMutation<Pay_UpdateEntityBankAccountDetails_PrivateMutation, Pay_UpdateEntityBankAccountDetails_PrivateMutationVariables>(
    UPDATE_ENTITY_BANK_ACCOUNT_DETAILS,
    {
      update: (cache) => {
        cache.evict({ id: 'ROOT_QUERY', fieldName: 'pay_getEntityBankAccountDetails_private' });
        cache.evict({ id: 'ROOT_QUERY', fieldName: 'getBankAccountDetailsInfo' });
        cache.gc();
      },
    },
  );

export const useUpdateEntityLegalDetails = () =>
  useMutation<PayUpdateEntityLegalDetailsPrivateMutation, PayUpdateEntityLegalDetailsPrivateMutationVariables>(
    UPDATE_ENTITY_LEGAL_DETAILS,
    { update: (cache) => evictEntityLegalDetails(cache) },
  );

/** Renames the contract's vendor; the answered contract lands on its record by id. */
export const useUpdateContractNames = () =>
  useMutation<UpdateConsultantContractV3Mutation, UpdateConsultantContractV3MutationVariables>(UPDATE_CONTRACT);

/**
 * Registers a stored file with its onboarding sub-step. The answer carries the request's id and
 * status, which land on its record; the screens that show the file hold it themselves, and the
 * request is read from the service whenever they open.
 */
export const useRegisterOnboardingDocument = () =>
  useMutation<PayUpdateEntityDocumentInfoPrivateMutation, PayUpdateEntityDocumentInfoPrivateMutationVariables>(
    UPDATE_ENTITY_DOCUMENT_INFO,
  );
