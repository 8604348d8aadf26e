import { gql, type TypedDocumentNode } from '@apollo/client';

import { CONTRACT_OUTPUT_V3_WITH_STEPPER_DATA_FRAGMENT_FIELDS } from '@/api/fragments';
import type { GetContractListingV3Query, GetContractListingV3QueryVariables } from '@/api/generated/graphql';

// Contract documents that onboarding, profile and the agency tools share.
export const UPDATE_CONTRACT = gql`
  mutation updateConsultantContractV3($contractId: String!, $updateContractInput: UpdateConsultantContractInputV3!) {
    updateConsultantContractV3(contractId: $contractId, updateContractInput: $updateContractInput) {
      ...ContractOutputV3WithStepperDataFragmentFields
      __typename
    }
  }
  ${CONTRACT_OUTPUT_V3_WITH_STEPPER_DATA_FRAGMENT_FIELDS}
`;

/** Contracts by vendors or clients, filtered by display status or type; general enough for every listing. */
export const GET_CONTRACTS_V3: TypedDocumentNode<GetContractListingV3Query, GetContractListingV3QueryVariables> = gql`
  query GetContractListingV3(
    $searchBy: ContractSearchInputDto!
    $filterBy: ContractListingFilterDto!
    $paginationArgs: PaginationArgs!
  ) {
    contractsListingV3(searchBy: $searchBy, filterBy: $filterBy, paginationArgs: $paginationArgs) {
      totalCount
      totalPages
      currentPage
      nextPage
      contracts {
        id
        type
        vendorId
        startDate
        cid
        recipients {
          id
          role
          firstName
          lastName
          legalEntity {
            firstName
            lastName
            companyName
            __typename
          }
          __typename
        }
        contractStatusInfo {
          contractStatus
          displayStatus {
            label
            color
            __typename
          }
          __typename
        }
        taxResidence
        contractName
        __typename
      }
      __typename
    }
  }
`;
