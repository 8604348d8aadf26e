import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetPayrollsConfigQuery, GetPayrollsConfigQueryVariables } from '@/api/generated/graphql';

// Payroll dates of the session's contracts, read by the dashboard, time tracking and contracts.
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
