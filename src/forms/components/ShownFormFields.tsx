import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { FormCreator, type FormCreatorProps } from '@/forms/components/FormCreator';
import { valueNameOf, type ShownField } from '@/forms/editForm';

const isUnset = (value: unknown) => value === null || value === undefined;

interface ShownFormFieldsProps {
  shownFields: readonly ShownField[];
  form: UseFormReturn<FieldValues>;
  initialValues: Record<string, unknown>;
  /** Which stored values start a field empty; nothing stored, by default. */
  isEmpty?: (value: unknown) => boolean;
  /** What a screen draws differently for one field, given the value the field starts from. */
  fieldProps?: (shown: ShownField, initialValue: unknown) => Partial<FormCreatorProps>;
}

/** An edit form's configured fields, each bound to the form and started from the stored value. */
export function ShownFormFields({ shownFields, form, initialValues, isEmpty = isUnset, fieldProps }: ShownFormFieldsProps) {
  return shownFields.map((shown, index) => {
    const name = valueNameOf(shown);
    const { field } = shown;
    const initial = initialValues[name];
    const initialValue = isEmpty(initial) ? '' : initial;
    return (
      <FormCreator
        key={field.key ?? name}
        propsKey={field.key}
        index={index}
        control={form.control}
        errors={form.formState.errors}
        name={name}
        inputType={field.inputType}
        label={`${field.label ?? ''} `}
        inputValue={initialValue}
        options={field.options}
        validations={field.validations}
        meta={field.meta}
        isFormControllerRequired
        isEditable
        {...fieldProps?.(shown, initialValue)}
      />
    );
  });
}
