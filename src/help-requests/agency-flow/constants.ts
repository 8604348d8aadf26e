/**
 * Holds the texts, choices, labels and time limit shared by the steps of the agency request flow.
 * Some of the texts are compared as well as shown, so rewording one can change which step or
 * picker appears.
 */
export const QUESTION_PROMPTS = Object.freeze({
  INTERNAL_EXTERNAL: 'Do you want to create an Internal or External (on behalf of Client/ Employee/ Contractor) ticket?',
  SELECT_CLIENT: 'Select client with whom you want to initiate Help Request',
  CHANNEL: 'Mention the channel via which the client has reached out',
  PERSONA: 'Select persona for whom you want to create request.',
  EMPLOYEE: 'Select employee for whom you want to create request.',
  CONSULTANT: 'Select consultant for whom you want to create request.',
  MORE_DETAILS: 'Please provide more details about your request',
});

export const DROPDOWN_OPTIONS = Object.freeze({
  INTERNAL_EXTERNAL: ['Internal', 'External'],
  CHANNELS: ['Whatsapp', 'Slack', 'Email', 'Phone', 'Pre-planned Meeting', "Didn't reach out."],
  PERSONAS: ['Client', 'Employee', 'Consultant'],
});

export const PERSONA_VALUES = Object.freeze({ WFM_OPS: 'WfmOps' });

export const COMPONENT_TYPES = Object.freeze({ DROPDOWN: 'Dropdown', CHIPS: 'Chips' });

/**
 * Compared with option labels by strict equality: 'List of Month' would not match MONTH.
 */
export const DROPDOWN_LABELS = Object.freeze({
  MONTH: 'List of month',
  CONSULTANTS: 'List of consultants',
  EMPLOYEES: 'List of employees',
  INVOICE_NUMBER: 'List of invoice number',
  COUNTRIES: 'List of countries',
});

/**
 * Milliseconds, so 30 seconds.
 */
export const SUBMIT_TIMEOUT_MS = 30_000;
