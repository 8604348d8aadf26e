/*
 * Gathers the exported GraphQL documents by requiring their modules, splits them into operations
 * and lone fragments, and runs graphql-js validation on each against the merged schema. The lists
 * are built while the file loads, because `it.each` needs its rows before the tests run.
 * Deliberately spoilt copies of one operation then show that the check can fail, and a last block
 * compares fragment type conditions.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { buildMergedSchema } from '../../local-service/src/core/schema';

// Every GraphQL document the app exports must validate against the local service's schema,
// so a misspelt field, argument, type or variable fails here rather than on the wire.

const repoRoot = path.resolve(__dirname, '..', '..');
const srcRoot = path.join(repoRoot, 'src');

// The service's core schema merged with every module's, as the service itself serves it.
const schema: GraphQLSchema = buildMergedSchema();

/** The shared document modules and every feature's `graphql.ts`. */
const documentModules = (): string[] => {
  // The recursive listing yields paths relative to `src`, hence the join below. Matching is on the
  // exact file name, so a feature's documents are checked only when a `graphql.ts` exports them.
  const features = (fs.readdirSync(srcRoot, { recursive: true }) as string[])
    .filter((file) => path.basename(file) === 'graphql.ts')
    .map((file) => path.join(srcRoot, file));
  return [path.join(srcRoot, 'api', 'documents.ts'), path.join(srcRoot, 'api', 'fragments.ts'), ...features];
};

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;

const collectDocuments = (): [string, DocumentNode][] =>
  documentModules().flatMap((file) => {
    // The paths are known only at run time, so each module is loaded with `require`; exports that
    // aren't documents drop out below.
    const exported = require(file) as Record<string, unknown>;
    const where = path.relative(srcRoot, file);
    return Object.entries(exported)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, doc]): [string, DocumentNode] => [`${where} ${name}`, doc]);
  });

const hasOperation = (doc: DocumentNode) => doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);

// A fragment on its own is never sent; checked without the rule that every fragment be used.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

const messages = (doc: DocumentNode, rules = specifiedRules) => validate(schema, doc, rules).map((e) => e.message);

const documents = collectDocuments();
const operations = documents.filter(([, doc]) => hasOperation(doc));
const fragments = documents.filter(([, doc]) => !hasOperation(doc));

describe('GraphQL documents against the local service schema', () => {
  it('finds the shared documents and fragments', () => {
    // Two known names prove that the directory walk, the loading and the split really found
    // documents.
    expect(operations.map(([name]) => name)).toEqual(
      expect.arrayContaining(['api/documents.ts GET_USER_ROLES', 'api/documents.ts GET_CONTRACTS']),
    );
    expect(fragments.map(([name]) => name)).toContain('api/fragments.ts LEGAL_ENTITY_FIELDS');
  });

  it.each(operations)('%s validates', (_name, doc) => {
    expect(messages(doc)).toEqual([]);
  });

  it.each(fragments)('%s validates as a fragment', (_name, doc) => {
    expect(messages(doc, fragmentRules)).toEqual([]);
  });

  it.each([
    ['a misspelt field', (text: string) => text.replace('isAdminRole', 'isAdminRol')],
    ['a misspelt variable', (text: string) => text.replace('getRolesForUser(domain: $domain)', 'getRolesForUser(domain: $domian)')],
    ['a wrong variable type', (text: string) => text.replace('$domain: String!', '$domain: Int!')],
    ['an unknown argument', (text: string) => text.replace('(domain: $domain)', '(domain: $domain, scope: $domain)')],
  ])('fails a document with %s', (_what, spoil) => {
    // The leading space ends the module path, so the whole constant name must match.
    const [, roles] = operations.find(([name]) => name.endsWith(' GET_USER_ROLES'))!;
    const spoilt = spoil(print(roles));
    // `replace` returns the text unchanged when its pattern is absent. This check catches that, so
    // renaming `isAdminRole` in the query fails here instead of testing an unspoilt copy.
    expect(spoilt).not.toEqual(print(roles));
    expect(messages(parse(spoilt))).not.toEqual([]);
  });
});

describe('type conditions', () => {
  // Maps each fragment's name to the type it is declared on; operations add no pair.
  const conditions = (doc: DocumentNode) =>
    Object.fromEntries(
      doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d.typeCondition.name.value]] : [])),
    );

  it("reads the people picker's contracts as the listing's own output type", () => {
    const [, listing] = operations.find(([name]) => name.endsWith(' GET_ALL_CONTRACTS'))!;
    expect(conditions(listing)).toMatchObject({
      ContractDetailListingOutputDocumentFields: 'GetContractOutput',
      RecipientFragmentFields: 'ContractRecipient',
    });
    expect(messages(listing)).toEqual([]);
  });
});
