import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetPayrollsConfigQuery, GetPayrollsConfigQueryVariables } from '@/api/generated/graphql';

export const GET_PAYROLLS_CONFIG: TypedDocumentNode<GetPayrollsConfigQuery, GetPayrollsConfigQueryVariables> = gql`
  query getPayrollsConfig($contractIds: [String!]) {
    payrollsConfig(contractIds: $contractIds) {
      payrollsConfig {
        payrollGenerationDate
        periodStart
        periodEnd
        nextPaymentDate
        __typename
      }
      __typename
    }
  }
`;
