/*
 * Signs in seeded people and sends the app's own GraphQL documents to a running service, checking
 * what session start returns, which requests are refused and how a profile update is stored. The
 * client keeps the session cookie between calls, and run adds the legal-entity headers for
 * requests made on behalf of an entity. One service is started for the whole file, so the profile
 * changes in the last group stay in its data for whatever runs after them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import {
  GET_ALL_LEGAL_ENTITIES,
  GET_CHAT_USER,
  GET_CONTRACTS,
  GET_PROFILE,
  GET_USER_ROLES,
  UPDATE_PROFILE,
} from '../../src/api/documents';
import { startService, type Client } from './helpers';

// Session start as the app runs it, with the app's own documents and variables.

let ctx: Awaited<ReturnType<typeof startService>>;
before(async () => {
  ctx = await startService();
});
after(() => ctx.service.close());

/** Sends a document with the per-operation legal-entity headers the app adds during session start. */
const run = (
  client: Client,
  doc: DocumentNode,
  variables: Record<string, unknown>,
  entity?: { id: string; legalEntityType?: string },
) =>
  client.graphql(
    print(doc),
    variables,
    entity ? { 'x-auth-legal-entity-id': entity.id, 'x-accessor': entity.legalEntityType ?? '' } : {},
  );

/**
 * A contract in one of these counts as active in the checks below. Both are also in
 * SESSION_STATUSES, so the contractors' query can return active and inactive contracts alike.
 */
const ACTIVE_STATUSES = ['Completed', 'Offboarding'];
const SESSION_STATUSES = [
  'Completed',
  'OnboardingCompleted',
  'Offboarding',
  'Pending',
  'SecurityDepositPending',
  'WaitingForOthersSecurityDeposit',
  'Sent',
  'Draft',
];

describe('session start of each seeded person', () => {
  // contractsActive is compared with whether every returned contract is active: false means at
  // least one is not, and null skips the contract query. entities is the exact number of legal
  // entities expected.
  const cases = [
    { email: 'contractor@demo.test', entities: 1, roles: ['CONTRACTOR'], firstname: 'Ada', view: 'contractorView', contractsActive: true },
    { email: 'pending@demo.test', entities: 1, roles: ['CONTRACTOR'], firstname: 'Priya', view: 'contractorView', contractsActive: false },
    { email: 'client@demo.test', entities: 1, roles: ['CLIENT'], firstname: 'Carlos', view: 'unKnown', contractsActive: false },
    { email: 'agency@demo.test', entities: 2, roles: ['CLIENT'], firstname: 'Agnes', view: 'opsView', contractsActive: null },
  ];

  for (const c of cases) {
    it(`signs in ${c.email} and serves what the app reads`, async () => {
      const client = ctx.client();
      const login = await client.signIn(c.email);
      assert.equal(login.status, 200);
      assert.equal(login.body.success, true);
      assert.ok(login.body.token);
      // The same token has to arrive in the body, the header and the cookie; the requests that
      // follow are authenticated by the cookie.
      assert.equal(login.headers.get('vuvar-token'), login.body.token);
      assert.equal(client.cookies.get('vuvar-token'), login.body.token);

      const entities = await run(client, GET_ALL_LEGAL_ENTITIES, { filterBy: {}, paginationArgs: { offset: 0, limit: 50 }, searchBy: '' });
      assert.equal(entities.body.errors, undefined, JSON.stringify(entities.body.errors));
      const list = entities.body.data.legalEntities.legalEntities;
      assert.equal(list.length, c.entities);
      // The first entity stands for the person in the requests below. The agency has two, and its
      // flag is checked on both.
      const entity = list[0];
      if (c.view === 'opsView') assert.ok(list.every((e: { isAgency: boolean }) => e.isAgency));

      const roles = await run(client, GET_USER_ROLES, { domain: 'VUVAR' }, entity);
      assert.deepEqual(roles.body.data.getRolesForUser.roles, c.roles);

      const profile = await run(client, GET_PROFILE, { userProfileInput: { userId: entity.userId } }, entity);
      assert.equal(profile.body.errors, undefined, JSON.stringify(profile.body.errors));
      assert.equal(profile.body.data.userProfile.personalDetails.firstname, c.firstname);

      const chat = await run(client, GET_CHAT_USER, { contractId: null, currentView: c.view }, entity);
      assert.equal(chat.body.errors, undefined, JSON.stringify(chat.body.errors));
      assert.ok(chat.body.data.pay_getMyProfileDetails_private.chatUser.userId);

      if (c.contractsActive === null) return;
      const filterBy =
        c.view === 'unKnown'
          ? { contractType: ['EORMarkup'] }
          : { createdAs: 'Vendor', isDirect: true, status: SESSION_STATUSES };
      const contracts = await run(
        client,
        GET_CONTRACTS,
        { paginationArgs: { offset: 0, limit: 10 }, searchBy: { legalEntityId: entity.id }, filterBy },
        entity,
      );
      assert.equal(contracts.body.errors, undefined, JSON.stringify(contracts.body.errors));
      const page = contracts.body.data.contracts.contracts as { status: { value: string }; type: string }[];
      // every() is true for an empty array, so without this check an empty page would pass as
      // active.
      assert.ok(page.length > 0);
      assert.equal(page.every((k) => ACTIVE_STATUSES.includes(k.status.value)), c.contractsActive);
      if (c.view === 'unKnown') assert.ok(page.every((k) => k.type === 'EORMarkup'));
    });
  }
});

describe('what a signed-in request may reach', () => {
  it('answers UNAUTHENTICATED without a cookie, with an unknown one, and after logout', async () => {
    const client = ctx.client();
    const query = '{ countries { name } }';
    // Sends the query with whatever cookies the client holds at that moment; undefined means it
    // was answered without an error code.
    const codes = async () => (await client.graphql(query)).body.errors?.[0]?.extensions?.code;

    assert.equal(await codes(), 'UNAUTHENTICATED');
    client.cookies.set('vuvar-token', 'made-up');
    assert.equal(await codes(), 'UNAUTHENTICATED');

    await client.signIn('contractor@demo.test');
    // Kept now because logout removes the cookie from the client, and the token is needed once
    // more afterwards.
    const stolen = client.cookies.get('vuvar-token')!;
    assert.equal(await codes(), undefined);

    const logout = await client.request('GET', '/logout');
    assert.equal(logout.status, 200);
    assert.equal(client.cookies.has('vuvar-token'), false);
    // The old token is dead on the service, not only forgotten by the browser.
    client.cookies.set('vuvar-token', stolen);
    assert.equal(await codes(), 'UNAUTHENTICATED');
  });

  it('sets the session cookie HttpOnly, SameSite=Lax, for the whole host', async () => {
    const login = await ctx.client().signIn('contractor@demo.test');
    // getSetCookie keeps several Set-Cookie headers apart, so the attributes checked belong to the
    // session cookie and not to another.
    const cookie = login.headers.getSetCookie().find((line) => line.startsWith('vuvar-token='))!;
    assert.match(cookie, /; HttpOnly/);
    assert.match(cookie, /; SameSite=Lax/);
    assert.match(cookie, /; Path=\//);
  });

  it('refuses a legal entity of someone else and accepts an own or empty one', async () => {
    const client = ctx.client();
    await client.signIn('contractor@demo.test');
    const roles = (entityId: string) => client.graphql(print(GET_USER_ROLES), { domain: 'VUVAR' }, { 'x-auth-legal-entity-id': entityId });

    const foreign = await roles('le-acme');
    assert.equal(foreign.body.errors[0].extensions.code, 'FORBIDDEN');
    // GraphQL may leave data out or set it to null when a request fails; both count as no data
    // here.
    assert.equal(foreign.body.data ?? null, null);
    assert.deepEqual((await roles('le-ada')).body.data.getRolesForUser.roles, ['CONTRACTOR']);
    // getApiContext sends empty texts for missing values.
    assert.deepEqual((await roles('')).body.data.getRolesForUser.roles, ['CONTRACTOR']);
  });

  it("keeps another user's profile and contracts out of reach", async () => {
    const client = ctx.client();
    await client.signIn('contractor@demo.test');
    // No entity header is sent, so the refusal has to come from the user id in the variables; the
    // contract query below does the same with legalEntityId.
    const profile = await client.graphql(print(GET_PROFILE), { userProfileInput: { userId: 'user-carlos' } });
    assert.equal(profile.body.errors[0].extensions.code, 'FORBIDDEN');
    const contracts = await client.graphql(print(GET_CONTRACTS), {
      paginationArgs: { offset: 0, limit: 10 },
      searchBy: { legalEntityId: 'le-acme' },
      filterBy: { contractType: ['EORMarkup'] },
    });
    assert.equal(contracts.body.errors[0].extensions.code, 'FORBIDDEN');
  });
});

describe('profile update', () => {
  const update = (client: Client, personalDetails: unknown) =>
    client.graphql(print(UPDATE_PROFILE), {
      updateAndSyncUserProfileDetailsInput: {
        updateUserProfileInput: { userId: 'user-priya', personalDetails },
        entityId: 'le-priya',
      },
      gdprAcceptanceTimeStampInput: {
        cardName: 'PERSONAL_DETAILS',
        providesTruthfulInfo: true,
        understandsDataAccuracy: true,
        userId: 'user-priya',
        verb: 'UPDATE',
      },
    });
  // A separate query, so the tests compare what was stored and not what the mutation answered.
  const read = async (client: Client) =>
    (await client.graphql(print(GET_PROFILE), { userProfileInput: { userId: 'user-priya' } })).body.data.userProfile.personalDetails;

  it('changes the data set, keeping fields it was not given', async () => {
    const client = ctx.client();
    await client.signIn('pending@demo.test');
    // address is merged too and not replaced: only city is sent, and street must still be 45 MG
    // Road afterwards.
    const answer = await update(client, { middlename: 'Devi', address: { city: 'Mysuru' } });
    assert.equal(answer.body.errors, undefined, JSON.stringify(answer.body.errors));
    const details = await read(client);
    assert.equal(details.middlename, 'Devi');
    assert.equal(details.firstname, 'Priya');
    assert.equal(details.address.city, 'Mysuru');
    assert.equal(details.address.street, '45 MG Road');
  });

  it('refuses a field the profile does not have, changing nothing', async () => {
    const client = ctx.client();
    await client.signIn('pending@demo.test');
    // firstname alone would be valid. Sending it beside the misspelt field shows that the update
    // is refused as a whole and not applied in part.
    const answer = await update(client, { firstname: 'Changed', fristname: 'typo' });
    assert.equal(answer.body.errors[0].extensions.code, 'BAD_USER_INPUT');
    assert.match(answer.body.errors[0].message, /fristname/);
    assert.equal((await read(client)).firstname, 'Priya');
  });
});
