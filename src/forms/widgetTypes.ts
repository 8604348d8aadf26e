/**
 * Holds the widget and acknowledgement question names as constants, each object paired with a type
 * of the same name that is the union of its values.
 */
export const WidgetType = {
  HEADING: 'heading',
  RADIO: 'radio',
  CHECK_BOX: 'checkbox',
  TEXT_FIELD: 'textField',
  TEXT: 'text',
  PHONE: 'phone',
  AUTO_COMPLETE: 'autoComplete',
  DROP_DOWN: 'dropdown',
  DATE_PICKER: 'datePicker',
  DIVIDER: 'divider',
  CUSTOM_COMPONENT: 'customComponent',
  FILE_UPLOAD: 'fileUpload',
} as const;
export type WidgetType = (typeof WidgetType)[keyof typeof WidgetType];

export const GdprQuestionType = {
  TRUTHFULL: 'truthfull',
  IMPORTANCE: 'importance',
} as const;
export type GdprQuestionType = (typeof GdprQuestionType)[keyof typeof GdprQuestionType];
