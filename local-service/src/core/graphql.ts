import { GraphQLScalarType, valueFromASTUntyped, type GraphQLSchema } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { sessionUser, type GqlContext, type ServiceContext } from './context';
import { forbidden, unauthenticated } from './errors';
import type { Resolvers } from './module';
import { mergedTypeDefs } from './schema';

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});

/** One resolver map from the modules'; two modules resolving the same field is a mistake. */
export const mergeResolvers = (parts: { name: string; resolvers?: Resolvers }[]): Resolvers => {
  const merged: Resolvers = {};
  const owner = new Map<string, string>();
  for (const { name, resolvers } of parts) {
    for (const [type, fields] of Object.entries(resolvers ?? {})) {
      merged[type] ??= {};
      for (const [field, resolver] of Object.entries(fields)) {
        const key = `${type}.${field}`;
        if (owner.has(key)) throw new Error(`${key} is resolved by both "${owner.get(key)}" and "${name}".`);
        owner.set(key, name);
        merged[type][field] = resolver;
      }
    }
  }
  return merged;
};

/** The GraphQL endpoint: every operation needs a valid session, and a named legal entity must be the user's. */
export const createGraphqlHandler = (service: ServiceContext, resolvers: Resolvers) => {
  const schema: GraphQLSchema = createSchema<GqlContext>({
    typeDefs: mergedTypeDefs(),
    resolvers: { JSON: JSONScalar, ...resolvers },
  });
  return createYoga<Record<string, unknown>, GqlContext>({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    batching: false,
    maskedErrors: true,
    logging: false,
    context: ({ request }) => {
      const user = sessionUser(service, request.headers.get('cookie'));
      if (!user) throw unauthenticated();
      const entityId = request.headers.get('x-auth-legal-entity-id')?.trim();
      if (!entityId) return { service, user };
      const entity = service.store.entitiesOf(user).find((e) => e.id === entityId);
      if (!entity) throw forbidden('You are not a member of this legal entity.');
      return { service, user, entity };
    },
  });
};
