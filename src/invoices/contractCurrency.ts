import type { ContractRecord } from '@/store/storeSlice';

interface Compensation {
  currencyCode?: string | null;
  paymentCurrencyCode?: string | null;
}

/** The active contract's first compensation currency, else its payment currency, else USD. */
export const contractCurrency = (contract: ContractRecord | undefined | null): string => {
  const first = (contract?.contractCompensations as Compensation[] | null | undefined)?.[0];
  return first?.currencyCode || first?.paymentCurrencyCode || 'USD';
};
