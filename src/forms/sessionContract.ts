/*
 * Reads the tax residence and type of a session contract, giving "" for a missing contract or a
 * value that is not text.
 */
import type { ContractRecord } from '@/store/storeSlice';

type Rec = Record<string, unknown>;
/**
 * Null becomes {}, so reading a property of the result does not throw.
 */
const asRecord = (value: unknown): Rec => (typeof value === 'object' && value !== null ? (value as Rec) : {});

/** The session contract's tax residence, or "" when there is none. */
export const contractTaxResidence = (contract: ContractRecord | null | undefined): string => {
  const value = asRecord(contract?.meta).taxResidence;
  return typeof value === 'string' ? value : '';
};

export const contractType = (contract: ContractRecord | null | undefined): string =>
  typeof contract?.type === 'string' ? contract.type : '';
