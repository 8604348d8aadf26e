import { ApolloLink } from '@apollo/client';
import { execute, type GraphQLSchema } from 'graphql';
import { Observable } from 'rxjs';

import { buildMergedSchema } from '../../local-service/src/core/schema';

type Variables = Record<string, any>;
/** Answers one root field: a value, a promise, or a thrown error (sent as a GraphQL error). */
export type RootResolver = (variables: Variables, args: Variables) => unknown;

export interface SentOperation {
  operationName: string;
  variables: Variables;
}

let schema: GraphQLSchema | undefined;

/**
 * A link that runs each operation against the service's real schema, with root fields
 * answered by the test. Missing fields come back null and every object gets its
 * `__typename`, so fixtures hold only what a test reads.
 */
export const createSchemaLink = (roots: Record<string, RootResolver>) => {
  schema ??= buildMergedSchema();
  const sent: SentOperation[] = [];
  const rootValue = Object.fromEntries(
    Object.entries(roots).map(([field, resolve]) => [field, (args: Variables, context: { variables: Variables }) => resolve(context.variables, args)]),
  );
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        Promise.resolve(
          execute({
            schema: schema!,
            document: operation.query,
            rootValue,
            contextValue: { variables: operation.variables },
            variableValues: operation.variables,
          }),
        )
          .then((result) => {
            observer.next(result as never);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  return { link, sent, ofName: (name: string) => sent.filter((op) => op.operationName === name) };
};
