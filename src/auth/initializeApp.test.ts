/*
 * Runs session start against a real store and Apollo client whose link answers from mocks and
 * records what was sent. Each test first puts a legal entity in storage or leaves it empty, then
 * lists the mocks for the queries it expects, runs the start and checks the record, storage,
 * analytics and loader. The queries go out one after another, so a mock list can be cut off at the
 * step where a test wants the start to fail.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';

import { AnalyticsManager } from '@/platform/analytics/analyticsManager';
import { initializeApp, SessionStartErrors } from '@/auth/initializeApp';
import {
  chatDetailsFixture,
  chatUserMock,
  contractFixture,
  contractsMock,
  legalEntitiesMock,
  legalEntityFixture,
  profileFixture,
  profileMock,
  recordingLink,
  rolesMock,
  storedEntityOf,
} from '@/test/authFixtures';
import { LocalAnalyticsProvider } from '@/platform/analytics/local';
import { createLocalCrashReporting } from '@/platform/crash-reporting/local';
import { getItem, setItem } from '@/services/storage';
import { createAppStore } from '@/store/store';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

const CONTRACTOR = LoggedInUserType.CONTRACTOR;

/**
 * The default fixture carries the id 'le-1', which the contracts mocks and header checks below
 * rely on.
 */
const contractorEntity = legalEntityFixture();
const agencyEntity = legalEntityFixture({ id: 'le-agency', companyName: 'Northwind', isAgency: true, legalEntityType: 'AGENCY' });
const clientEntity = legalEntityFixture({ id: 'le-client', companyName: 'Acme', legalEntityType: 'CLIENT' });

/** The mocks of one whole session start for a contractor of `contractorEntity`. */
const contractorSession = (contracts = [contractFixture('c-1', 'Completed', { isAor: true })]) => [
  rolesMock(['CONTRACTOR']),
  profileMock('user-1', profileFixture()),
  chatUserMock('contractorView', chatDetailsFixture()),
  contractsMock(CONTRACTOR, 'le-1', contracts),
];

/**
 * Builds a fresh client, store and analytics for one test. The record is returned as a function,
 * so each call reads the store's present state and a value taken before a run can be compared with
 * a later one.
 */
const setup = (mocks: readonly MockLink.MockedResponse[]) => {
  const { link, sent } = recordingLink(mocks);
  const client = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
  const store = createAppStore();
  const provider = new LocalAnalyticsProvider();
  const analytics = new AnalyticsManager();
  analytics.registerProvider(provider, 'token');
  const crashReporting = createLocalCrashReporting();
  const loaderStates: boolean[] = [];
  // Notes the loader only when it differs from the last noted value. The list starts empty, so the
  // first dispatch is always noted: a normal run gives true, then false, however many dispatches
  // lie between.
  store.subscribe(() => {
    const visible = stateSelector(store.getState()).globalLoaderVisible;
    if (loaderStates[loaderStates.length - 1] !== visible) loaderStates.push(visible);
  });
  const deps = { client, dispatch: store.dispatch, getState: store.getState, analytics, crashReporting };
  // Without a persona the start has to ask for the roles, and without the login flag it records no
  // sign-in event.
  const run = (token = 'session-1', persona?: LoggedInUserType, isLoginFlow?: boolean) =>
    initializeApp(deps, token, persona, isLoginFlow);
  const operations = () => sent.map((op) => op.operationName);
  return { run, store, provider, crashReporting, sent, operations, loaderStates, record: () => stateSelector(store.getState()) };
};

/**
 * Given null, this stores the text 'null', which is a stored value and not the same as an absent
 * key.
 */
const storeEntity = (entity: Record<string, unknown> | null) =>
  setItem('legalEntity', JSON.stringify(entity === null ? null : storedEntityOf(entity)));

describe('settling the legal entity', () => {
  it('stores the only legal entity of a user with none stored and fills the session record', async () => {
    const s = setup([legalEntitiesMock([contractorEntity]), ...contractorSession()]);

    // False means the record was filled; true would mean that the user still has to choose an
    // entity.
    await expect(s.run()).resolves.toBe(false);

    expect(JSON.parse((await getItem('legalEntity')) ?? 'null')).toEqual(storedEntityOf(contractorEntity));
    // The order is fixed because each query is awaited before the next is sent: the later ones
    // need the entity and persona found by the earlier ones.
    expect(s.operations()).toEqual(['getAllLegalEntities', 'getRolesForUser', 'userProfile', 'pay_getMyProfileDetails_private', 'getContractsDashboard']);
    expect(s.record()).toMatchObject({
      token: 'session-1',
      legalEntity: storedEntityOf(contractorEntity),
      loggedInUserType: 'CONTRACTOR',
      userDetails: { id: 'profile-1', personalDetails: { firstname: 'Ada' } },
      userProfileDetails: { id: 'details-1', chatUser: { userId: 'chat-1', accessToken: 'chat-token' } },
      contract: { id: 'c-1', isAor: true },
      isAor: true,
      isConsultantContractActive: true,
      isOnboardingPending: false,
      isAuthorizedUser: true,
      hasMultipleLegalEntities: false,
    });
    expect(s.loaderStates).toEqual([true, false]);
  });

  // With two entities the start returns right after the list, before it writes to storage or asks
  // for roles. The loader still goes off, since that happens in the finally block.
  it('asks the user to choose when there are several and none is stored, writing nothing', async () => {
    const s = setup([legalEntitiesMock([contractorEntity, clientEntity])]);
    const before = s.record();

    await expect(s.run()).resolves.toBe(true);

    expect(await getItem('legalEntity')).toBeNull();
    expect(s.operations()).toEqual(['getAllLegalEntities']);
    expect(s.record()).toEqual({ ...before, globalLoaderVisible: false });
    expect(s.loaderStates).toEqual([true, false]);
  });

  it('uses the stored legal entity without asking for the list, and any stored flag text counts as several', async () => {
    await storeEntity(contractorEntity);
    // The flag is read by whether any text is there, so even the text 'false' is truthy and yields
    // true in the record.
    await setItem('hasMultipleLegalEntities', 'false');
    const s = setup(contractorSession());

    await s.run();

    expect(s.operations()).not.toContain('getAllLegalEntities');
    expect(s.record().hasMultipleLegalEntities).toBe(true);
  });

  it('sends the legal entity headers on every query and never answers from the cache', async () => {
    await storeEntity(contractorEntity);
    // One set of mocks for each run. With four queries per run, two runs must send eight; an
    // answer taken from the cache would make the count smaller.
    const s = setup([...contractorSession(), ...contractorSession()]);

    await s.run();
    await s.run();

    expect(s.operations()).toHaveLength(8);
    for (const op of s.sent) {
      expect(op.headers).toMatchObject({ 'x-auth-legal-entity-id': 'le-1', 'x-accessor': 'CONTRACTOR' });
    }
  });
});

describe('persona and contracts', () => {
  // The roles are still requested and answer CONTRACTOR, but the entity's isAgency flag decides.
  // Contracts are skipped for this persona, so the contract-related fields keep their empty
  // defaults.
  it('takes AGENCY from the entity whatever the roles say, and asks for no contracts', async () => {
    await storeEntity(agencyEntity);
    const s = setup([
      rolesMock(['CONTRACTOR']),
      profileMock('user-1', profileFixture()),
      chatUserMock('opsView', chatDetailsFixture()),
    ]);

    await s.run();

    expect(s.operations()).not.toContain('getContractsDashboard');
    expect(s.record()).toMatchObject({
      loggedInUserType: 'AGENCY',
      contract: undefined,
      isAor: false,
      isConsultantContractActive: false,
      isAuthorizedUser: true,
    });
    // With no contract the property is sent as an empty string instead of being left out.
    expect(s.provider.userProperties).toEqual({
      legal_entity_id: 'le-agency',
      legal_entity_type: 'AGENCY',
      user_persona: 'AGENCY',
      contract_id: '',
    });
  });

  it('filters a client’s contracts by type, fetches the chat user for no known view, and does not authorise', async () => {
    await storeEntity(clientEntity);
    const s = setup([
      rolesMock(['CLIENT']),
      profileMock('user-1', profileFixture()),
      chatUserMock('unKnown', chatDetailsFixture()),
      contractsMock(LoggedInUserType.CLIENT, 'le-client', [contractFixture('c-eor', 'Pending')]),
    ]);

    await s.run();

    const contractsQuery = s.sent.find((op) => op.operationName === 'getContractsDashboard');
    // The persona shapes the filter: a client's query filters by contract type, while a
    // contractor's, tested below, filters by origin and status.
    expect(contractsQuery?.variables).toEqual({
      paginationArgs: { offset: 0, limit: 10 },
      searchBy: { legalEntityId: 'le-client' },
      filterBy: { contractType: ['EORMarkup'] },
    });
    // A contract did come back, but its status is Pending, so none is picked as the active one.
    expect(s.record()).toMatchObject({ loggedInUserType: 'CLIENT', isAuthorizedUser: false, contract: undefined });
  });

  it('asks a contractor for the directly created contracts of every listed status', async () => {
    await storeEntity(contractorEntity);
    const s = setup(contractorSession());
    await s.run();
    expect(s.sent.find((op) => op.operationName === 'getContractsDashboard')?.variables.filterBy).toEqual({
      createdAs: 'Vendor',
      isDirect: true,
      status: ['Completed', 'OnboardingCompleted', 'Offboarding', 'Pending', 'SecurityDepositPending', 'WaitingForOthersSecurityDeposit', 'Sent', 'Draft'],
    });
  });

  // Each row gives the page as id and status pairs, then the contract id and the active flag
  // expected. The two are decided separately: Draft with Completed picks 'c-done' although it is
  // second, yet the flag stays false. Offboarding with Completed picks 'c-off', the first in page
  // order, and the flag is true.
  it.each([
    ['one Completed and one Draft: the Completed one, not active', [['c-draft', 'Draft'], ['c-done', 'Completed']], 'c-done', false],
    ['Completed and Offboarding: the first, active', [['c-off', 'Offboarding'], ['c-done', 'Completed']], 'c-off', true],
    ['none active', [['c-sent', 'Sent']], undefined, false],
    ['an empty page', [], undefined, false],
  ])('a contractor with %s', async (_, page, activeId, active) => {
    await storeEntity(contractorEntity);
    const s = setup(contractorSession(page.map(([id, status]) => contractFixture(id, status))));

    await s.run();

    expect(s.record().contract?.id).toBe(activeId);
    expect(s.record().isConsultantContractActive).toBe(active);
  });

  it('takes a given persona without asking for roles, and a user matching no rule goes on as no persona', async () => {
    await storeEntity(contractorEntity);
    // Drops the roles mock, which is first in the list, since a given persona makes that query
    // needless.
    const given = setup(contractorSession().slice(1));
    await given.run('session-1', CONTRACTOR);
    expect(given.operations()).not.toContain('getRolesForUser');
    expect(given.record().loggedInUserType).toBe('CONTRACTOR');

    // ADMIN matches no persona rule, so the persona is undefined. The start does not fail on that:
    // it uses the contractor chat view and still asks for contracts, because only AGENCY skips
    // them.
    const s = setup([
      rolesMock(['ADMIN']),
      profileMock('user-1', profileFixture()),
      chatUserMock('contractorView', chatDetailsFixture()),
      contractsMock(undefined, 'le-1', []),
    ]);
    await s.run();
    expect(s.record()).toMatchObject({ loggedInUserType: undefined, isAuthorizedUser: false });
  });

  // A null answer is not an error. The record falls back to the default profiles, and the crash
  // reporter is given an empty user id.
  it('keeps the default profile records when the service answers none', async () => {
    await storeEntity(contractorEntity);
    const s = setup([
      rolesMock(['CONTRACTOR']),
      profileMock('user-1', null),
      chatUserMock('contractorView', null),
      contractsMock(CONTRACTOR, 'le-1', []),
    ]);
    await s.run();
    expect(s.record().userDetails).toEqual({ id: '', welcomeEmailSent: false, personalDetails: { isExpat: false } });
    expect(s.record().userProfileDetails).toEqual({ id: '', userId: '', verified: false, personalDetails: [] });
    expect(s.crashReporting.currentUserId()).toBe('');
  });
});

describe('identifying the user', () => {
  it('sets the crash-report and analytics user and the user properties, with no sign-in event outside a sign-in', async () => {
    await storeEntity(contractorEntity);
    const s = setup(contractorSession());

    await s.run();

    expect(s.crashReporting.currentUserId()).toBe('profile-1');
    expect(s.provider.userId).toBe('profile-1');
    expect(s.provider.userProperties).toEqual({
      legal_entity_id: 'le-1',
      legal_entity_type: 'CONTRACTOR',
      user_persona: 'CONTRACTOR',
      contract_id: 'c-1',
    });
    // The user is identified on every completed start, but a sign-in event needs the login flag,
    // which this run leaves out.
    expect(s.provider.events).toEqual([]);
  });

  // Each row names the role, the stored entity, the chat view its query must ask for, and the one
  // event expected with its parameters. A persona other than contractor or agency, such as CLIENT,
  // is recorded as non-authorized.
  it.each([
    ['CONTRACTOR', contractorEntity, 'contractorView', 'sign_in_success_contractor', { is_contract_active: true, is_aor: true, is_onboarding_pending: false }],
    ['AGENCY', agencyEntity, 'opsView', 'sign_in_success_agency', undefined],
    ['CLIENT', clientEntity, 'unKnown', 'sign_in_success_non_authorized', { user_persona: 'CLIENT' }],
  ] as const)('records the sign-in of a %s', async (role, entity, view, event, params) => {
    await storeEntity(entity);
    const id = entity.id as string;
    const persona = role as LoggedInUserType;
    // The same list serves all rows; for the agency the contracts mock simply goes unused.
    const s = setup([
      rolesMock([role]),
      profileMock('user-1', profileFixture()),
      chatUserMock(view, chatDetailsFixture()),
      contractsMock(persona, id, [contractFixture('c-1', 'Completed', { isAor: true })]),
    ]);

    // The persona is left undefined so that it comes from the roles, and the last argument marks
    // the run as a sign-in.
    await s.run('session-1', undefined, true);

    expect(s.provider.events.map(({ name, params: p }) => ({ name, params: p }))).toEqual([{ name: event, params }]);
  });
});

describe('failures', () => {
  // The second column sets up storage: null leaves it empty, 'stored' saves the contractor entity,
  // and other text is written as it stands. The text 'null' parses to null, which counts as
  // stored, so the list is not fetched and the entity check rejects it. The mocks end with the
  // failing query; the two invalid entities need none, as they fail before a request is sent.
  it.each([
    ['the legal-entities query errs', null, [legalEntitiesMock('error')], SessionStartErrors.SOMETHING_WENT_WRONG],
    ['the user has no legal entity', null, [legalEntitiesMock([])], SessionStartErrors.NO_LEGAL_ENTITY],
    ['the stored entity is JSON null', 'null', [], SessionStartErrors.INVALID_LEGAL_ENTITY],
    ['the stored entity has no id', '{"userId":"user-1"}', [], SessionStartErrors.INVALID_LEGAL_ENTITY],
    ['the roles query errs', 'stored', [rolesMock('error')], SessionStartErrors.SOMETHING_WENT_WRONG],
    ['the profile query errs', 'stored', [rolesMock(['CONTRACTOR']), profileMock('user-1', 'error')], SessionStartErrors.SOMETHING_WENT_WRONG],
    [
      'the chat-user query errs',
      'stored',
      [rolesMock(['CONTRACTOR']), profileMock('user-1', profileFixture()), chatUserMock('contractorView', 'error')],
      SessionStartErrors.SOMETHING_WENT_WRONG,
    ],
    ['the contracts query errs', 'stored', [...contractorSession().slice(0, 3), contractsMock(CONTRACTOR, 'le-1', 'error')], SessionStartErrors.SOMETHING_WENT_WRONG],
  ])('fails when %s, changing nothing but the loader', async (_, stored, mocks, message) => {
    if (stored === 'stored') await storeEntity(contractorEntity);
    else if (stored !== null) await setItem('legalEntity', stored);
    const s = setup(mocks);
    // The record is filled only after the last query has succeeded, so a failure at any earlier
    // step must leave it equal to this copy.
    const before = s.record();

    await expect(s.run()).rejects.toThrow(message);

    expect(s.record()).toEqual(before);
    expect(s.loaderStates).toEqual([true, false]);
    expect(s.provider.events).toEqual([]);
  });

  // Storage is written as soon as the only entity is known, before the roles query, and is not
  // rolled back. A further start would read 'le-1' and skip the list.
  it('keeps a legal entity stored before a later step failed, so the next attempt starts from it', async () => {
    const s = setup([legalEntitiesMock([contractorEntity]), rolesMock('error')]);
    await expect(s.run()).rejects.toThrow(SessionStartErrors.SOMETHING_WENT_WRONG);
    expect(JSON.parse((await getItem('legalEntity')) ?? 'null')).toMatchObject({ id: 'le-1' });
  });
});
