/*
 * Finds the configuration for one personal-details card and prepares it for display. The card's
 * key and the user's country become a list of candidate keys, and the first of them with a record
 * supplies the configuration. That goes through the field rules in view mode, and the fields order
 * is worked out afterwards from the result. Each step is memoised on the one before, so the form
 * configuration keeps its identity until its inputs change.
 */
import { useMemo } from 'react';

import { ConfigType } from '@/api/enums/configuration';
import { generateCombinations } from '@/forms/configKeys';
import type { FormConfig, FormConfigValues } from '@/forms/types';
import { useGetConfigs } from '@/forms/data';
import { visibleOrder } from '@/profile/contracts/contractFormConfig';
import { personalDetailsFormConfigTransformer } from '@/profile/personalDetails/personalDetailsFormConfigTransformer';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

type Rec = Record<string, unknown>;
/**
 * Arrays and null become an empty record too, so nested reads on unknown data can be chained
 * without checks.
 */
const asRecord = (value: unknown): Rec => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {});

/** The most specific configuration the service holds among the keys, as a copy. */
const useGetCardFormConfigs = ({ configKeys, type }: { configKeys: string[]; type: ConfigType }) => {
  const { data, loading, error } = useGetConfigs({ configKeys, type });
  return useMemo(() => {
    const records = data?.pay_getConfigs_private ?? [];
    const values: FormConfigValues[] = [];
    // Looping over the keys, not the records, keeps the keys' order of preference whatever order
    // the service answers in.
    for (const key of configKeys) {
      const record = records.find((r) => r?.key === key);
      if (record) values.push(asRecord(record.values) as FormConfigValues);
    }
    // Undefined when no key has a record; the configuration then has empty fields and no order.
    const chosen = values[0];
    const config = {
      meta: { ...asRecord(chosen?.meta) },
      fieldsOrder: Array.isArray(chosen?.fieldsOrder) ? [...chosen.fieldsOrder] : undefined,
      fields: { ...asRecord(chosen?.fields) } as FormConfig['fields'],
    };
    return { values, config, loading, error };
  }, [data, loading, error, configKeys]);
};

/** One personal-details card: its configuration for the user's country, in view mode. */
export const useGetFormConfig = (configKey: string | null | undefined) => {
  const { userDetails } = useAppSelector(stateSelector);
  const country = asRecord(asRecord(asRecord(userDetails).personalDetails).address).country;
  // Memoised because the lookup above depends on this array's identity; a new array on each render
  // would rebuild the configuration every time.
  const configKeys = useMemo(
    () =>
      generateCombinations(configKey ?? '', {
        'country:default': [typeof country === 'string' && country ? `country:${country}` : 'country:default'],
        'type:default': ['type:CONSULTANT'],
      }),
    [configKey, country],
  );
  const { config, loading, error } = useGetCardFormConfigs({ configKeys, type: ConfigType.PeopleDetailUi });
  // The transformer writes into the fields object, so it gets a fresh one and the memoised config
  // stays as loaded. The order is computed last because the rules set the hidden flags.
  const formConfig = useMemo(() => {
    const transformed = personalDetailsFormConfigTransformer({
      formConfig: { meta: config.meta, fieldsOrder: [...(config.fieldsOrder ?? [])], fields: { ...config.fields } },
      editMode: false,
    });
    return { ...transformed, fieldsOrder: visibleOrder(transformed) };
  }, [config]);
  return { formConfig, formConfigLoading: loading, formConfigError: error };
};
