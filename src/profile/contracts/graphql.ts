import { gql } from '@apollo/client';

import { CONTRACT_OUTPUT_V3_WITH_STEPPER_DATA_FRAGMENT_FIELDS } from '@/api/fragments';

// The contract documents of the profile screens.

export const UPDATE_CONTRACT = gql`
  mutation updateConsultantContractV3($contractId: String!, $updateContractInput: UpdateConsultantContractInputV3!) {
    updateConsultantContractV3(contractId: $contractId, updateContractInput: $updateContractInput) {
      ...ContractOutputV3WithStepperDataFragmentFields
      __typename
    }
  }
  ${CONTRACT_OUTPUT_V3_WITH_STEPPER_DATA_FRAGMENT_FIELDS}
`;
