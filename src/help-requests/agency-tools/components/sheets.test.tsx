/*
 * Runs the invite and status sheets against a scripted GraphQL link, and checks their pure helpers
 * directly. `render` answers the request read itself and leaves the other operations to each
 * test's handler. A test then opens the sheet through its ref, presses or types, and checks three
 * things: what is on screen, which operations were sent, and what the client's cache now holds for
 * the request.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import { SupportRequestContext } from '@/help-requests/agency-tools/hooks';
import { HELP_REQUEST_RECORD } from '@/help-requests/data/request';
import { requestRecord } from '@/help-requests/chat/testing';
import { initialState } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';
import { scriptedLink } from '@/test/scriptedLink';

import { filterInviteOptions, InviteUserBottomSheet, SEARCH_DELAY_MS, toInviteOption } from './InviteUserBottomSheet';
import { AUDIT_ACCESS_LIST_KEY, canAuditClose, UpdateStatusBottomSheet } from './UpdateStatusBottomSheet';

/**
 * The gaps in these rows matter: Annika has no geography, Ravi has no role, and the last user has
 * no name. The label tests take `slice(0, 4)` to leave out the unnamed one, while the sheet test
 * passes all five to see it dropped.
 */
const team = [
  { userId: 'user-agnes', name: 'Agnes Okafor', role: 'ChatAdmin', geography: 'GB' },
  { userId: 'user-joanne', name: 'Joanne Fischer', role: 'PrimaryHrOps', geography: 'DE' },
  { userId: 'user-annika', name: 'Annika Berg', role: 'Payroll', geography: '' },
  { userId: 'user-ravi', name: 'Ravi Menon', role: '', geography: 'IN' },
  { userId: 'user-unnamed', name: '', role: 'Viewer', geography: '' },
].map((u) => ({ __typename: 'HelpRequestInviteUserOutputV2', ...u }));

const request = requestRecord('NWUK-1001', { id: 'hr-nwuk-1001' });

// The sheets sit in the ops chat's scope: the request's id, its record from the service.
const render = (ui: React.ReactElement, handler: (name: string, variables: Record<string, any>) => unknown) => {
  // The request record gets the same answer in every test, so a handler is asked only about the
  // other three operations.
  const answer = (name: string, variables: Record<string, any>) =>
    name === 'helpRequestRecord' ? { helpRequestV2: request } : handler(name, variables);
  const scripted = scriptedLink(Object.fromEntries(
    ['helpRequestRecord', 'helpRequestInviteList', 'getConfig', 'updateHelpRequest'].map((name) => [
      name,
      async (variables: Record<string, any>) => {
        // An Error returned by the handler is passed on as it is, which lets a test script a
        // failure without throwing. Any other value becomes the `data` of the answer.
        const data = await answer(name, variables);
        return data instanceof Error ? data : { data };
      },
    ]),
  ));
  // The sheets take the issue id from this context and the signed-in user from the store. That
  // user is `user-agnes`, so the access lists in the status tests decide by whether they name her.
  const rendered = renderWithProviders(
    <SupportRequestContext.Provider value={{ issueId: 'NWUK-1001', origin: 'external' }}>{ui}</SupportRequestContext.Provider>,
    {
      link: scripted.link,
      preloadedState: {
        storeReducer: { ...initialState, userProfileDetails: { ...initialState.userProfileDetails, userId: 'user-agnes' } },
      },
    },
  );
  return { ...scripted, of: scripted.named, client: rendered.client };
};

/**
 * Reads the cache only and sends nothing, so a changed value here proves that the mutation's
 * answer was written to it. The variables must equal those the app reads with, because the cache
 * stores a field per set of arguments; without a match the result is undefined.
 */
const requestHeld = (client: ReturnType<typeof render>['client']) =>
  client.readQuery({ query: HELP_REQUEST_RECORD, variables: { helpRequestInput: { issueId: 'NWUK-1001' } } })?.helpRequestV2;

const sheetRef = (): RefObject<BottomSheet | null> => createRef<BottomSheet>();

/** Opens the sheet as its header button does. */
const open = (ref: RefObject<BottomSheet | null>) => act(() => ref.current?.expand());

describe('invite options', () => {
  it('labels by name, role and geography, a geography only after a role', () => {
    // Ravi's row has geography IN but no role, so his label is the bare name rather than "Ravi
    // Menon-IN".
    expect(team.slice(0, 4).map(toInviteOption).map((o) => o.label)).toEqual([
      'Agnes Okafor-ChatAdmin-GB',
      'Joanne Fischer-PrimaryHrOps-DE',
      'Annika Berg-Payroll',
      'Ravi Menon',
    ]);
  });

  it('matches anywhere in the label, whatever the case', () => {
    const options = team.slice(0, 4).map(toInviteOption);
    // "ANN" is found inside "Joanne" as well as at the start of "Annika", so the match is neither
    // tied to the beginning of a word nor to case.
    expect(filterInviteOptions(options, 'ANN').map((o) => o.value)).toEqual(['user-joanne', 'user-annika']);
    // An empty search is no filter: all four options stay.
    expect(filterInviteOptions(options, '')).toHaveLength(4);
  });
});

describe('InviteUserBottomSheet', () => {
  // With fake timers the test can stop one millisecond before the search delay ends. Real timers
  // are put back afterwards so that other tests are not left with a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists named users, filters after a pause, and invites the pressed one', async () => {
    const setBusy = jest.fn();
    const ref = sheetRef();
    const held = request.helpRequestUsers ?? [];
    // The new member copies the first held user, so it carries the same set of fields as the other
    // rows and only the id and name differ.
    const invited = { ...request, helpRequestUsers: [...held, { ...held[0], userId: 'user-annika', userName: 'Annika Berg' }] };
    // Any operation other than the invite list gets the mutation's answer, since the request read
    // is dealt with in `render`.
    const { of, client } = render(
      <InviteUserBottomSheet bottomSheetRef={ref} isInvitingUser={false} setIsInvitingUser={setBusy} />,
      (name) => (name === 'helpRequestInviteList' ? { helpRequestInviteListV2: team } : { updateHelpRequestV2: invited }),
    );
    // A closed sheet does not render its content, so the search box is missing until `open`.
    expect(screen.queryByPlaceholderText('Search users...')).toBeNull();
    open(ref);
    expect(await screen.findByText('Annika Berg-Payroll')).toBeTruthy();
    // A user with an empty name would be labelled "-Viewer"; the option must not be offered.
    expect(screen.queryByText('-Viewer')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search users...'), 'zzz');
    // One millisecond short of the delay the old list is still shown; the next single millisecond
    // applies the search.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(screen.getByText('Annika Berg-Payroll')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('No users found for "zzz"')).toBeTruthy();
    // The new text needs its own full delay before the list holds Annika again and her row can be
    // pressed.
    fireEvent.changeText(screen.getByPlaceholderText('Search users...'), 'annika');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    fireEvent.press(screen.getByText('Annika Berg-Payroll'));
    // The busy flag goes up before the mutation and down once it has settled, so waiting for both
    // calls also ensures that the cache checks below run after the answer has arrived.
    await waitFor(() => expect(setBusy.mock.calls).toEqual([[true], [false]]));
    // The invited member is in the request the chat reads, which was read once only, as the sheet opened.
    expect(requestHeld(client)?.helpRequestUsers?.map((u) => u.userId)).toEqual(['user-ada', 'user-annika']);
    expect(of('helpRequestRecord')).toHaveLength(1);
    // Only the newly invited id is sent, not the whole member list.
    expect(of('updateHelpRequest')[0].variables).toEqual({
      updateChatRequestInput: { issueId: 'NWUK-1001', usersToJoin: ['user-annika'] },
    });
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('shows "No users available" when the list fails', async () => {
    const ref = sheetRef();
    render(<InviteUserBottomSheet bottomSheetRef={ref} isInvitingUser={false} setIsInvitingUser={jest.fn()} />, () => new Error('down'));
    open(ref);
    expect(await screen.findByText('No users available')).toBeTruthy();
  });
});

describe('UpdateStatusBottomSheet', () => {
  // Access needs the user's id in `access_list`. Another id, an empty list, a list under a
  // different key and a null config all refuse.
  it.each([
    [{ access_list: ['user-agnes'] }, 'user-agnes', true],
    [{ access_list: ['user-morgan'] }, 'user-agnes', false],
    [{ access_list: [] }, 'user-agnes', false],
    [{ members: ['user-agnes'] }, 'user-agnes', false],
    [null, 'user-agnes', false],
  ])('audit access for %j and %s is %s', (values, userId, expected) => {
    expect(canAuditClose(values, userId)).toBe(expected);
  });

  // Wraps a list of user ids as the answer to `getConfig`, under the key the sheet asks for.
  const config = (list: string[]) => ({
    pay_getConfig_private: { __typename: 'Config', key: AUDIT_ACCESS_LIST_KEY, type: 'ChatRequest', values: { access_list: list } },
  });

  it('offers "Audit Closed" last to an auditor and sends the pressed status', async () => {
    const ref = sheetRef();
    const { of, client } = render(
      <UpdateStatusBottomSheet bottomSheetRef={ref} isUpdatingStatus={false} setIsUpdatingStatus={jest.fn()} />,
      (name) => (name === 'getConfig' ? config(['user-agnes']) : { updateHelpRequestV2: { ...request, displayStatus: 'InputNeeded' } }),
    );
    // Puts the request in the cache before the sheet opens, so there is a held copy for the
    // mutation's answer to update.
    client.writeQuery({ query: HELP_REQUEST_RECORD, variables: { helpRequestInput: { issueId: 'NWUK-1001' } }, data: { helpRequestV2: request as never } });
    open(ref);
    expect(await screen.findByText('Audit Closed')).toBeTruthy();
    // The row's wording and the status sent differ: "Pending response from customer" goes out as
    // `InputNeeded`.
    fireEvent.press(screen.getByText('Pending response from customer'));
    expect(await screen.findByText('Status updated successfully')).toBeTruthy();
    // The new status reaches the request read by id straight from the mutation's answer.
    expect(requestHeld(client)?.displayStatus).toBe('InputNeeded');
    expect(of('updateHelpRequest')[0].variables).toEqual({ updateChatRequestInput: { issueId: 'NWUK-1001', status: 'InputNeeded' } });
  });

  // The access list names only `user-morgan`, so the signed-in `user-agnes` gets no audit option,
  // and the handler fails the update.
  it('offers three statuses to others and keeps a failed choice marked', async () => {
    const ref = sheetRef();
    const { of } = render(
      <UpdateStatusBottomSheet bottomSheetRef={ref} isUpdatingStatus={false} setIsUpdatingStatus={jest.fn()} />,
      (name) => (name === 'getConfig' ? config(['user-morgan']) : new Error('Nope')),
    );
    open(ref);
    await waitFor(() => expect(screen.getByText('Completed')).toBeTruthy());
    expect(screen.queryByText('Audit Closed')).toBeNull();
    fireEvent.press(screen.getByText('Completed on customer, open internal'));
    // The failure closes the sheet; the next opening still marks the failed choice.
    await waitFor(() => expect(of('updateHelpRequest')).toHaveLength(1));
    // Text queries match the whole string by default, so "Completed" does not find "Completed on
    // customer, open internal". Its absence therefore shows that the sheet has closed, which must
    // happen before it is opened again.
    await waitFor(() => expect(screen.queryByText('Completed')).toBeNull());
    open(ref);
    await waitFor(() =>
      expect(screen.getByLabelText('Completed on customer, open internal').props.accessibilityState).toMatchObject({ selected: true }),
    );
  });
});
