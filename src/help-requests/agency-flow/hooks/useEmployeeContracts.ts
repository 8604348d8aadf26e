/*
 * Narrows the shared contract lookup to employee contracts and renames its results.
 */
import type { ContractType } from '@/api/generated/graphql';

import { usePersonContracts } from './usePersonContracts';

/**
 * Kept outside the hook because getContracts depends on its identity: an inline array would renew
 * that callback on each render.
 */
const EMPLOYEE_TYPES: ContractType[] = ['Employee'];

/** The chosen client's employee contracts for the employee picker. */
export const useEmployeeContracts = (clientLegalEntityId: string | null | undefined) => {
  const { getContracts, contracts, loading, error } = usePersonContracts(clientLegalEntityId, EMPLOYEE_TYPES);
  return { getEmployeeContracts: getContracts, employeeContracts: contracts, loading, error };
};
