/**
 * Turns a flat list of fields into a form's configuration: fieldsOrder keeps the sequence and
 * fields looks records up by name. A repeated name appears twice in the order but keeps only its
 * last record.
 */
type Field = Record<string, unknown>;

/** A configuration record's values from field records in display order. */
export const formValues = (fields: Field[], meta: Field = { formHeading: 'Form', formId: 'FORM' }) => ({
  meta,
  fieldsOrder: fields.map((field) => String(field.name)),
  fields: Object.fromEntries(fields.map((field) => [String(field.name), { key: `field:${String(field.name)}`, ...field }])),
});

export const required = (message: string) => ({ required: { key: 'required', value: true, message } });

export const gdprFields: Field[] = [
  { name: 'gdprQuestionDivider', inputType: 'divider', label: '' },
  { name: 'gdprQuestion', inputType: 'customComponent', label: '' },
];
