/*
 * Builds Apollo mocks for session tests out of small fixtures. A mock builder pairs a real
 * document and its variables with an answer that completeAnswer has filled out by walking that
 * document's selection. MockLink compares variables by deep equality and by default uses each mock
 * once, so a test must list one mock per expected request, with exactly the variables the code
 * sends. recordingLink then puts those mocks behind a recorder, so a test can check what was sent
 * as well as what came back.
 */
import { ApolloLink, type DocumentNode } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { Kind, type FieldNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

import { GET_ALL_LEGAL_ENTITIES, GET_CHAT_USER, GET_CONTRACTS, GET_PROFILE, GET_USER_ROLES } from '@/api/documents';
import { sessionContractsVariables } from '@/auth/sessionRules';
import type { LoggedInUserType } from '@/config/persona';

// Answers and mocks for the session tests: the real documents, with answers filled out to the
// documents' whole selection so the cache takes them as the service would send them.

type Json = Record<string, unknown>;

const capitalise = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** Completes `data` to the selection of `document`: a missing field becomes null. */
export const completeAnswer = (document: DocumentNode, data: Json): Json => {
  const fragments = new Map<string, FragmentDefinitionNode>();
  // Stays undefined for a document that holds fragments alone; data is then returned as it came.
  let root: SelectionSetNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) root = definition.selectionSet;
  }

  // Flattens a selection into plain fields, opening named and inline fragments at any depth. Each
  // field keeps the type condition it was found under, which fill later uses to work out the
  // object's type.
  const fieldsOf = (selectionSet: SelectionSetNode): { field: FieldNode; typeName?: string }[] =>
    selectionSet.selections.flatMap((selection) => {
      if (selection.kind === Kind.FIELD) return [{ field: selection }];
      const fragment =
        selection.kind === Kind.FRAGMENT_SPREAD ? fragments.get(selection.name.value) : selection;
      if (!fragment) return [];
      const typeName = fragment.typeCondition?.name.value;
      // The innermost type condition wins: a field already labelled by a nested fragment keeps
      // that label.
      return fieldsOf(fragment.selectionSet).map((entry) => ({ ...entry, typeName: entry.typeName ?? typeName }));
    });

  // Walks the selection and the value together. Only selected keys are copied, so extra fixture
  // fields are dropped from the answer.
  const fill = (selectionSet: SelectionSetNode, value: unknown, typeName: string): unknown => {
    if (Array.isArray(value)) return value.map((item) => fill(selectionSet, item, typeName));
    // Null stays null here instead of becoming an object full of null fields, so a test can still
    // say that a record is absent.
    if (typeof value !== 'object' || value === null) return value;
    const given = value as Json;
    const out: Json = {};
    const entries = fieldsOf(selectionSet);
    // A fragment's type condition names the object's type; without one, the name passed down by
    // the parent is used. An inline selection under a field "contracts" therefore gets
    // "Contracts", unless the fixture gives its own __typename.
    const ownType = entries.find((entry) => entry.typeName)?.typeName ?? typeName;
    for (const { field } of entries) {
      // Answers are keyed by alias where the document has one, so a fixture must use the alias
      // too; under the plain name the value would be missed and come out null.
      const key = field.alias?.value ?? field.name.value;
      if (key === '__typename') {
        out[key] = given.__typename ?? ownType;
      } else if (!(key in given)) {
        out[key] = null;
      } else if (field.selectionSet) {
        out[key] = fill(field.selectionSet, given[key], capitalise(field.name.value));
      } else {
        out[key] = given[key];
      }
    }
    return out;
  };

  return root ? (fill(root, data, 'Query') as Json) : data;
};

/**
 * Overrides are spread last and replace whole top-level values. The id "le-1" is also the vendor
 * in contractFixture, and "user-1" is the user in the profile and chat fixtures, so change them
 * together.
 */
export const legalEntityFixture = (overrides: Json = {}): Json => ({
  id: 'le-1',
  userId: 'user-1',
  companyName: null,
  fullName: 'Ada Lovelace',
  taxResidence: 'GB',
  isAutoDebitEligible: false,
  type: 'Individual',
  isAgency: false,
  legalEntityType: 'CONTRACTOR',
  defaultCurrency: 'GBP',
  ...overrides,
});

/** The session record's legal entity for a fixture entity: the ten fields only. */
export const storedEntityOf = (fixture: Json) => {
  const { id, userId, companyName, fullName, taxResidence, isAutoDebitEligible, type, isAgency, legalEntityType, defaultCurrency } =
    fixture;
  return { id, userId, companyName, fullName, taxResidence, isAutoDebitEligible, type, isAgency, legalEntityType, defaultCurrency };
};

/**
 * The one status string serves as both value and display name; a test that needs them to differ
 * must override the whole status object.
 */
export const contractFixture = (id: string, status: string, overrides: Json = {}): Json => ({
  id,
  isAor: false,
  vendor: 'le-1',
  status: { value: status, displayName: status },
  ...overrides,
});

type Mock = MockLink.MockedResponse;

const answer = (document: DocumentNode, variables: Json, data: Json): Mock => ({
  request: { query: document, variables },
  result: { data: completeAnswer(document, data) },
});

/**
 * Fails as a GraphQL error inside a delivered result, not as a network error.
 */
const failing = (document: DocumentNode, variables: Json): Mock => ({
  request: { query: document, variables },
  result: { errors: [{ message: 'boom' }] },
});

export const legalEntitiesVariables = { filterBy: {}, paginationArgs: { offset: 0, limit: 50 }, searchBy: '' };

/**
 * The totals follow the array and there is one page whatever its length: an empty list gives
 * totalCount 0 with totalPages 1.
 */
export const legalEntitiesMock = (entities: Json[] | 'error'): Mock =>
  entities === 'error'
    ? failing(GET_ALL_LEGAL_ENTITIES, legalEntitiesVariables)
    : answer(GET_ALL_LEGAL_ENTITIES, legalEntitiesVariables, {
        legalEntities: { totalCount: entities.length, totalPages: 1, currentPage: 1, legalEntities: entities },
      });

export const rolesMock = (roles: string[] | 'error'): Mock =>
  roles === 'error'
    ? failing(GET_USER_ROLES, { domain: 'VUVAR' })
    : answer(GET_USER_ROLES, { domain: 'VUVAR' }, { getRolesForUser: { roles } });

/**
 * A null profile is a successful answer with no profile in it, which is a different case from
 * 'error'.
 */
export const profileMock = (userId: string, profile: Json | null | 'error'): Mock =>
  profile === 'error'
    ? failing(GET_PROFILE, { userProfileInput: { userId } })
    : answer(GET_PROFILE, { userProfileInput: { userId } }, { userProfile: profile });

export const chatUserMock = (currentView: string, details: Json | null | 'error'): Mock =>
  details === 'error'
    ? failing(GET_CHAT_USER, { contractId: null, currentView })
    : answer(GET_CHAT_USER, { contractId: null, currentView }, { pay_getMyProfileDetails_private: details });

export const contractsMock = (
  persona: LoggedInUserType | undefined,
  legalEntityId: string,
  contracts: Json[] | 'error',
): Mock => {
  // Taken from the session rules instead of being written out here, so a change to those variables
  // carries over to this mock.
  const variables = sessionContractsVariables(persona, legalEntityId) as unknown as Json;
  return contracts === 'error'
    ? failing(GET_CONTRACTS, variables)
    : answer(GET_CONTRACTS, variables, {
        contracts: { totalCount: contracts.length, totalPages: 1, currentPage: 1, contracts },
      });
};

export const profileFixture = (overrides: Json = {}): Json => ({
  id: 'profile-1',
  userId: 'user-1',
  welcomeEmailSent: true,
  personalDetails: { firstname: 'Ada', timezone: 'Europe/London', isExpat: false },
  ...overrides,
});

/**
 * personalDetails is a list here but a single object in profileFixture; fill follows the shape of
 * the value, so both are completed.
 */
export const chatDetailsFixture = (overrides: Json = {}): Json => ({
  id: 'details-1',
  userId: 'user-1',
  role: 'CONTRACTOR',
  verified: true,
  chatUser: { userId: 'chat-1', accessToken: 'chat-token', name: 'Ada', isActive: true },
  personalDetails: [],
  ...overrides,
});

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

/** A link that notes every operation, with the headers its context carries, before the mocks answer it. */
export const recordingLink = (mocks: readonly Mock[]) => {
  const sent: SentOperation[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    // Noted before forwarding, so a request that no mock matches is still recorded. The headers
    // are copied, which keeps later changes to the context's object out of the record.
    sent.push({
      operationName: operation.operationName ?? '',
      variables: operation.variables,
      headers: { ...((operation.getContext().headers as Record<string, string> | undefined) ?? {}) },
    });
    return forward(operation);
  });
  // The recorder has to come first because MockLink ends the chain. With showWarnings off, an
  // unmatched request prints no warning but still fails with an error.
  return { sent, link: ApolloLink.from([recorder, new MockLink(mocks, { showWarnings: false })]) };
};
