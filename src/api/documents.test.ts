/*
 * Checks the shared GraphQL documents as syntax trees, without a schema or a server. Both modules'
 * exports are loaded once into name-to-document tables, which feed the parameterised tests and the
 * lookups by constant name. Small helpers pull out the operation, the fragment definitions, the
 * spread names or the fields at a path; the tests compare these with expected names, types and
 * variables. General rules run over the exports of both modules, while the tables below pin single
 * fragments and operations.
 */
import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  parse,
  print,
  visit,
} from 'graphql';

import * as documents from '@/api/documents';
import * as fragments from '@/api/fragments';

/**
 * A name exported by both modules would keep only the one from `documents`, since the later spread
 * wins. The type also takes for granted that every export of the two is a document.
 */
const byName: Record<string, DocumentNode> = { ...fragments, ...documents };
const allDocuments = Object.entries(byName);
const operationDocuments = Object.entries(documents) as [string, DocumentNode][];

/**
 * Asserts inside the helper that there is exactly one operation, so a caller never reads an
 * undefined first element. Carried fragments are filtered out before the count.
 */
function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const operations = doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  return operations[0];
}

/**
 * Keeps document order, which the fragment table relies on when it takes the first definition as
 * the constant's own.
 */
function fragmentDefinitions(doc: DocumentNode): FragmentDefinitionNode[] {
  return doc.definitions.filter(
    (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
  );
}

/**
 * Walks the whole document, carried fragment bodies included, so a spread inside another fragment
 * counts too. A fragment spread in several places is named once.
 */
function spreadNames(doc: DocumentNode): Set<string> {
  const names = new Set<string>();
  visit(doc, {
    // The callback must return nothing: `visit` takes a returned value as an edit of the node, and
    // `add` returns the set.
    FragmentSpread(node) {
      names.add(node.name.value);
    },
  });
  return names;
}

// A fragment constant holds its own definition first; the ones after it are
// the fragments it spreads. Operations own none.
function fragmentsOwnedBy(doc: DocumentNode): string[] {
  const first = doc.definitions[0];
  // Nothing in the document spreads its own first fragment, so its name has to be added to the
  // expected ones separately.
  return first.kind === Kind.FRAGMENT_DEFINITION ? [first.name.value] : [];
}

// Field names selected directly under the field at `path` (dot-separated),
// looked up in every definition of the document.
function fieldsAt(doc: DocumentNode, path: string): string[] {
  const found: string[] = [];
  // An empty path splits into `['']`, one step with no name, so the call below passes `[]` for it
  // instead.
  const steps = path.split('.');
  // Spends one path step per level. For `pay_getMyProfileDetails_private.personalDetails` the
  // first step descends into the root field and the second into `personalDetails`, which has no
  // selection set, so nothing is collected and the result is `[]`.
  const walk = (set: SelectionSetNode | undefined, rest: string[]) => {
    if (!set) return;
    for (const selection of set.selections) {
      // Spreads are not followed from here. A carried fragment is reached as a definition of its
      // own, with the path starting at its top level, so `personalDetails` finds the field
      // directly under the profile fragment.
      if (selection.kind !== Kind.FIELD) continue;
      if (rest.length === 0) found.push(selection.name.value);
      else if (selection.name.value === rest[0]) walk(selection.selectionSet, rest.slice(1));
    }
  };
  for (const definition of doc.definitions) {
    if ('selectionSet' in definition) walk(definition.selectionSet, path === '' ? [] : steps);
  }
  return found;
}

describe('every exported document', () => {
  it.each(allDocuments)('%s parses and prints back to an equal document', (_name, doc) => {
    expect(doc.kind).toBe(Kind.DOCUMENT);
    // Compares printed text, since parsed trees also hold source positions that change with
    // formatting.
    expect(print(parse(print(doc)))).toBe(print(doc));
  });

  it.each(allDocuments)('%s carries each fragment it spreads exactly once, and no others', (_name, doc) => {
    const defined = fragmentDefinitions(doc).map((f) => f.name.value);
    // Equal sizes mean no definition is carried twice; the set comparison below then fails both
    // for a spread without its definition and for a definition that nothing spreads.
    expect(new Set(defined).size).toBe(defined.length);
    expect(new Set(defined)).toEqual(new Set([...spreadNames(doc), ...fragmentsOwnedBy(doc)]));
  });

  it.each(allDocuments)('%s asks for __typename in every selection below the operation', (_name, doc) => {
    const missing: string[] = [];
    visit(doc, {
      SelectionSet(node, _key, parent) {
        // The operation's root selection is exempt. The plain return leaves only this node, and
        // `visit` still goes down into the selections below it.
        if (parent && !Array.isArray(parent) && (parent as { kind?: string }).kind === Kind.OPERATION_DEFINITION) {
          return;
        }
        // Looks at direct selections, so a `__typename` inside a spread fragment does not count
        // for the field that spreads it. An aliased one would arrive under another key.
        const hasTypename = node.selections.some(
          (s) => s.kind === Kind.FIELD && s.name.value === '__typename' && !s.alias,
        );
        if (!hasTypename) {
          const owner = parent as FieldNode | FragmentDefinitionNode;
          missing.push(owner.name?.value ?? '?');
        }
      },
    });
    expect(missing).toEqual([]);
  });
});

describe('fragments', () => {
  it.each([
    ['ADDRESS_FIELDS', 'AddressFields', 'Address'],
    ['COMPLIANCE_DOCS_TYPE_FIELDS', 'ComplianceDocsTypeFields', 'ComplianceDocsType'],
    ['LEGAL_ENTITY_FIELDS', 'LegalEntityFields', 'LegalEntity'],
    ['ChildInfoFragmentFields', 'ChildInfoFragmentFields', 'ChildInfo'],
    ['UserProfileFragmentFields', 'UserProfileFragmentFields', 'UserProfile'],
    ['MaskedUserProfileFragmentFields', 'MaskedUserProfileFragmentFields', 'MaskedUserProfile'],
    ['ExpenseOutputDocumentFields', 'ExpenseOutputDocumentFields', 'Expense'],
    ['CONTRACT_OUTPUT_V3_RECIPIENT_FRAGMENT_FIELDS', 'ContractOutputV3RecipientFragmentFields', 'ContractRecipient'],
    ['CONTRACT_OUTPUT_V3_FRAGMENT_FIELDS', 'ContractOutputV3FragmentFields', 'ContractOutputV3'],
    [
      'CONTRACT_OUTPUT_V3_WITH_STEPPER_DATA_FRAGMENT_FIELDS',
      'ContractOutputV3WithStepperDataFragmentFields',
      'ContractOutputV3',
    ],
    ['WORK_INFO_DETAILS_FRAGMENT_FIELDS', 'WorkInfoDetailsFields', 'WorkInfoDetails'],
    ['WORK_INFO_FOR_CONTRACT', 'WorkInfoForContractFields', 'WorkInfoForContract'],
    ['COST_CODE_OUTPUT_TYPE_FRAGMENTS', 'CostCodeOutputTypeFields', 'CostCodeOutputType'],
    ['COST_CENTER_OUTPUT_TYPE_FRAGMENTS', 'CostCenterOutputTypeFields', 'CostCenterOutputType'],
    ['COST_CENTERS_OUTPUT_TYPE_FRAGMENTS', 'CostCentersOutputTypeFields', 'CostCentersOutputType'],
  ] as const)('%s defines %s on %s', (constant, name, typeCondition) => {
    const [own] = fragmentDefinitions(byName[constant]);
    expect(own.name.value).toBe(name);
    expect(own.typeCondition.name.value).toBe(typeCondition);
  });

  it('defines each fragment once, so every document carries the same text of it', () => {
    const texts = new Map<string, Set<string>>();
    for (const [, doc] of allDocuments) {
      for (const definition of fragmentDefinitions(doc)) {
        const seen = texts.get(definition.name.value) ?? new Set<string>();
        // Printing first evens out whitespace, so two texts under one name mean a real difference
        // in the definition.
        seen.add(print(definition));
        texts.set(definition.name.value, seen);
      }
    }
    const divergent = [...texts].filter(([, seen]) => seen.size > 1).map(([name]) => name);
    expect(divergent).toEqual([]);
    // Ties the count of distinct fragments to the count of exported constants: a fragment that
    // documents carry but `fragments` does not export breaks it.
    expect(texts.size).toBe(Object.keys(fragments).length);
  });

  it.each([
    ['GET_ALL_LEGAL_ENTITIES', ['LegalEntityFields', 'AddressFields', 'ComplianceDocsTypeFields']],
    [
      'CONTRACT_OUTPUT_V3_WITH_STEPPER_DATA_FRAGMENT_FIELDS',
      [
        'ContractOutputV3WithStepperDataFragmentFields',
        'ContractOutputV3FragmentFields',
        'ContractOutputV3RecipientFragmentFields',
      ],
    ],
    ['GET_PROFILE', ['UserProfileFragmentFields', 'ChildInfoFragmentFields']],
    ['GET_MASKED_PROFILE', ['MaskedUserProfileFragmentFields', 'ChildInfoFragmentFields']],
    ['GET_WORK_INFO_DETAILS', ['WorkInfoForContractFields', 'WorkInfoDetailsFields']],
    [
      'COST_CENTERS_OUTPUT_TYPE_FRAGMENTS',
      ['CostCentersOutputTypeFields', 'CostCenterOutputTypeFields', 'CostCodeOutputTypeFields'],
    ],
  ] as const)('%s travels with the fragments it spreads in turn', (constant, expected) => {
    // Order is left out by sorting both sides; the expected tuple is readonly, so it is copied
    // first.
    expect(fragmentDefinitions(byName[constant]).map((f) => f.name.value).sort()).toEqual([...expected].sort());
  });

  it('keeps the work time zone out of the masked profile only', () => {
    // Without this line, dropping `timezone` from both fragments would pass unnoticed.
    expect(fieldsAt(fragments.UserProfileFragmentFields, 'personalDetails')).toContain('timezone');
    const masked = fieldsAt(fragments.MaskedUserProfileFragmentFields, 'personalDetails');
    expect(masked).not.toContain('timezone');
    // Array equality also checks order, so any other field added to one profile fragment must go
    // into the other at the same place.
    expect(masked).toEqual(
      fieldsAt(fragments.UserProfileFragmentFields, 'personalDetails').filter((f) => f !== 'timezone'),
    );
  });

  // These names look like typos but are what the service reads.
  it.each([
    ['keyResponsibilties', fragments.WORK_INFO_DETAILS_FRAGMENT_FIELDS, ''],
    ['endClientConractId', fragments.CONTRACT_OUTPUT_V3_FRAGMENT_FIELDS, 'sdInvoice'],
    ['pagIBIGNo', fragments.UserProfileFragmentFields, 'personalDetails'],
  ])('keeps the service field name %s', (field, doc, path) => {
    expect(fieldsAt(doc, path)).toContain(field);
  });
});

describe('operations', () => {
  it.each([
    ['GET_WORK_INFO_DETAILS', 'query', 'getWorkInfoDetail', 'getWorkInfoDetail', { contractId: 'String' }],
    ['GET_USER_ROLES', 'query', 'getRolesForUser', 'getRolesForUser', { domain: 'String!' }],
    [
      'GET_ALL_LEGAL_ENTITIES',
      'query',
      'getAllLegalEntities',
      'legalEntities',
      { filterBy: 'LegalEntityFilterInputDto!', searchBy: 'String', paginationArgs: 'PaginationArgs!' },
    ],
    [
      'GET_ACTIVE_CONTRACTS_QUERY',
      'query',
      'contractMap',
      'contractMap',
      {
        filterBy: 'ContractMapFilterInputDto!',
        searchBy: 'ContractMapSearchInputDto!',
        paginationArgs: 'PaginationArgs!',
      },
    ],
    [
      'GET_CONFIG',
      'query',
      'getConfig',
      'pay_getConfig_private',
      { configKey: 'String!', type: 'ConfigType!', exact: 'Boolean' },
    ],
    [
      'GET_CONFIGS',
      'query',
      'pay_getConfigs_private',
      'pay_getConfigs_private',
      { configKeys: '[String!]!', type: 'ConfigType!' },
    ],
    ['GET_PROFILE', 'query', 'userProfile', 'userProfile', { userProfileInput: 'UserProfileInput!' }],
    [
      'FILE_UPLOAD_QUERY',
      'query',
      'pay_uploadDocuments_private',
      'pay_uploadDocuments_private',
      { uploadDocumentsInput: 'UploadDocumentsInput!' },
    ],
    [
      'UPDATE_PROFILE',
      'mutation',
      'updateUserProfileV2',
      'updateUserProfileV2',
      {
        updateAndSyncUserProfileDetailsInput: 'UpdateAndSyncUserProfileDetailsInput!',
        gdprAcceptanceTimeStampInput: 'CreateGdprAcceptanceTimestampInput',
      },
    ],
    [
      'GET_CHAT_USER',
      'query',
      'pay_getMyProfileDetails_private',
      'pay_getMyProfileDetails_private',
      { contractId: 'String', currentView: 'View' },
    ],
    [
      'GET_MASKED_PROFILE',
      'query',
      'maskedUserProfile',
      'maskedUserProfile',
      { searchBy: 'UserProfileInput!', maskedAttributesInput: 'MaskedAttributesInput' },
    ],
    ['FETCH_EMAIL_QUERY', 'query', 'pay_getUserAccountEmails_private', 'pay_getUserAccountEmails_private', {}],
    ['ADD_SECONDARY_EMAIL', 'mutation', 'pay_addSecondaryEmail_private', 'pay_addSecondaryEmail_private', { email: 'String!' }],
    [
      'REMOVE_SECONDARY_EMAIL',
      'mutation',
      'pay_deleteSecondaryEmail_private',
      'pay_deleteSecondaryEmail_private',
      { email: 'String!' },
    ],
    ['MAKE_PRIMARY_EMAIL', 'mutation', 'pay_changePrimaryEmail_private', 'pay_changePrimaryEmail_private', { email: 'String!' }],
    [
      'SEND_EMAIL_VERIFICATION',
      'mutation',
      'sendEmailVerification',
      'sendEmailVerification',
      { email: 'String', isSecondary: 'Boolean' },
    ],
    [
      'GET_CONTRACTS',
      'query',
      'getContractsDashboard',
      'contracts',
      {
        searchBy: 'ContractSearchInputDto!',
        filterBy: 'ContractFilterInputDto!',
        paginationArgs: 'PaginationArgs!',
      },
    ],
    ['GET_COUNTRIES_QUERY', 'query', 'getCountries', 'countries', {}],
  ] as const)('%s is %s %s on %s', (constant, kind, name, rootField, variables) => {
    const operation = operationOf(byName[constant]);
    expect(operation.operation).toBe(kind);
    expect(operation.name?.value).toBe(name);
    // Types are printed back to text, so `[String!]!` and `[String!]` differ. Key order plays no
    // part in this comparison.
    expect(
      Object.fromEntries(
        (operation.variableDefinitions ?? []).map((v) => [v.variable.name.value, print(v.type)]),
      ),
    ).toEqual(variables);

    expect(operation.selectionSet.selections).toHaveLength(1);
    const [root] = operation.selectionSet.selections as FieldNode[];
    expect(root.name.value).toBe(rootField);
    // Each argument takes the variable of its own name, and every variable is used.
    const args = (root.arguments ?? []).map((a) => [
      a.name.value,
      a.value.kind === Kind.VARIABLE ? a.value.name.value : print(a.value),
    ]);
    // Here order does matter: the root field's arguments must come in the order of the row's keys.
    // For GET_CONFIG both sides are `configKey`, `type`, `exact`, each paired with itself; a
    // literal or a differently named variable breaks the pair.
    expect(args).toEqual(Object.keys(variables).map((v) => [v, v]));
  });

  // This list is separate from the table, so a new export needs its name here and a row there.
  it('covers every exported operation', () => {
    // Guards the table above against a document added without a row.
    expect(operationDocuments.map(([name]) => name).sort()).toEqual(
      [
        'GET_WORK_INFO_DETAILS',
        'GET_USER_ROLES',
        'GET_ALL_LEGAL_ENTITIES',
        'GET_ACTIVE_CONTRACTS_QUERY',
        'GET_CONFIG',
        'GET_CONFIGS',
        'GET_PROFILE',
        'FILE_UPLOAD_QUERY',
        'UPDATE_PROFILE',
        'GET_CHAT_USER',
        'GET_MASKED_PROFILE',
        'FETCH_EMAIL_QUERY',
        'ADD_SECONDARY_EMAIL',
        'REMOVE_SECONDARY_EMAIL',
        'MAKE_PRIMARY_EMAIL',
        'SEND_EMAIL_VERIFICATION',
        'GET_CONTRACTS',
        'GET_COUNTRIES_QUERY',
      ].sort(),
    );
  });

  it('selects plain values whole where the service answers with one', () => {
    const verification = operationOf(documents.SEND_EMAIL_VERIFICATION).selectionSet.selections[0] as FieldNode;
    expect(verification.selectionSet).toBeUndefined();
    // The chat user's personal details are a JSON value, not an object type.
    expect(fieldsAt(documents.GET_CHAT_USER, 'pay_getMyProfileDetails_private')).toContain('personalDetails');
    // An absent field would give `[]` too, which is why its presence is checked first.
    expect(fieldsAt(documents.GET_CHAT_USER, 'pay_getMyProfileDetails_private.personalDetails')).toEqual([]);
  });

  it('asks the country list for every field of the country record', () => {
    // `region` is selected twice, so `fieldsAt` returns 13 names; the set reduces them to the 12
    // expected.
    expect(new Set(fieldsAt(documents.GET_COUNTRIES_QUERY, 'countries'))).toEqual(
      new Set([
        '_id',
        'region',
        'name',
        'countryID',
        'currencyName',
        'currencyCode',
        'peopleTab',
        'websiteSalaryCalculator',
        'platformSalaryCalculator',
        'platformCountryExplorer',
        'nationality',
        '__typename',
      ]),
    );
  });
});
