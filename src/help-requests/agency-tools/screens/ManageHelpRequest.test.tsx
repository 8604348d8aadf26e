import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { listingRow, scriptedLink, userRow } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import type { HelpRequestListingRow } from '@/help-requests/types';
import { renderWithProviders } from '@/test/render';

import { FieldType, FIELDS, ManageHelpRequest } from './ManageHelpRequest';

const categories = [
  { category: 'Payroll', subCategory: 'Payslips', categoryDisplayLabel: 'Payroll', subCategoryDisplayLabel: 'Payslips' },
  { category: 'Payroll', subCategory: 'Overtime', categoryDisplayLabel: 'Payroll', subCategoryDisplayLabel: 'Overtime' },
  { category: 'Others', subCategory: null, categoryDisplayLabel: 'Others', subCategoryDisplayLabel: null },
].map((c) => ({ __typename: 'FetchHelpRequestCategoriesOutputV2', iconUrl: null, ...c }));

const invite = [
  { userId: 'user-morgan', name: 'Morgan Lee', role: 'AccountManager', geography: 'GB' },
  { userId: 'user-annika', name: 'Annika Berg', role: 'Payroll', geography: '' },
].map((u) => ({ __typename: 'HelpRequestInviteUserOutputV2', ...u }));

const renderManage = (row: HelpRequestListingRow) => {
  const scripted = scriptedLink((name) => {
    if (name === 'helpRequestInviteList') return { helpRequestInviteListV2: invite };
    if (name === 'getHelpRequestCategories') return { fetchHelpRequestCategoriesV2: categories };
    return { updateHelpRequestV2: null };
  });
  const value = contextValue({ selectedIssue: { issueId: row.issueId, clientUrl: '', opsUrl: '' }, channelListingData: row });
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <HelpRequestContext.Provider value={value}>
      <ManageHelpRequest navigation={navigation as never} />
    </HelpRequestContext.Provider>,
    { link: scripted.link },
  );
  return { ...scripted, value, navigation };
};

// The overlay mounts the answer's toast on a timer: let it land inside the test that caused it.
const toastMounted = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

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
    const { of, navigation, value } = renderManage(row);
    fireEvent.press(screen.getByText('Help Request Priority'));
    fireEvent.press(screen.getByText('High'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sent(of('updateHelpRequest'))).toEqual({
      issueId: 'NWUK-1010',
      qrc: null,
      category: '',
      subCategory: '',
      priority: 'High',
      requestOwner: 'user-morgan',
    });
    expect(value.refetchIssueMetadata).toHaveBeenCalledWith('NWUK-1010');
    await toastMounted();
  });

  it('shows the assignee chosen from the ops row, and sends the one the user picks', async () => {
    const row = listingRow('NWUK-1001', {
      requestOwner: 'user-morgan',
      requesterType: 'Client',
      helpRequestUsers: [userRow({ userId: 'user-morgan', channelType: 'Internal' })],
    });
    const { of } = renderManage(row);
    expect(await screen.findByText('Morgan Lee - Account Manager')).toBeTruthy();
    expect(screen.getByLabelText('Morgan Lee - Account Manager').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Annika Berg - Payroll'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(of('updateHelpRequest')).toHaveLength(1));
    expect(sent(of('updateHelpRequest')).requestOwner).toBe('user-annika');
    await toastMounted();
  });

  it('holds "Save" until a sub-category of a category that has them is chosen', async () => {
    const row = listingRow('NWUK-1002', { requesterType: 'Client', helpRequestCategory: null });
    const { of } = renderManage(row);
    fireEvent.press(screen.getByText('Category'));
    fireEvent.press(await screen.findByText('Payroll'));
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Sub Category'));
    fireEvent.press(screen.getByText('Overtime'));
    fireEvent.press(screen.getByText('Category'));
    fireEvent.press(screen.getByText('Others'));
    fireEvent.press(screen.getByText('Sub Category'));
    expect(screen.getByText('No Valid Options')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(of('updateHelpRequest')).toHaveLength(1));
    expect(sent(of('updateHelpRequest'))).toMatchObject({ category: 'Others', subCategory: '' });
    await toastMounted();
  });
});

it('types each field as a picker, and the SLA field with its own type', () => {
  expect(FIELDS.map((f) => [f.key, f.type])).toEqual([
    ['editAssignee', 'select'],
    ['helpRequestType', 'select'],
    ['helpRequestPriority', 'select'],
    ['helpRequestCategory', 'select'],
    ['helpRequestSubcategory', 'select'],
    ['helpRequestSla', 'HelpRequetsSlaField'],
  ]);
  expect(FieldType).toEqual({ select: 'select', custom: 'custom' });
});

it('draws no empty assignee chip for an invite entry without a user or a name', async () => {
  const scripted = scriptedLink((name) => {
    if (name === 'helpRequestInviteList') {
      return {
        helpRequestInviteListV2: [
          ...invite,
          { __typename: 'HelpRequestInviteUserOutputV2', userId: null, name: null, role: null, geography: '' },
          { __typename: 'HelpRequestInviteUserOutputV2', userId: 'user-x', name: '', role: 'Payroll', geography: '' },
        ],
      };
    }
    if (name === 'getHelpRequestCategories') return { fetchHelpRequestCategoriesV2: categories };
    return undefined;
  });
  const row = listingRow('NWUK-1011', { requestOwner: 'user-nobody', helpRequestUsers: [] });
  renderWithProviders(
    <HelpRequestContext.Provider value={contextValue({ channelListingData: row })}>
      <ManageHelpRequest navigation={{ goBack: jest.fn() } as never} />
    </HelpRequestContext.Provider>,
    { link: scripted.link },
  );
  expect(await screen.findByText('Morgan Lee - Account Manager')).toBeTruthy();
  const chips = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== undefined);
  expect(chips.map((c) => c.props.accessibilityLabel).filter((label) => !String(label).trim())).toEqual([]);
});
