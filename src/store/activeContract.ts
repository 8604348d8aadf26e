import type { ContractRecord } from '@/store/storeSlice';

/** The ids time tracking sends for the session's active contract: empty texts without one. */
export const activeContractIds = (contract?: ContractRecord | null) => {
  const endClient = contract?.endClientEntity as { id?: string | null; companyName?: string | null } | null | undefined;
  return {
    contractId: typeof contract?.id === 'string' ? contract.id : '',
    vendorId: typeof contract?.vendor === 'string' ? contract.vendor : '',
    endClientName: endClient?.companyName ?? '',
  };
};
