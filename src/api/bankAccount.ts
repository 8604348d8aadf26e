import { gql } from '@apollo/client';

// The bank-account form's configuration, read by onboarding and by the contract forms.
export const GET_BANK_ACCOUNT_DETAIL_INFO = gql`
  query GetBankAccountDetailsInfo($input: DynamicConfigInput!) {
    getBankAccountDetailsInfo(input: $input) {
      key
      type
      values
      __typename
    }
  }
`;
