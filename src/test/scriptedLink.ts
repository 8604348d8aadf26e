import { ApolloLink, } from '@apollo/client';
import { Observable } from 'rxjs';

import { completeAnswer } from '@/test/authFixtures';

// Tests read what was sent without casting at every step.
type Variables = Record<string, any>;

export interface SentOperation {
  operationName: string;
  variables: Variables;
}

/**
 * The transport under every scripted test link: it records each operation and answers it with
 * what `answer` gives; a throw or a rejection fails the request as a network error would.
 */
export const recordingLink = (answer: (operation: ApolloLink.Operation) => ApolloLink.Result | Promise<ApolloLink.Result>) => {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName ?? '', variables: (operation.variables ?? {}) as Variables });
        let closed = false;
        new Promise<ApolloLink.Result>((resolve) => resolve(answer(operation))).then(
          (result) => {
            if (closed) return;
            observer.next(result as never);
            observer.complete();
          },
          (error: unknown) => !closed && observer.error(error),
        );
        return () => {
          closed = true;
        };
      }),
  );
  return { link, sent, named: (name: string) => sent.filter((operation) => operation.operationName === name) };
};

export type ScriptedResult = { data?: unknown; errors?: { message: string; extensions?: Record<string, unknown> }[] };
export type ScriptedHandler = (variables: Variables) => ScriptedResult | Error | Promise<ScriptedResult | Error>;

/** Answers each operation by name with a whole result; an Error fails the request, as do unknown operations. */
export const scriptedLink = (handlers: Record<string, ScriptedHandler>) =>
  recordingLink(async (operation) => {
    const handler = handlers[operation.operationName ?? ''];
    if (!handler) throw new Error(`No answer scripted for ${operation.operationName}`);
    const result = await handler(operation.variables as Variables);
    if (result instanceof Error) throw result;
    return result as ApolloLink.Result;
  });

export type ScriptedAnswer = Record<string, unknown> | Error;

/** Answers each operation by name with its data alone; an Error answer fails the request. */
export const dataLink = (answers: Record<string, (variables: Variables) => ScriptedAnswer | Promise<ScriptedAnswer>>) =>
  scriptedLink(
    Object.fromEntries(
      Object.entries(answers).map(([name, answer]) => [
        name,
        async (variables: Variables) => {
          const data = await answer(variables);
          return data instanceof Error ? data : { data };
        },
      ]),
    ),
  );

type Json = Record<string, unknown>;

/** An answer of `completingLink`: the data by operation name, 'error' for a failed request. */
export type CompletedAnswer = Json | 'error' | ((variables: Variables) => Json | 'error');

/**
 * Answers each operation by name on a later turn (as a network would), filling every field of
 * the document's selection the answer leaves out with null, so the cache takes it whole. An
 * operation without an answer, or answered 'error', fails with "<operation> failed".
 */
export const completingLink = (answers: Record<string, CompletedAnswer>) =>
  recordingLink((operation) => {
    const entry = answers[operation.operationName ?? ''];
    const answer = typeof entry === 'function' ? entry((operation.variables ?? {}) as Variables) : entry;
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
