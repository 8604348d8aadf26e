import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';

import type { FieldRecord, FormConfig } from '@/forms/types';
import { buildFormSchema } from '@/forms/validation';
import { GdprQuestionType } from '@/forms/widgetTypes';

const GDPR_QUESTION = 'gdprQuestion';

export interface ShownField {
  name: string;
  field: FieldRecord;
}

/** The fields an edit form draws, in order: no hidden ones, no acknowledgement question, no name without a record. */
export const getShownFields = (config: Pick<FormConfig, 'fieldsOrder' | 'fields'>): ShownField[] => {
  const shown: ShownField[] = [];
  for (const name of config.fieldsOrder) {
    const field = config.fields[name];
    if (!field || typeof field !== 'object' || field.hidden === true) continue;
    if (field.key === 'field:gdprQuestion' || field.propsKey === 'field:gdprQuestion') continue;
    shown.push({ name, field });
  }
  return shown;
};

export const hasGdprQuestion = (config: Pick<FormConfig, 'fields'>): boolean => Boolean(config.fields[GDPR_QUESTION]);

/** The form value name of a shown field: its record's `name`, else its entry name. */
export const valueNameOf = ({ name, field }: ShownField): string => (typeof field.name === 'string' && field.name ? field.name : name);

/**
 * The screen's form, validated by the rules of the fields it shows (required, length, phone, blood group).
 * Hidden fields and unbound ones are not checked.
 */
export const useConfiguredForm = (shownFields: readonly ShownField[], isBound: (field: ShownField) => boolean = () => true) => {
  const schema = useMemo(
    () =>
      buildFormSchema(
        shownFields
          .filter(isBound)
          .map((shown) => ({ name: valueNameOf(shown), inputType: shown.field.inputType, validations: shown.field.validations })),
      ),
    // The binding rule is the screen's own constant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shownFields],
  );
  const resolver = useMemo(() => yupResolver(schema, undefined, { raw: true }), [schema]);
  return useForm<FieldValues>({ resolver });
};

/**
 * The profile keeps the passport number under "passportNumber"; the renamed field would start
 * empty and send its value under a name the profile does not have.
 */
export const keepPassportNumberName = <T extends { fieldsOrder?: string[]; fields: Record<string, FieldRecord> }>(keys: T): T => {
  const field = keys.fields.passportnumber;
  if (!field) return keys;
  const fields = { ...keys.fields };
  delete fields.passportnumber;
  fields.passportNumber = { ...field, name: 'passportNumber' };
  return {
    ...keys,
    fields,
    fieldsOrder: keys.fieldsOrder?.map((name) => (name === 'passportnumber' ? 'passportNumber' : name)),
  };
};

/** The two acknowledgements an edit form asks before it saves; both start unticked. */
export const useGdprAnswers = () => {
  const [providesTruthfulInfo, setProvidesTruthfulInfo] = useState(false);
  const [understandsDataAccuracy, setUnderstandsDataAccuracy] = useState(false);
  const onGdprChange = useCallback((checked: boolean, type: GdprQuestionType) => {
    if (type === GdprQuestionType.TRUTHFULL) setProvidesTruthfulInfo(checked);
    else setUnderstandsDataAccuracy(checked);
  }, []);
  return { providesTruthfulInfo, understandsDataAccuracy, onGdprChange };
};
