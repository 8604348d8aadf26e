/*
 * Narrows the shared contract lookup to two consultant types and renames its results.
 */
import type { ContractType } from '@/api/generated/graphql';

import { usePersonContracts } from './usePersonContracts';

/**
 * Kept outside the hook because getContracts depends on its identity: an inline array would renew
 * that callback on each render.
 */
const CONSULTANT_TYPES: ContractType[] = ['ConsultantFixed', 'ConsultantVariable'];

/** The chosen client's consultant contracts for the consultant picker. */
export const useConsultantContracts = (clientLegalEntityId: string | null | undefined) => {
  const { getContracts, contracts, loading, error } = usePersonContracts(clientLegalEntityId, CONSULTANT_TYPES);
  return { getConsultantContracts: getContracts, consultantContracts: contracts, loading, error };
};
