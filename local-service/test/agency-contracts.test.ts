/*
 * Sends the app's own GraphQL documents to a started service as an agency user and checks which
 * contracts each legal entity can read. One helper prints a document, names the entity in a
 * request header and fails on any GraphQL error; a second one builds the agency pickers' listing
 * on top of it. The tests only read and share one signed-in client, so they do not depend on each
 * other's order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import SEARCH_CONTRACTS_QUERY from '../../src/help-requests/searchContracts';
import { GET_ALL_CONTRACTS } from '../../src/help-requests/questionnaire/graphql';
import { GET_CONTRACTS_V3 } from '../../src/api/contracts';
import { type Client, signInAs, startService } from './helpers';

let ctx: Awaited<ReturnType<typeof startService>>;
let agnes: Client;
before(async () => {
  ctx = await startService();
  agnes = await signInAs(ctx, 'agency@demo.test');
});
after(() => ctx.service.close());

/**
 * The same user acts for both entities, and the header alone decides which clients are in reach.
 */
const LTD = 'le-northwind-uk';
const GMBH = 'le-northwind-de';
const CONSULTANTS = ['ConsultantFixed', 'ConsultantVariable'];

const data = async (doc: DocumentNode, variables: Record<string, unknown>, entity: string, client = agnes) => {
  // GraphQL reports failures in the body, so errors are checked there, and printing them shows the
  // cause when the assertion fails.
  const answer = await client.graphql(print(doc), variables, { 'x-auth-legal-entity-id': entity });
  assert.equal(answer.body.errors, undefined, JSON.stringify(answer.body.errors));
  return answer.body.data;
};

/** The agency pickers' request: every contract of the given types under one client. */
const workers = async (clients: string[], contractTypes: string[], entity = LTD, client = agnes) => {
  const d = await data(
    GET_CONTRACTS_V3,
    { searchBy: { clients }, filterBy: { contractTypes }, paginationArgs: { offset: 0, limit: -1 } },
    entity,
    client,
  );
  return d.contractsListingV3.contracts as { id: string; cid: string; type: string; recipients: unknown[] }[];
};

describe('agency contract reads', () => {
  it('lists a client’s employees and consultants by type', async () => {
    const employees = await workers(['le-acme'], ['Employee']);
    assert.deepEqual(
      employees.map((c) => [c.id, c.type]),
      [
        ['contract-lena-1', 'Employee'],
        ['contract-acme-emp-2', 'Employee'],
      ],
    );
    const unnamed = employees.find((c) => c.id === 'contract-acme-emp-2');
    assert.equal(unnamed?.cid, 'CID-3307');
    // A contract with nobody attached is still listed, and its recipients are an empty array and
    // not null.
    assert.deepEqual(unnamed?.recipients, []);

    const consultants = await workers(['le-acme'], CONSULTANTS);
    assert.ok(consultants.some((c) => c.id === 'contract-ada-1'));
    assert.ok(consultants.some((c) => c.id === 'contract-omar-1' && c.type === 'ConsultantVariable'));
    assert.ok(consultants.every((c) => CONSULTANTS.includes(c.type)));

    // A client without contracts of that type gives an empty list, not an error.
    assert.deepEqual(await workers(['le-globex'], ['Employee']), []);
  });

  it('keeps each agency entity to its own clients', async () => {
    // A client of the other entity also reads as an empty list. Under the GMBH header the same
    // request returns contract-hans-1.
    assert.deepEqual(await workers(['le-umbrella'], ['Employee']), []);
    assert.deepEqual(
      (await workers(['le-umbrella'], ['Employee'], GMBH)).map((c) => c.id),
      ['contract-hans-1'],
    );
    assert.deepEqual(
      (await workers(['le-umbrella', 'le-stark'], CONSULTANTS, GMBH)).map((c) => c.id),
      ['contract-felix-1'],
    );
    assert.deepEqual(await workers(['le-acme'], ['Employee'], GMBH), []);
  });

  it('offers the entity’s completed EOR clients and their workers in the contract search', async () => {
    const search = async (contractType: string[], entity: string) => {
      const d = await data(
        SEARCH_CONTRACTS_QUERY,
        { filterBy: { contractType, status: ['Completed'] }, paginationArgs: { offset: 0, limit: -1 }, text: '' },
        entity,
      );
      // The pair names a different party by type: for EORMarkup the client, for Employee the
      // worker.
      return d.searchContracts.contracts.map((r: { entityName: string; legalEntityId: string }) => [r.entityName, r.legalEntityId]);
    };
    assert.deepEqual(await search(['EORMarkup'], LTD), [
      ['Acme Robotics Inc.', 'le-acme'],
      ['Globex Corporation', 'le-globex'],
      ['Initech Labs', 'le-initech'],
    ]);
    assert.deepEqual(await search(['EORMarkup'], GMBH), [
      ['Umbrella Logistics GmbH', 'le-umbrella'],
      ['Stark Motors AG', 'le-stark'],
    ]);
    assert.deepEqual(await search(['Employee'], GMBH), [
      ['Hans Weber', 'le-hans'],
      ['Mia Schulz', 'le-mia'],
    ]);
  });

  it('reads the clients’ workers through the contracts list too', async () => {
    // No client is named here, so the entity alone sets the scope, and the result is the same two
    // employees as for le-acme above. Note that this filter is called contractType, while the
    // pickers' listing uses contractTypes.
    const d = await data(
      GET_ALL_CONTRACTS,
      { searchBy: {}, filterBy: { contractType: ['Employee'] }, paginationArgs: { offset: 0, limit: -1 } },
      LTD,
    );
    assert.deepEqual(
      d.contracts.contracts.map((c: { id: string }) => c.id),
      ['contract-lena-1', 'contract-acme-emp-2'],
    );
  });

  it('shows no one else the client’s other workers', async () => {
    const ada = await signInAs(ctx, 'contractor@demo.test');
    const seen = await workers(['le-acme'], [...CONSULTANTS, 'Employee'], 'le-ada', ada);
    // Needed first, because every is true for an empty list and would pass if nothing came back.
    assert.ok(seen.length > 0);
    assert.ok(seen.every((c) => c.id.startsWith('contract-ada-')));
  });
});
