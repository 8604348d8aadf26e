/*
 * Tests the form that edits a request: what it shows at first, when it lets the user save, and
 * exactly what it sends. The render helper passes the screen a mocked navigation object and
 * answers its queries from a scripted link, whose recorded calls the tests then read. Tests that
 * save also wait for the toast, so its timer doesn't fire into the next test. The last two cover
 * the field table and the assignee chips.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestRecord } from '@/help-requests/chat/testing';
import { userRow } from '@/help-requests/testing/builders';
import { renderWithProviders } from '@/test/render';
import { dataLink, type ScriptedAnswer } from '@/test/scriptedLink';

import { FieldType, FIELDS, ManageHelpRequest } from './ManageHelpRequest';

const listingRow = requestRecord;
type Row = ReturnType<typeof requestRecord>;

/**
 * Payroll has two sub-categories and Others has none, marked by null. The save rule depends on
 * exactly this difference.
 */
const categories = [
  { category: 'Payroll', subCategory: 'Payslips', categoryDisplayLabel: 'Payroll', subCategoryDisplayLabel: 'Payslips' },
  { category: 'Payroll', subCategory: 'Overtime', categoryDisplayLabel: 'Payroll', subCategoryDisplayLabel: 'Overtime' },
  { category: 'Others', subCategory: null, categoryDisplayLabel: 'Others', subCategoryDisplayLabel: null },
].map((c) => ({ __typename: 'FetchHelpRequestCategoriesOutputV2', iconUrl: null, ...c }));

const invite = [
  { userId: 'user-morgan', name: 'Morgan Lee', role: 'AccountManager', geography: 'GB' },
  { userId: 'user-annika', name: 'Annika Berg', role: 'Payroll', geography: '' },
].map((u) => ({ __typename: 'HelpRequestInviteUserOutputV2', ...u }));

// Opened by the request's id alone: the request comes from the service.
const renderManage = (row: Row, inviteList: () => ScriptedAnswer = () => ({ helpRequestInviteListV2: invite })) => {
  const scripted = dataLink({
    // Answers with the same row whatever id is asked for, so this helper can't show a missing
    // request.
    helpRequestRecord: () => ({ helpRequestV2: row }),
    helpRequestInviteList: inviteList,
    getHelpRequestCategories: () => ({ fetchHelpRequestCategoriesV2: categories }),
    // Sends back the priority it received. A new value in the cache therefore proves that the
    // whole round trip took place.
    updateHelpRequest: (variables) => ({ updateHelpRequestV2: { ...row, priority: variables.updateChatRequestInput.priority } }),
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const rendered = renderWithProviders(
    <ManageHelpRequest navigation={navigation as never} route={{ key: 'manage', name: 'ManageHelpRequest', params: { issueId: row.issueId } } as never} />,
    { link: scripted.link },
  );
  return { ...scripted, of: scripted.named, navigation, client: rendered.client };
};

// The overlay mounts the answer's toast on a timer: let it land inside the test that caused it.
const toastMounted = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Looks at the first update only, so a call that should have been held back would show up here in
 * place of the expected one.
 */
const sent = (calls: { variables: Record<string, any> }[]) => calls[0].variables.updateChatRequestInput;

describe('ManageHelpRequest', () => {
  it('sends null for "None", and the row owner when the assignee was not touched', async () => {
    // The owner has only a client row, so no assignee is chosen.
    const row = listingRow('NWUK-1010', {
      qrc: null,
      priority: null,
      requestOwner: 'user-morgan',
      requesterType: 'Client',
      helpRequestUsers: [userRow({ userId: 'user-morgan', channelType: 'Client' })],
      helpRequestCategory: null,
    });
    const { of, navigation, client } = renderManage(row);
    await waitFor(() => expect(of('helpRequestRecord')).toHaveLength(1));
    fireEvent.press(await screen.findByText('Help Request Priority'));
    fireEvent.press(screen.getByText('High'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // An exact match on the whole input: the untouched `qrc` goes out as null, while an absent
    // category and sub-category go out as empty strings. The owner comes from the row, since no
    // assignee was chosen.
    expect(sent(of('updateHelpRequest'))).toEqual({
      issueId: 'NWUK-1010',
      qrc: null,
      category: '',
      subCategory: '',
      priority: 'High',
      requestOwner: 'user-morgan',
    });
    // The answer is written over the request: its card and chat show the new priority.
    expect((client.cache.extract() as Record<string, { priority?: string }>)['GetHelpRequestOutputV2:hr-NWUK-1010']?.priority).toBe('High');
    await toastMounted();
  });

  it('shows the assignee chosen from the ops row, and sends the one the user picks', async () => {
    // Here the owner has an Internal row, unlike in the test above, and so appears as the chosen
    // assignee.
    const row = listingRow('NWUK-1001', {
      requestOwner: 'user-morgan',
      requesterType: 'Client',
      helpRequestUsers: [userRow({ userId: 'user-morgan', channelType: 'Internal' })],
    });
    const { of } = renderManage(row);
    expect(await screen.findByText('Morgan Lee - Account Manager')).toBeTruthy();
    // The role arrives as "AccountManager" and is shown with a space. The label also serves as the
    // chip's accessible name, which is where the selection can be read.
    expect(screen.getByLabelText('Morgan Lee - Account Manager').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Annika Berg - Payroll'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(of('updateHelpRequest')).toHaveLength(1));
    // The user's choice replaces the owner of the row, user-morgan.
    expect(sent(of('updateHelpRequest')).requestOwner).toBe('user-annika');
    await toastMounted();
  });

  it('holds "Save" until a sub-category of a category that has them is chosen', async () => {
    const row = listingRow('NWUK-1002', { requesterType: 'Client', helpRequestCategory: null });
    const { of } = renderManage(row);
    await waitFor(() => expect(of('getHelpRequestCategories')).toHaveLength(1));
    fireEvent.press(screen.getByText('Category'));
    fireEvent.press(await screen.findByText('Payroll'));
    // Payroll is chosen without a sub-category, so this press must send nothing. Had it gone
    // through, the first recorded update would hold Payroll and the final check would fail.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Sub Category'));
    fireEvent.press(screen.getByText('Overtime'));
    fireEvent.press(screen.getByText('Category'));
    // Changing the category after picking Overtime must also drop that choice: the update below
    // carries an empty sub-category.
    fireEvent.press(screen.getByText('Others'));
    fireEvent.press(screen.getByText('Sub Category'));
    expect(screen.getByText('No Valid Options')).toBeTruthy();
    // Others has no sub-categories to choose from, so saving is allowed with none selected.
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(of('updateHelpRequest')).toHaveLength(1));
    expect(sent(of('updateHelpRequest'))).toMatchObject({ category: 'Others', subCategory: '' });
    await toastMounted();
  });
});

it('types each field as a picker, and the SLA field with its own type', () => {
  // Comparing arrays fixes the order of the fields too, not just their types.
  expect(FIELDS.map((f) => [f.key, f.type])).toEqual([
    ['editAssignee', 'select'],
    ['helpRequestType', 'select'],
    ['helpRequestPriority', 'select'],
    ['helpRequestCategory', 'select'],
    ['helpRequestSubcategory', 'select'],
    ['helpRequestSla', 'HelpRequetsSlaField'],
  ]);
  // The SLA field's type, spelt "HelpRequetsSlaField", is not among these two values.
  expect(FieldType).toEqual({ select: 'select', custom: 'custom' });
});

it('draws no empty assignee chip for an invite entry without a user or a name', async () => {
  const row = listingRow('NWUK-1011', { requestOwner: 'user-nobody', helpRequestUsers: [] });
  // Two kinds of incomplete entry follow the good ones: one with neither user nor name, and one
  // with a user id but an empty name.
  renderManage(row, () => ({
    helpRequestInviteListV2: [
      ...invite,
      { __typename: 'HelpRequestInviteUserOutputV2', userId: null, name: null, role: null, geography: '' },
      { __typename: 'HelpRequestInviteUserOutputV2', userId: 'user-x', name: '', role: 'Payroll', geography: '' },
    ],
  }));
  // Waits for a proper chip first; otherwise the check for blank ones could pass before the invite
  // list had arrived.
  expect(await screen.findByText('Morgan Lee - Account Manager')).toBeTruthy();
  const chips = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== undefined);
  // Trimming makes a label of spaces count as blank as well.
  expect(chips.map((c) => c.props.accessibilityLabel).filter((label) => !String(label).trim())).toEqual([]);
});
