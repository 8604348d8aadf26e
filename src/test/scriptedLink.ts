import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

export type ScriptedAnswer = Record<string, unknown> | Error;

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A link that answers each operation by name, from a function of its variables, and records
 * what was sent; an Error answer fails the request. Unknown operations fail loudly.
 */
export const scriptedLink = (answers: Record<string, (variables: Record<string, unknown>) => ScriptedAnswer | Promise<ScriptedAnswer>>) => {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = operation.variables as Record<string, unknown>;
        sent.push({ operationName: operation.operationName ?? '', variables });
        const answer = answers[operation.operationName ?? ''];
        Promise.resolve(answer ? answer(variables) : new Error(`no answer for ${operation.operationName}`)).then(
          (result) => {
            if (result instanceof Error) observer.error(result);
            else {
              observer.next({ data: result });
              observer.complete();
            }
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  return { link, sent, named: (name: string) => sent.filter((operation) => operation.operationName === name) };
};
