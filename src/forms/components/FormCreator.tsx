/*
 * Connects a configured field to a react-hook-form form and hands the drawing to FieldCreator.
 * With a control, a name and the controller flag, the value lives in the form; otherwise the
 * caller supplies it through inputValue. Both routes share the same display props and report edits
 * through onValueChange.
 */
import { memo } from 'react';
import { Controller, type Control, type FieldErrors, type FieldValues } from 'react-hook-form';

import { FieldCreator } from '@/forms/components/FieldCreator';
import { isFilled, requiredMessageOf } from '@/forms/validation';
import type { FieldMeta, FieldOption, FieldValidations, PickedDocument } from '@/forms/types';

export interface FormCreatorProps {
  propsKey?: string;
  index: number;
  control?: Control<FieldValues>;
  errors?: FieldErrors<FieldValues>;
  name?: string;
  inputType?: string;
  label?: string | null;
  inputValue?: unknown;
  options?: FieldOption[] | null;
  validations?: FieldValidations | null;
  meta?: FieldMeta | null;
  onValueChange?: (value: unknown) => void;
  /**
   * Not sufficient alone: control and name must be present too, or the field is drawn from
   * inputValue.
   */
  isFormControllerRequired?: boolean;
  isEditable?: boolean;
  document?: PickedDocument | null;
  setDocument?: (document: PickedDocument, fieldKey?: string) => void;
  /** Passed by screens; the error always comes from `errors`. */
  error?: unknown;
  required?: unknown;
}

/**
 * Gives '' when there are no errors, no name, or a message that is not a string, which
 * FieldCreator treats as nothing to show.
 */
const errorText = (errors: FieldErrors<FieldValues> | undefined, name: string | undefined): string => {
  if (!errors || !name) return '';
  const message = errors[name]?.message;
  return typeof message === 'string' ? message : '';
};

function FormCreatorField({
  propsKey,
  index,
  control,
  errors,
  name,
  inputType,
  label,
  inputValue,
  options,
  validations,
  meta,
  onValueChange,
  isFormControllerRequired,
  isEditable,
  document,
  setDocument,
}: FormCreatorProps) {
  const shared = {
    index,
    propsKey,
    inputType,
    validations,
    options,
    label,
    meta,
    isEditable,
    document,
    setDocument,
    error: errorText(errors, name),
  };

  if (isFormControllerRequired && control && name) {
    // Forms with a schema built from the same configuration check it there; this rule serves forms without one.
    const message = requiredMessageOf(validations);
    // The validate rule returns true for a filled value and the message otherwise, which
    // react-hook-form records as the error. Without a required message no rule is registered. The
    // inputValue serves only as the default here; later values come from field.value.
    return (
      <Controller
        control={control}
        name={name}
        defaultValue={inputValue}
        rules={message ? { validate: (value: unknown) => isFilled(value) || message } : undefined}
        render={({ field }) => (
          <FieldCreator
            {...shared}
            value={field.value}
            onChange={(value) => {
              // The form gets the value first, so a screen callback that reads the form finds the
              // edit already made.
              field.onChange(value);
              onValueChange?.(value);
            }}
          />
        )}
      />
    );
  }
  // Nothing stores the edit on this route: the caller must feed the new value back through
  // inputValue for it to appear.
  return <FieldCreator {...shared} value={inputValue} onChange={(value) => onValueChange?.(value)} />;
}

/** One configured field bound to the screen's form; re-renders only when its own props change. */
export const FormCreator = memo(FormCreatorField);
