import { completeAnswer } from '@/test/authFixtures';
import { recordingLink } from '@/test/scriptedLink';

type Json = Record<string, unknown>;
export type ScriptedAnswer = Json | 'error' | ((variables: Json) => Json | 'error');

export type { SentOperation } from '@/test/scriptedLink';

/**
 * Answers each operation by its name, filling fields the test leaves out with null, and keeps
 * what was sent. An operation without an answer, or answered 'error', fails.
 */
export const scriptedLink = (answers: Record<string, ScriptedAnswer>) =>
  recordingLink((operation) => {
    const entry = answers[operation.operationName ?? ''];
    const answer = typeof entry === 'function' ? entry((operation.variables ?? {}) as Json) : entry;
    // Answer on a later turn, as a network would.
    return new Promise((resolve) =>
      setTimeout(() =>
        resolve(
          answer === undefined || answer === 'error'
            ? { errors: [{ message: `${operation.operationName} failed` }], data: null }
            : { data: completeAnswer(operation.query, answer) },
        ),
      ),
    );
  });

type Field = Json;

/** A configuration record's values from field records in display order. */
export const formValues = (fields: Field[], meta: Json = { formHeading: 'Form', formId: 'FORM' }) => ({
  meta,
  fieldsOrder: fields.map((field) => String(field.name)),
  fields: Object.fromEntries(fields.map((field) => [String(field.name), { key: `field:${String(field.name)}`, ...field }])),
});

export const required = (message: string) => ({ required: { key: 'required', value: true, message } });

export const gdprFields: Field[] = [
  { name: 'gdprQuestionDivider', inputType: 'divider', label: '' },
  { name: 'gdprQuestion', inputType: 'customComponent', label: '' },
];
