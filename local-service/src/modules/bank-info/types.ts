// What the onboarding module asks of the bank-information cards.
import type { GqlContext } from '../../core/context';
import type { ConfigRecord } from '../../core/store';

export interface BankInfoInput {
  configKeys: string[];
  type: string;
  contractId?: string | null;
  country?: string | null;
  legalEntityId?: string | null;
  maskedAttributesInput?: { isUnmasked?: boolean | null; nonMaskedFields?: string[] | null } | null;
}

export interface BankInfoApi {
  /** The matching card configurations, in key order, with the entity's values in their fields. */
  configs(gctx: GqlContext, input: BankInfoInput): ConfigRecord[];
}
