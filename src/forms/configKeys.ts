import type { ConfigRecord, FormConfig, FormConfigValues } from '@/forms/types';

/** Placeholder (e.g. "type:default") to the specific segments tried in its place, in order. */
export type KeyReplacements = Record<string, readonly string[]>;

/**
 * Expands a key template into every candidate key, most specific first: the
 * first placeholder changes slowest and each one's "default" comes after its
 * specific choices. Duplicates keep their first position.
 */
export const generateCombinations = (template: string, replacements: KeyReplacements): string[] => {
  const placeholders = Object.keys(replacements);
  const result: string[] = [];

  const expand = (current: string, index: number) => {
    if (index === placeholders.length) {
      result.push(current);
      return;
    }
    const placeholder = placeholders[index];
    const candidates = replacements[placeholder] ?? [];
    for (const candidate of [...candidates, placeholder]) {
      expand(current.split(placeholder).join(candidate), index + 1);
    }
  };

  expand(template, 0);
  return [...new Set(result)];
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A screen's own copy of a form configuration, so the cached record is never changed. */
export const copyFormConfig = (values: FormConfigValues | null | undefined): FormConfig => {
  const source = isObject(values) ? values : {};
  return {
    meta: isObject(source.meta) ? { ...source.meta } : {},
    fieldsOrder: Array.isArray(source.fieldsOrder) ? source.fieldsOrder.filter((name) => typeof name === 'string') : [],
    fields: isObject(source.fields) ? { ...(source.fields as FormConfig['fields']) } : {},
  };
};

/** The record at the head of the service's answer. */
export const firstOfAnswer = <V>(records: readonly ConfigRecord<V>[] | null | undefined): V | undefined =>
  Array.isArray(records) ? records[0]?.values : undefined;

