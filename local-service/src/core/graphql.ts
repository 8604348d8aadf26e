import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError, GraphQLScalarType, NoSchemaIntrospectionCustomRule, valueFromASTUntyped, type GraphQLSchema } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { sessionOf, type GqlContext, type ServiceContext } from './context';
import { badInput, forbidden, unauthenticated } from './errors';
import type { Resolver, Resolvers } from './module';
import { mergedTypeDefs } from './schema';
import { cleanInputTexts } from './validate';

/** Deepest nesting a JSON value may have; the app's deepest (configuration records) is far less. */
export const MAX_JSON_DEPTH = 32;

const jsonDepthOk = (value: unknown, depth = 0): boolean => {
  if (depth > MAX_JSON_DEPTH) return false;
  if (Array.isArray(value)) return value.every((item) => jsonDepthOk(item, depth + 1));
  if (value !== null && typeof value === 'object') return Object.values(value).every((item) => jsonDepthOk(item, depth + 1));
  return true;
};

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => {
    if (!jsonDepthOk(value)) throw badInput(`A JSON value may be nested at most ${MAX_JSON_DEPTH} levels deep.`);
    return value;
  },
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});

/**
 * Root fields see their arguments only after every text in them passed the input-text check
 * (control characters, direction overrides, caps by field kind), however deep it sits.
 */
const withCheckedTexts = (resolvers: Resolvers): Resolvers => {
  const checked: Resolvers = { ...resolvers };
  for (const type of ['Query', 'Mutation']) {
    const fields = resolvers[type];
    if (!fields) continue;
    checked[type] = Object.fromEntries(
      Object.entries(fields).map(([name, resolver]): [string, Resolver] => [
        name,
        (parent, args, gctx, ...rest: unknown[]) =>
          (resolver as (...all: unknown[]) => unknown)(parent, cleanInputTexts(args, name), gctx, ...rest),
      ]),
    );
  }
  return checked;
};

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

/**
 * Bounds on what one operation may ask for, well above the app's largest documents: a deep,
 * wide or aliased query could otherwise make the service build an answer many times its size.
 */
export const GRAPHQL_LIMITS = {
  // Fragments count as levels: the timesheet document reaches 14.
  maxDepth: 16,
  maxAliases: 20,
  maxTokens: 3000,
  maxDirectives: 50,
  maxCost: 10_000,
} as const;

const limitsPlugin = (development: boolean) =>
  EnvelopArmorPlugin({
    // Fragments count as the fields they stand for, so nesting is measured as the answer nests.
    maxDepth: { n: GRAPHQL_LIMITS.maxDepth, flattenFragments: true },
    maxAliases: { n: GRAPHQL_LIMITS.maxAliases },
    maxTokens: { n: GRAPHQL_LIMITS.maxTokens },
    maxDirectives: { n: GRAPHQL_LIMITS.maxDirectives },
    costLimit: { maxCost: GRAPHQL_LIMITS.maxCost },
    // Suggestions of field names help a developer, and anyone mapping the schema.
    blockFieldSuggestion: { enabled: !development },
  });

const SUGGESTION = /Did you mean [^?]*\?/g;

/**
 * Hides the "Did you mean" hints of every error, enum values and variable types included,
 * which the field-suggestion block of the limits leaves in place.
 */
const noSuggestions: Plugin = {
  onResultProcess({ result }) {
    for (const one of Array.isArray(result) ? result : [result]) {
      if (!one || typeof one !== 'object' || !('errors' in one)) continue;
      for (const error of one.errors ?? []) {
        if (error instanceof GraphQLError) error.message = error.message.replace(SUGGESTION, '[Suggestion hidden]');
      }
    }
  },
};

/**
 * Every error carries a code the app can act on: a variable the schema refuses is bad input, and
 * the refusals of the operation limits (depth, aliases, tokens, directives, cost) and other
 * validation rules are a failed validation.
 */
const errorCodes: Plugin = {
  onResultProcess({ result }) {
    for (const one of Array.isArray(result) ? result : [result]) {
      if (!one || typeof one !== 'object' || !('errors' in one)) continue;
      for (const error of one.errors ?? []) {
        if (!(error instanceof GraphQLError) || error.extensions?.code) continue;
        const code = /^Variable "\$/.test(error.message) ? 'BAD_USER_INPUT' : 'GRAPHQL_VALIDATION_FAILED';
        (error as { extensions: Record<string, unknown> }).extensions = { ...error.extensions, code };
      }
    }
  },
};

/** The schema is described only to a service that runs for development. */
const noIntrospection: Plugin = {
  onValidate({ addValidationRule }) {
    addValidationRule(NoSchemaIntrospectionCustomRule);
  },
};

/** The GraphQL endpoint: every operation needs a valid session, and a named legal entity must be the user's. */
export const createGraphqlHandler = (service: ServiceContext, resolvers: Resolvers) => {
  const schema: GraphQLSchema = createSchema<GqlContext>({
    typeDefs: mergedTypeDefs(),
    resolvers: { JSON: JSONScalar, ...withCheckedTexts(resolvers) },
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
    plugins: [
      limitsPlugin(service.config.development),
      errorCodes,
      ...(service.config.development ? [] : [noIntrospection, noSuggestions]),
    ],
    context: ({ request }) => {
      const signedIn = sessionOf(service, request.headers.get('cookie'));
      if (!signedIn) throw unauthenticated();
      const { user, session } = signedIn;
      const entityId = request.headers.get('x-auth-legal-entity-id')?.trim();
      if (!entityId) return { service, user, session };
      const entity = service.store.entitiesOf(user).find((e) => e.id === entityId);
      if (!entity) throw forbidden('You are not a member of this legal entity.');
      return { service, user, session, entity };
    },
  });
};
