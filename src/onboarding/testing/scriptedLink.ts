import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { completeAnswer } from '@/auth/testFixtures';

type Json = Record<string, unknown>;
export type ScriptedAnswer = Json | 'error' | ((variables: Json) => Json | 'error');

export interface SentOperation {
  operationName: string;
  variables: Json;
}

/**
 * Answers each operation by its name, filling fields the test leaves out with null, and keeps
 * what was sent. An operation without an answer, or answered 'error', fails.
 */
export const scriptedLink = (answers: Record<string, ScriptedAnswer>) => {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = (operation.variables ?? {}) as Json;
        sent.push({ operationName: operation.operationName ?? '', variables });
        const entry = answers[operation.operationName ?? ''];
        const answer = typeof entry === 'function' ? entry(variables) : entry;
        // Answer on a later turn, as a network would.
        const timer = setTimeout(() => {
          if (answer === undefined || answer === 'error') {
            observer.next({ errors: [{ message: `${operation.operationName} failed` }], data: null });
          } else {
            observer.next({ data: completeAnswer(operation.query, answer) });
          }
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  const named = (name: string) => sent.filter((operation) => operation.operationName === name);
  return { link, sent, named };
};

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
