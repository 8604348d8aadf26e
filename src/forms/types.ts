// Records of the server form configurations. The service owns their shape, so
// every property is optional and may arrive as anything; the engine reads them
// defensively.

export interface FieldOption {
  label?: string | null;
  value?: unknown;
  helperText?: string | null;
}

interface RequiredValidation {
  key?: string;
  value?: boolean | null;
  message?: string | null;
}

export interface FieldValidations {
  required?: RequiredValidation | null;
  [rule: string]: unknown;
}

export interface FieldMeta {
  placeholder?: string | null;
  helperText?: string | null;
  accept?: string | null;
  [key: string]: unknown;
}

export interface FieldRecord {
  key?: string;
  name?: string;
  inputType?: string;
  label?: string | null;
  options?: FieldOption[] | null;
  validations?: FieldValidations | null;
  meta?: FieldMeta | null;
  config?: { hidden?: boolean | null; heading?: unknown; [key: string]: unknown } | null;
  hidden?: boolean;
  value?: unknown;
  displayValue?: string | null;
  disabled?: boolean;
  inputId?: string;
  propsKey?: string;
  customComponent?: unknown;
  [key: string]: unknown;
}

interface FormMeta {
  formHeading?: string;
  formId?: string;
  [key: string]: unknown;
}

/** The `values` of a form configuration record. */
export interface FormConfigValues {
  meta?: FormMeta | null;
  fieldsOrder?: string[] | null;
  fields?: Record<string, FieldRecord | null | undefined> | null;
}

/** A form configuration copied for a screen: every part present. */
export interface FormConfig {
  meta: FormMeta;
  fieldsOrder: string[];
  fields: Record<string, FieldRecord | null | undefined>;
}

export interface ConfigRecord<V = unknown> {
  key: string;
  type: string;
  values: V;
}

/** What an upload control holds: the picker's answer, or a stored file's name. */
export interface PickedAsset {
  fileName?: string | null;
  fileSize?: number | null;
  type?: string | null;
  uri?: string | null;
  width?: number;
  height?: number;
  /** The browser's file, on the web. */
  file?: Blob;
}

export interface PickedDocument {
  assets?: PickedAsset[] | null;
  [key: string]: unknown;
}

export type FormValues = Record<string, unknown>;
