import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import {
  ADD_SECONDARY_EMAIL,
  FETCH_EMAIL_QUERY,
  GET_ACTIVE_CONTRACTS_QUERY,
  GET_CONFIG,
  GET_CONFIGS,
  GET_COUNTRIES_QUERY,
  GET_MASKED_PROFILE,
  GET_WORK_INFO_DETAILS,
  MAKE_PRIMARY_EMAIL,
  REMOVE_SECONDARY_EMAIL,
  SEND_EMAIL_VERIFICATION,
} from '../../src/api/documents';
import { GetUserProfileTimezoneDocument, UpdateWorkTimeDetailsTimezoneDocument } from '../../src/timezone/graphql';
import { type Client, documentData, signInAs, startService } from './helpers';

// The app's own documents, answered from the seeded data set.

let ctx: Awaited<ReturnType<typeof startService>>;
// Port 0 lets the system pick a free port, so the run cannot clash with another listening service.
before(async () => {
  ctx = await startService();
});
// A server left listening would keep the test process alive after the last test.
after(() => ctx.service.close());

/**
 * Reads `ctx` when called, not when defined, because `before` has not assigned it while the module
 * loads.
 */
const signedIn = (email: string) => signInAs(ctx, email);

/**
 * Acts as entity le-ada for every call, and fails the test on any GraphQL error, so it suits only
 * requests that should succeed.
 */
const data = (client: Client, doc: DocumentNode, variables: Record<string, unknown> = {}) => documentData(client, doc, variables, 'le-ada');

describe('reference and contract documents', () => {
  const cases: [string, DocumentNode, Record<string, unknown>, (d: any) => void][] = [
    [
      'the client picker contract map',
      GET_ACTIVE_CONTRACTS_QUERY,
      {
        filterBy: { status: ['Completed', 'OnboardingCompleted', 'Offboarding'] },
        searchBy: { legalEntities: ['le-ada', 'le-acme'] },
        paginationArgs: { offset: 0, limit: -1 },
      },
      (d) => {
        // Only the asking user's own entities count, whatever the request names.
        assert.deepEqual(
          d.contractMap.contractMaps.map((m: any) => [m.legalEntityId, m.employerOut.companyName]),
          [['le-ada', 'Acme Robotics Inc.']],
        );
      },
    ],
    [
      'one configuration record',
      GET_CONFIG,
      { configKey: 'members:account_managers', type: 'ChatRequest', exact: true },
      (d) => assert.equal(d.pay_getConfig_private.values.account_managers[0].name, 'Morgan Lee'),
    ],
    [
      'configuration records for the keys that have one',
      GET_CONFIGS,
      { configKeys: ['country:GB', 'country:default'], type: 'CountryEmploymentGuide' },
      (d) => assert.deepEqual(d.pay_getConfigs_private.map((c: any) => c.key), ['country:GB', 'country:default']),
    ],
    [
      'work information of an own contract',
      GET_WORK_INFO_DETAILS,
      { contractId: 'contract-ada-1' },
      (d) => assert.equal(d.getWorkInfoDetail.workInfoDetailsClient.keyResponsibilties, 'Build and ship features'),
    ],
    [
      'no work information without a contract',
      GET_WORK_INFO_DETAILS,
      { contractId: '' },
      (d) => assert.equal(d.getWorkInfoDetail, null),
    ],
    [
      'the masked profile',
      GET_MASKED_PROFILE,
      { searchBy: { userId: 'user-ada' }, maskedAttributesInput: {} },
      (d) => {
        assert.equal(d.maskedUserProfile.isMaskedData, true);
        // Masking keeps the last four characters of the tax id, while the first name below comes
        // back in clear.
        assert.equal(d.maskedUserProfile.userProfile.personalDetails.taxId, '*****456C');
        assert.equal(d.maskedUserProfile.userProfile.personalDetails.firstname, 'Ada');
      },
    ],
    ['the countries', GET_COUNTRIES_QUERY, {}, (d) => assert.ok(d.countries.some((c: any) => c.countryID === 'GB'))],
  ];

  // The loop only registers the tests; sign-in waits until a test body runs, when the service is
  // up.
  for (const [what, doc, variables, check] of cases) {
    it(`answers ${what}`, async () => {
      check(await data(await signedIn('contractor@demo.test'), doc, variables));
    });
  }
});

describe('account e-mail addresses', () => {
  it('adds, verifies, promotes and removes an address', async () => {
    const client = await signedIn('contractor@demo.test');
    const emails = async () => (await data(client, FETCH_EMAIL_QUERY)).pay_getUserAccountEmails_private.emails;
    // Bypasses `data`, which would fail on the expected error. An accepted request yields
    // undefined, so the comparison with a code still fails.
    const refused = async (doc: DocumentNode, email: string) => {
      const answer = await client.graphql(print(doc), { email });
      return answer.body.errors?.[0]?.extensions?.code;
    };

    await data(client, ADD_SECONDARY_EMAIL, { email: 'ada.work@demo.test' });
    // The address was added just above, so a second add is a duplicate.
    assert.equal(await refused(ADD_SECONDARY_EMAIL, 'ada.work@demo.test'), 'BAD_USER_INPUT');
    // Refused while the address is unverified; the same call succeeds once the mailed code has
    // been applied.
    assert.equal(await refused(MAKE_PRIMARY_EMAIL, 'ada.work@demo.test'), 'BAD_USER_INPUT');

    const sent = await data(client, SEND_EMAIL_VERIFICATION, { email: 'ada.work@demo.test', isSecondary: true });
    assert.equal(sent.sendEmailVerification, true);
    // Takes the newest message to this address, since the outbox may hold several.
    const link = ctx.service.store.outbox.findLast((m) => m.to === 'ada.work@demo.test')!.link!;
    // The status is not checked here; the promotion that follows would fail if the code had not
    // taken effect.
    await client.post('/identity/actionCode/apply', { oobCode: new URL(link).searchParams.get('oobCode') });

    await data(client, MAKE_PRIMARY_EMAIL, { email: 'ada.work@demo.test' });
    // The primary address cannot be removed. The old one can, because the promotion has made it
    // secondary.
    assert.equal(await refused(REMOVE_SECONDARY_EMAIL, 'ada.work@demo.test'), 'BAD_USER_INPUT');
    await data(client, REMOVE_SECONDARY_EMAIL, { email: 'contractor@demo.test' });
    const left = (await emails()).map((e: any) => [e.email, e.verified, e.primary]);
    assert.deepEqual(left, [['ada.work@demo.test', true, true]]);
  });
});

describe('work time zone', () => {
  it('sets the zone that the profile read-back then gives, and refuses an unknown one', async () => {
    const client = await signedIn('pending@demo.test');
    const zone = async () =>
      (await client.graphql(print(GetUserProfileTimezoneDocument), { userId: 'user-priya' })).body.data.userProfile
        .personalDetails.timezone;
    const set = (timezone: string) => client.graphql(print(UpdateWorkTimeDetailsTimezoneDocument), { timezone });

    assert.equal((await set('Europe/Lisbon')).body.data.updateWorkTimeDetailsTimezone, true);
    assert.equal(await zone(), 'Europe/Lisbon');
    assert.equal((await set('Mars/Olympus_Mons')).body.errors[0].extensions.code, 'BAD_USER_INPUT');
    // The refused value must leave the earlier zone in place.
    assert.equal(await zone(), 'Europe/Lisbon');
  });
});
