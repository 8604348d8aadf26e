/*
 * Runs the legal-entity picker with the app's store, GraphQL client and storage, replacing only
 * the edges: fetch, the native dropdown, remote config, sign-out, chat and navigation. A test
 * stores a token and perhaps a current entity, scripts the answers with serveGraphQL, renders
 * through renderScreen and picks an entity by its shown name. It then compares the requests sent,
 * the store record, what is stored and the navigation calls. The first group covers the choice
 * after sign-in, the second a switch from an entity already in use, where a failed or refused pick
 * must leave the earlier one in place.
 */
import type { DocumentNode } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider, MD3LightTheme } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { defaultFeatureFlags } from '@/config/featureFlags';
import { GET_ALL_LEGAL_ENTITIES, GET_CHAT_USER, GET_CONTRACTS, GET_PROFILE, GET_USER_ROLES } from '@/api/documents';
import { LegalEntitySeclectorScreen } from '@/auth/screens/LegalEntitySeclectorScreen';
import {
  chatDetailsFixture,
  completeAnswer,
  contractFixture,
  legalEntityFixture,
  profileFixture,
  storedEntityOf,
} from '@/test/authFixtures';
import { setChatService } from '@/platform/chat';
import { FakeChatService } from '@/platform/chat/fake';
import { ApolloProviderWrapper } from '@/services/apolloClient';
import { getItem, setItem } from '@/services/storage';
import { createAppStore } from '@/store/store';
import { stateSelector } from '@/store/storeSlice';

// A plain list in place of the native picker, so a test can pick by the shown name.
jest.mock('react-native-element-dropdown', () => {
  // Jest hoists the mock above the imports, so the factory has to require what it uses itself.
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  return {
    Dropdown: ({ data, value, placeholder, onChange }: { data: { key: string; value: unknown }[]; value: unknown; placeholder: string; onChange: (item: unknown) => void }) => {
      // The values are objects, so they are matched by content rather than by identity. When no
      // item matches, the placeholder is shown.
      const chosen = data.find((item) => JSON.stringify(item.value) === JSON.stringify(value));
      return createElement(
        View,
        null,
        createElement(Text, null, chosen ? chosen.key : placeholder),
        ...data.map((item) =>
          createElement(Pressable, { key: item.key, accessibilityRole: 'button', onPress: () => onChange(item) }, createElement(Text, null, item.key)),
        ),
      );
    },
  };
});

/**
 * The "mock" prefix is what lets a hoisted factory refer to this variable. The hook reads it on
 * each call, so a test can reassign it before rendering.
 */
let mockFlags: Record<string, boolean> = { ...defaultFeatureFlags };
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({
  useRemoteConfig: () => ({ featureFlags: mockFlags }),
}));

/**
 * One function shared by all renders: the screen's beforeRemove effect depends on logoutUser, and
 * a new function each time would make it subscribe again on every render.
 */
const mockLogoutUser = jest.fn(async () => undefined);
jest.mock('@/auth/hooks/useLogout', () => ({ useLogout: () => ({ logoutUser: mockLogoutUser }) }));

/**
 * With the roles ['CLIENT'], which the tests serve throughout, north is expected to be let in and
 * south to be refused. The third entity has no company name, so it is picked by its full name.
 */
const north = legalEntityFixture({ id: 'le-north', companyName: 'Northwind UK', isAgency: true, legalEntityType: 'AGENCY' });
const south = legalEntityFixture({ id: 'le-south', companyName: 'Southwind DE', isAgency: false, legalEntityType: 'CLIENT' });
const solo = legalEntityFixture({ id: 'le-solo', companyName: null, fullName: 'Agnes Okafor', legalEntityType: 'CONTRACTOR' });

/**
 * One recorded request. Header names are kept in lower case, so expectations must spell them that
 * way.
 */
interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

type Answer = Record<string, unknown> | 'error';

/** Stands in for the GraphQL service behind the app's real client, answering by operation. */
const serveGraphQL = (answers: Record<string, Answer | ((variables: Record<string, unknown>) => Answer)>) => {
  // Keyed by the operation name found in the request body. An operation given a successful answer
  // needs an entry here, because completeAnswer is handed its document.
  const documents: Record<string, DocumentNode> = {
    getAllLegalEntities: GET_ALL_LEGAL_ENTITIES,
    getRolesForUser: GET_USER_ROLES,
    userProfile: GET_PROFILE,
    pay_getMyProfileDetails_private: GET_CHAT_USER,
    getContractsDashboard: GET_CONTRACTS,
  };
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { operationName: string; variables: Record<string, unknown> };
    const headers = Object.fromEntries(Object.entries((init?.headers ?? {}) as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]));
    // Recorded before the answer is worked out, so failed operations are listed too, in the order
    // they were sent.
    sent.push({ operationName: body.operationName, variables: body.variables, headers });
    const entry = answers[body.operationName];
    // A function entry runs again for each request, which lets one operation fail first and
    // succeed later.
    const answer = typeof entry === 'function' ? entry(body.variables) : entry;
    // An operation without an entry fails just like 'error'. The HTTP status stays 200 either way,
    // so the client meets a GraphQL error and not a transport one.
    const payload =
      answer === undefined || answer === 'error'
        ? { errors: [{ message: 'boom' }], data: null }
        : { data: completeAnswer(documents[body.operationName], answer) };
    // A new Response for each request, since a response body can be read only once.
    return new Response(JSON.stringify(payload), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  // The live array, not a copy: a test takes it before rendering and sees it fill as requests go
  // out.
  return sent;
};

const entitiesAnswer = (entities: Record<string, unknown>[]) => ({
  legalEntities: { totalCount: entities.length, totalPages: 1, legalEntities: entities },
});

/** A whole session start for the picked entity. */
const sessionAnswers = (roles: string[]) => ({
  getRolesForUser: { getRolesForUser: { roles } },
  userProfile: { userProfile: profileFixture() },
  pay_getMyProfileDetails_private: { pay_getMyProfileDetails_private: chatDetailsFixture() },
  getContractsDashboard: { contracts: { contracts: [contractFixture('c-1', 'Completed')] } },
});

/**
 * Taken when the module loads, before a test has replaced fetch.
 */
const originalFetch = global.fetch;
afterEach(() => {
  global.fetch = originalFetch;
  mockFlags = { ...defaultFeatureFlags };
  mockLogoutUser.mockClear();
});

/**
 * Without the argument the route has no params at all, which the screen treats as a first choice;
 * true makes it a switch.
 */
const renderScreen = async (isSwitching?: boolean) => {
  const store = createAppStore();
  const chat = new FakeChatService();
  // Starts with a connected chat user, so a later null shows that the session start ended the
  // earlier chat, and a user still present shows that it was left alone.
  await chat.connect('chat-1', 'Agnes', '');
  setChatService(chat);
  // Back: what the stack tells the screen before it goes.
  const leaving: (() => void)[] = [];
  const navigation = {
    popTo: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_type: 'beforeRemove', callback: () => void) => {
      leaving.push(callback);
      // Unsubscribing removes the callback, so goBack reaches only the listeners the screen still
      // holds.
      return () => leaving.splice(leaving.indexOf(callback), 1);
    }),
  };
  // Iterates over a copy, because a callback that unsubscribes during the loop would shift the
  // array and make the loop skip the next one.
  const goBack = () => [...leaving].forEach((callback) => callback());
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={MD3LightTheme}>
        <SafeAreaProvider>
          <RootSiblingParent>
            <ApolloProviderWrapper>{children}</ApolloProviderWrapper>
          </RootSiblingParent>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
  render(<LegalEntitySeclectorScreen navigation={navigation} route={{ params: isSwitching ? { isSwitching } : undefined }} />, {
    wrapper: Wrapper,
  });
  // The record is read from the store at each call, so taking it before a pick gives a snapshot to
  // compare with the state afterwards.
  return { store, chat, navigation, goBack, record: () => stateSelector(store.getState()) };
};

/**
 * Gives null when nothing is stored, as the fallback text 'null' parses to null.
 */
const storedEntity = async () => JSON.parse((await getItem('legalEntity')) ?? 'null') as { id: string } | null;

describe('first choice', () => {
  it('starts the session for an authorised pick under its headers, without navigating', async () => {
    await setItem('accessToken', 'session-1');
    const sent = serveGraphQL({ getAllLegalEntities: entitiesAnswer([north, south, solo]), ...sessionAnswers(['CLIENT']) });
    const s = await renderScreen();

    // The picker's placeholder shows at once; the entities come with the list's answer.
    fireEvent.press(await screen.findByText('Northwind UK'));
    // The screen always passes defaultLegalEntity as the value, so the placeholder remains even
    // after a pick.
    expect(screen.getByText('Select Entity')).toBeTruthy();

    await waitFor(() => expect(s.record().token).toBe('session-1'));
    // The exact list also fixes the order: roles come before anything of the session. A contracts
    // answer is available, yet that query must not have been sent by now.
    expect(sent.map((op) => op.operationName)).toEqual([
      'getAllLegalEntities',
      'getRolesForUser',
      'userProfile',
      'pay_getMyProfileDetails_private',
    ]);
    // Index 1 is the roles query. Nothing was stored before the pick, so these headers can only
    // come from the picked entity, which has to be in force before the roles are asked for.
    expect(sent[1].headers).toMatchObject({ 'x-auth-legal-entity-id': 'le-north', 'x-accessor': 'AGENCY' });
    expect(s.record()).toMatchObject({ loggedInUserType: 'AGENCY', legalEntity: { id: 'le-north' }, hasMultipleLegalEntities: true });
    expect(await storedEntity()).toEqual(storedEntityOf(north));
    expect(await getItem('hasMultipleLegalEntities')).toBe('true');
    expect(s.chat.getCurrentUser()).toBeNull();
    // Only a switch dispatches a navigation action; after a first choice the screen leaves the
    // move to others.
    expect(s.navigation.dispatch).not.toHaveBeenCalled();
    expect(s.navigation.popTo).not.toHaveBeenCalled();
  });

  it('a second pick while the first runs is ignored: one roles query and one session start', async () => {
    await setItem('accessToken', 'session-1');
    const sent = serveGraphQL({ getAllLegalEntities: entitiesAnswer([north, south, solo]), ...sessionAnswers(['CLIENT']) });
    const s = await renderScreen();

    fireEvent.press(await screen.findByText('Northwind UK'));
    // Pressed while the first pick is still waiting for the token. The picking ref was set
    // synchronously, so this call returns before it does any work, and the entity checked at the
    // end is still le-north.
    fireEvent.press(screen.getByText('Agnes Okafor'));

    await waitFor(() => expect(s.record().token).toBe('session-1'));
    expect(sent.map((op) => op.operationName)).toEqual([
      'getAllLegalEntities',
      'getRolesForUser',
      'userProfile',
      'pay_getMyProfileDetails_private',
    ]);
    expect(s.record().legalEntity.id).toBe('le-north');
  });

  // Either condition alone leads to the refusal: the first row has a token but an unauthorised
  // persona, the second an entity that would be let in but no token.
  it.each([
    ['a persona that is not authorised', 'session-1', 'Southwind DE'],
    ['no stored session token', null, 'Northwind UK'],
  ])('tells of %s and stores nothing', async (_, token, pick) => {
    if (token) await setItem('accessToken', token);
    serveGraphQL({ getAllLegalEntities: entitiesAnswer([north, south]), ...sessionAnswers(['CLIENT']) });
    const s = await renderScreen();
    const before = s.record();

    fireEvent.press(await screen.findByText(pick));

    expect(await screen.findByText('You are not authorized to access this entity')).toBeTruthy();
    expect(screen.getByText('Not Authorized')).toBeTruthy();
    // The screen awaits the undo before it opens the dialog, so once the message is visible the
    // storage is already back to its earlier, empty state.
    expect(await storedEntity()).toBeNull();
    expect(await getItem('hasMultipleLegalEntities')).toBeNull();
    expect(s.record()).toEqual(before);
    // The refusal comes before chooseLegalEntity is called, so the chat connected in renderScreen
    // must still have its user.
    expect(s.chat.getCurrentUser()).not.toBeNull();
  });

  it('"Log Out" of the refusal returns to the sign-in screen below, not a new one', async () => {
    await setItem('accessToken', 'session-1');
    serveGraphQL({ getAllLegalEntities: entitiesAnswer([north, south]), ...sessionAnswers(['CLIENT']) });
    const s = await renderScreen();

    fireEvent.press(await screen.findByText('Southwind DE'));
    fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));

    await waitFor(() => expect(s.navigation.popTo).toHaveBeenCalledWith('auth'));
    expect(mockLogoutUser).toHaveBeenCalledTimes(1);
  });

  it('Back from the first choice signs out through the session, once', async () => {
    await setItem('accessToken', 'session-1');
    serveGraphQL({ getAllLegalEntities: entitiesAnswer([north, south]), ...sessionAnswers(['CLIENT']) });
    const s = await renderScreen();
    await screen.findByText('Northwind UK');

    // The first call sets the signedOut ref before it reads the token, so the second returns at
    // once. The sign-out itself follows the token read, hence the wait below.
    s.goBack();
    s.goBack();
    await waitFor(() => expect(mockLogoutUser).toHaveBeenCalledTimes(1));
  });

  it('"Log Out" of the refusal, then the pop it makes, signs out once', async () => {
    await setItem('accessToken', 'session-1');
    serveGraphQL({ getAllLegalEntities: entitiesAnswer([north, south]), ...sessionAnswers(['CLIENT']) });
    const s = await renderScreen();
    fireEvent.press(await screen.findByText('Southwind DE'));
    fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(s.navigation.popTo).toHaveBeenCalledWith('auth'));
    // The popTo stub does not remove the screen, so the event that a real pop would bring is fired
    // by hand.
    s.goBack();
    // Lets pending promises settle, so that a second sign-out waiting on the token read would have
    // been counted.
    await act(async () => undefined);
    expect(mockLogoutUser).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen when the list fails, and Try Again fetches it again', async () => {
    // Counts the list requests: the first gets an error, later ones get the two entities.
    let calls = 0;
    serveGraphQL({
      getAllLegalEntities: () => {
        calls += 1;
        return calls === 1 ? 'error' : entitiesAnswer([north, south]);
      },
    });
    await renderScreen();

    expect(await screen.findByText('Looks like we’ve got a problem')).toBeTruthy();
    // Retrying clears the failure and sets fetchWanted again, which reruns the effect that loads
    // the list.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    expect(await screen.findByText('Northwind UK')).toBeTruthy();
    expect(screen.getByText('Select Entity')).toBeTruthy();
  });
});

describe('switching', () => {
  it('asks for the roles under the picked entity, starts its session and opens the help-request tab', async () => {
    await setItem('accessToken', 'session-1');
    // The entity in use before the switch. It differs from the one picked, so the checks can tell
    // which of the two a request or the storage refers to.
    await setItem('legalEntity', JSON.stringify(storedEntityOf(solo)));
    const sent = serveGraphQL({ getAllLegalEntities: entitiesAnswer([north, solo]), ...sessionAnswers(['CLIENT']) });
    const s = await renderScreen(true);

    fireEvent.press(await screen.findByText('Northwind UK'));

    // The dispatch comes after the session start has been awaited, so the requests made by the
    // switch are already recorded at this point.
    await waitFor(() => expect(s.navigation.dispatch).toHaveBeenCalled());
    const names = sent.map((op) => op.operationName);
    expect(names.filter((name) => name === 'getRolesForUser')).toHaveLength(1);
    // Had the pick not taken effect before this query, the header would carry the stored entity's
    // id, not le-north.
    expect(sent.find((op) => op.operationName === 'getRolesForUser')?.headers).toMatchObject({
      'x-auth-legal-entity-id': 'le-north',
    });
    // The reset leaves tabBar as the single route, so Back cannot return to the picker. The nested
    // state is what selects the help-request tab.
    expect(s.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'tabBar', state: { index: 0, routes: [{ name: 'helpRequest' }] } }] },
      }),
    );
    expect(s.record().legalEntity.id).toBe('le-north');
  });

  it('opens the agency tab bar on its first tab when the help-request tab is switched off', async () => {
    // Set before rendering, because the picker uses the flags from its latest render when it
    // builds the reset.
    mockFlags = { ...defaultFeatureFlags, helpRequest: false };
    await setItem('accessToken', 'session-1');
    await setItem('legalEntity', JSON.stringify(storedEntityOf(solo)));
    serveGraphQL({ getAllLegalEntities: entitiesAnswer([north, solo]), ...sessionAnswers(['CLIENT']) });
    const s = await renderScreen(true);

    fireEvent.press(await screen.findByText('Northwind UK'));

    await waitFor(() => expect(s.navigation.dispatch).toHaveBeenCalled());
    // Without a nested state the tab bar opens on its own first tab.
    expect(s.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'tabBar' }] } }),
    );
  });

  it('keeps the picked entity stored once its session has started, even if opening the tab bar fails', async () => {
    await setItem('accessToken', 'session-1');
    await setItem('legalEntity', JSON.stringify(storedEntityOf(solo)));
    serveGraphQL({ getAllLegalEntities: entitiesAnswer([north, solo]), ...sessionAnswers(['CLIENT']) });
    const s = await renderScreen(true);
    // Throws inside the pick's try block, after the undo has been dropped. The catch therefore has
    // nothing to roll back and only marks the screen as failed.
    s.navigation.dispatch.mockImplementation(() => {
      throw new Error('no navigator');
    });

    fireEvent.press(await screen.findByText('Northwind UK'));

    await waitFor(() => expect(s.navigation.dispatch).toHaveBeenCalled());
    // What is stored must match the session the screens show.
    expect(s.record().legalEntity.id).toBe('le-north');
    expect(await storedEntity()).toEqual(storedEntityOf(north));
  });

  it('keeps the entity stored before a refused pick, and "Log Out" of the refusal navigates nowhere', async () => {
    await setItem('accessToken', 'session-1');
    await setItem('legalEntity', JSON.stringify(storedEntityOf(north)));
    serveGraphQL({ getAllLegalEntities: entitiesAnswer([north, south]), ...sessionAnswers(['CLIENT']) });
    const s = await renderScreen(true);
    const before = s.record();

    fireEvent.press(await screen.findByText('Southwind DE'));

    expect(await screen.findByText('You are not authorized to access this entity')).toBeTruthy();
    // The undo restores the entity that was stored before the pick; it does not simply clear the
    // storage.
    expect(await storedEntity()).toEqual(storedEntityOf(north));
    expect(s.record()).toEqual(before);

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(mockLogoutUser).toHaveBeenCalledTimes(1));
    // In a switch the dialog is given no callback, so the sign-out is the only effect of the
    // button.
    expect(s.navigation.popTo).not.toHaveBeenCalled();
    expect(s.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('puts the previous legal entity back when the switch fails, and shows the error screen', async () => {
    await setItem('accessToken', 'session-1');
    await setItem('legalEntity', JSON.stringify(storedEntityOf(solo)));
    // The override must follow the spread, or the successful profile would replace it. The roles
    // still succeed, so the failure falls within the session start, while the undo is still held.
    serveGraphQL({ getAllLegalEntities: entitiesAnswer([north, solo]), ...sessionAnswers(['CLIENT']), userProfile: 'error' });
    const s = await renderScreen(true);
    const before = s.record();

    fireEvent.press(await screen.findByText('Northwind UK'));

    expect(await screen.findByText('Looks like we’ve got a problem')).toBeTruthy();
    // The catch awaits the undo before it shows the error screen, so the earlier entity is already
    // back in storage here.
    expect(await storedEntity()).toEqual(storedEntityOf(solo));
    // Only the several-entities flag, set before the session start, stays.
    expect(s.record()).toEqual({ ...before, hasMultipleLegalEntities: true });
    expect(s.navigation.dispatch).not.toHaveBeenCalled();
  });
});
