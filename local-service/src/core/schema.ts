import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import {
  GraphQLInputObjectType,
  GraphQLList,
  GraphQLObjectType,
  buildSchema,
  getNamedType,
  getNullableType,
  type GraphQLSchema,
} from 'graphql';

import type { ServiceModule } from './module';

export const CORE_SCHEMA_PATH = path.resolve(__dirname, 'schema.graphql');
export const MODULES_DIR = path.resolve(__dirname, '..', 'modules');

/** The feature folders under `modules/`, in name order. */
export const moduleDirs = (dir = MODULES_DIR): string[] =>
  readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(dir, entry.name))
    .sort();

/** The core schema file and every module's, core first. */
export const schemaFiles = (dir = MODULES_DIR): string[] => [
  CORE_SCHEMA_PATH,
  ...moduleDirs(dir)
    .map((folder) => path.join(folder, 'schema.graphql'))
    .filter((file) => existsSync(file)),
];

/** The merged schema text; each file keeps its own name in a comment so errors point somewhere. */
export const mergedTypeDefs = (dir = MODULES_DIR): string =>
  schemaFiles(dir)
    .map((file) => `# ${path.relative(path.dirname(MODULES_DIR), file)}\n${readFileSync(file, 'utf8')}`)
    .join('\n');

/**
 * The merged schema without resolvers. Building it refuses a type or field that two files
 * define, which a merge of type definitions would otherwise fold together in silence.
 */
export const buildMergedSchema = (dir = MODULES_DIR): GraphQLSchema => buildSchema(mergedTypeDefs(dir));

let cached: GraphQLSchema | undefined;

/** Field names of an object or input type of the merged schema. */
export const fieldsOf = (type: string): Set<string> => {
  cached ??= buildMergedSchema();
  const named = cached.getType(type);
  return new Set(
    named instanceof GraphQLObjectType || named instanceof GraphQLInputObjectType ? Object.keys(named.getFields()) : [],
  );
};

/** Field types of an object or input type: each field's named type and whether it is a list. */
export const fieldTypesOf = (type: string): Map<string, { name: string; list: boolean }> => {
  cached ??= buildMergedSchema();
  const named = cached.getType(type);
  const result = new Map<string, { name: string; list: boolean }>();
  if (named instanceof GraphQLObjectType || named instanceof GraphQLInputObjectType) {
    for (const [name, field] of Object.entries(named.getFields())) {
      result.set(name, { name: String(getNamedType(field.type as never)), list: getNullableType(field.type) instanceof GraphQLList });
    }
  }
  return result;
};

/** Every module of the service, found in its folder. */
export const loadModules = (dir = MODULES_DIR): ServiceModule[] =>
  moduleDirs(dir)
    .filter((folder) => existsSync(path.join(folder, 'index.ts')))
    .map((folder) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require(folder) as { default?: ServiceModule };
      if (!loaded.default?.setup) throw new Error(`${folder}/index.ts must export a service module as default.`);
      return loaded.default;
    });
