import { useEffect, useState } from 'react';

import { useConfiguredForm, useGdprAnswers, type ShownField } from '@/forms/editForm';
import type { FormValues } from '@/forms/types';

interface EditFormOptions<S> {
  shownFields: readonly ShownField[];
  /** Fields the form does not check (a screen-held checkbox, a document control). */
  isBound?: (shown: ShownField) => boolean;
  /** The loaded record the values come from; absent while it loads. */
  source: S | null | undefined;
  /** The form's values of a loaded record; null waits for a fuller one. */
  toInitialValues: (source: S) => FormValues | null;
  /** "each": every new answer refills the form; "first": only the first does, so later ones leave edits alone. */
  refill?: 'each' | 'first';
  /** Told of each fill, for state the screen keeps beside the form (a legal status). */
  onFill?: (values: FormValues) => void;
}

const always = () => true;

/**
 * The edit screens' form: bound to the shown fields' rules, filled from the loaded record
 * and refilled as the options say, with the two data-accuracy acknowledgements beside it.
 */
export const useEditForm = <S>({ shownFields, isBound = always, source, toInitialValues, refill = 'each', onFill }: EditFormOptions<S>) => {
  const form = useConfiguredForm(shownFields, isBound);
  const { reset } = form;
  const [initialValues, setInitialValues] = useState<FormValues | null>(null);
  const [filledFrom, setFilledFrom] = useState<S | null | undefined>(undefined);

  const canFill = refill === 'each' || initialValues === null;
  if (source && source !== filledFrom && canFill) {
    setFilledFrom(source);
    const values = toInitialValues(source);
    setInitialValues(values);
    if (values) onFill?.(values);
  }

  useEffect(() => {
    if (initialValues) reset(initialValues);
  }, [initialValues, reset]);

  return { form, initialValues, gdpr: useGdprAnswers() };
};
