import { useQuery } from '@apollo/client/react';

import { GET_PAYROLLS_CONFIG } from '@/api/payroll';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/api/activeContract';

/** The payroll dates of the active contract: the first record the service gives, or null. */
export const useGetPayrollConfigs = () => {
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const { contractId } = activeContractIds(contract);
  const { data, loading, error } = useQuery(GET_PAYROLLS_CONFIG, {
    variables: { contractIds: [contractId] },
    fetchPolicy: 'cache-first',
  });
  const payrollsConfig = error ? null : (data?.payrollsConfig?.payrollsConfig?.[0] ?? null);
  return { loading, payrollsConfig };
};
