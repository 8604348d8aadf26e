// The bank-information card configurations, filled with an entity's stored payout account.
import { requireOwnEntity, requireVisibleContract } from '../../core/access';
import type { ServiceModule } from '../../core/module';
import type { ConfigRecord, Rec } from '../../core/store';
import type { OnboardingApi } from '../onboarding/types';
import type { BankInfoApi } from './types';

interface BankInfoSeed {
  configs?: ConfigRecord[];
  /** Payout method by legal entity. */
  providers?: Record<string, string>;
  /** Values of the other payout methods (a Wise e-mail), by legal entity. */
  extraValues?: Record<string, Rec>;
}

/**
 * Fields whose text is starred unless the caller asks for them in clear.
 */
const SENSITIVE = new Set(['accountNumber', 'confirmAccountNumber', 'iban', 'routingNumber']);

/** All but the last four characters starred. */
export const maskValue = (value: string): string =>
  value.length > 4 ? `${'*'.repeat(value.length - 4)}${value.slice(-4)}` : '*'.repeat(value.length);

const bankInfo: ServiceModule = {
  name: 'bank-info',
  setup(service) {
    const seed = service.seed<BankInfoSeed>('bank-info', {});
    const records = seed.configs ?? [];

    // Gathers an entity's values by field key. Later sources win: the onboarding bank fields come
    // first, then the seed's extra values, then the payout method under provider.
    const valuesOf = (entityId: string): Rec => {
      const values: Rec = {};
      for (const field of service.module<OnboardingApi>('onboarding').bankFields(entityId)) values[field.key] = field.value;
      Object.assign(values, seed.extraValues?.[entityId] ?? {});
      const provider = seed.providers?.[entityId];
      if (provider) values.provider = provider;
      return values;
    };

    const api: BankInfoApi = {
      configs(gctx, input) {
        const entityId = input.legalEntityId ?? '';
        requireOwnEntity(gctx, entityId);
        if (input.contractId) {
          const contract = requireVisibleContract(gctx, input.contractId);
          // A contract held by another entity adds a second ownership check, on that vendor,
          // before any value is read.
          if (contract.vendorId !== entityId) requireOwnEntity(gctx, contract.vendorId);
        }
        const masking = input.maskedAttributesInput;
        // Clear text needs isUnmasked to be exactly true. With no nonMaskedFields, or an empty
        // list, that covers all the fields; with ['iban'] only iban is shown and accountNumber
        // stays starred.
        const shownInClear = (key: string) =>
          masking?.isUnmasked === true && (!masking.nonMaskedFields?.length || masking.nonMaskedFields.includes(key));
        const values = valuesOf(entityId);
        return input.configKeys.flatMap((key) => {
          // A key with no record of the asked type is left out of the answer rather than failing
          // it.
          const record = records.find((r) => r.key === key && r.type === input.type);
          if (!record) return [];
          // The records are shared between calls, so the values go into a deep copy; otherwise one
          // entity's account would stay in the configuration the next caller gets.
          const copy = structuredClone(record) as ConfigRecord & { values: { fields?: Record<string, Rec> } };
          for (const [name, field] of Object.entries(copy.values.fields ?? {})) {
            const value = values[name];
            // A field without a stored value keeps whatever the configuration itself holds.
            if (value === undefined || value === null) continue;
            // Masking 12345678 gives ****5678; a text of four characters or fewer is starred
            // whole.
            field.value = typeof value === 'string' && SENSITIVE.has(name) && !shownInClear(name) ? maskValue(value) : value;
          }
          return [copy];
        });
      },
    };
    return { api };
  },
};

export default bankInfo;
