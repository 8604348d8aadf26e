/*
 * Exercises the employee and consultant pickers through real presses, and the employee contracts
 * hook through a scripted GraphQL link. The picker cases pin down what reaches the select
 * callback: which label is shown, which id goes with it, and how repeated people are listed. The
 * hook cases cover the query variables, the state without a client and a failed listing. Native
 * measurement is mocked around each test, because the test renderer has no real layout.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { personContract, scriptedLink } from '@/help-requests/testing/builders';
import { buildProviders, renderWithProviders } from '@/test/render';

import { useEmployeeContracts } from '@/help-requests/agency-flow/hooks/useEmployeeContracts';
import type { PersonContract } from '@/help-requests/agency-flow/people';
import { ConsultantDropdown } from './ConsultantDropdown';
import { EmployeeDropdown } from './EmployeeDropdown';

/**
 * The mock is shared by the native components of the preset, so an implementation set here answers
 * their window measurements too.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};
beforeEach(() => {
  // Calls back synchronously with a fixed box at x 0, y 100, 320 wide and 60 high, so code that
  // waits for a measurement can go on within the press.
  nativeMethods.measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) => callback(0, 100, 320, 60));
});
// Drops the implementation again so the fixed box does not outlive the test that needed it.
afterEach(() => nativeMethods.measureInWindow.mockReset());


/**
 * Opens a picker by its test id, waits for the label to appear and presses the last match in tree
 * order. The last one matters because the same text may be on screen more than once.
 */
const choose = async (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press((await screen.findAllByText(label)).at(-1)!);
};

describe('agency person pickers', () => {
  it('names a worker without recipient by the contract reference and hands on the contract id', async () => {
    const onEmployeeSelect = jest.fn();
    renderWithProviders(
      <EmployeeDropdown
        employeeContracts={[personContract('contract-lena-1', 'CID-3302', { firstName: 'Lena', lastName: 'Park', entity: true }), personContract('contract-acme-emp-2', 'CID-3307')]}
        selectedEmployee={null}
        onEmployeeSelect={onEmployeeSelect}
        loading={false}
      />,
    );
    expect(screen.getByText('Select employee')).toBeTruthy();
    await choose('employee-picker', 'Employee (CID-3307)');
    // Without a first and last name the label is built from the kind and the contract reference,
    // and the id is that of the contract.
    expect(onEmployeeSelect).toHaveBeenLastCalledWith({ name: 'Employee (CID-3307)', id: 'contract-acme-emp-2' });
    await choose('employee-picker', 'Lena Park');
    // Lena's contract is built with entity set to true, and here the id handed on is the name
    // itself rather than contract-lena-1.
    expect(onEmployeeSelect).toHaveBeenLastCalledWith({ name: 'Lena Park', id: 'Lena Park' });
  });

  it('keeps equal names as separate entries and passes the first of them', async () => {
    const onConsultantSelect = jest.fn();
    renderWithProviders(
      <ConsultantDropdown
        consultantContracts={[
          personContract('contract-omar-1', 'CID-3301', { firstName: 'Omar', lastName: 'Haddad' }),
          personContract('contract-omar-2', 'CID-3309', { firstName: ' Omar', lastName: 'Haddad ', entity: true }),
          personContract('contract-x', 'CID-3310', { firstName: null, lastName: '' }),
        ]}
        selectedConsultant={null}
        onConsultantSelect={onConsultantSelect}
        loading={false}
      />,
    );
    fireEvent.press(screen.getByTestId('consultant-picker'));
    const entries = await screen.findAllByText('Omar Haddad');
    // The second contract has stray spaces in " Omar" and "Haddad ", yet both rows read "Omar
    // Haddad". They carry no common vendorId from this test, so they are not merged into one row.
    expect(entries).toHaveLength(2);
    // A null first name with an empty last name counts as no name, so the reference label is used.
    expect(screen.getByText('Consultant (CID-3310)')).toBeTruthy();
    fireEvent.press(entries[1]);
    // The second row is pressed, but the lookup goes by label and stops at the first contract. The
    // id shows it: contract-omar-1 comes from the first one, while the second is an entity and
    // would have given the name.
    expect(onConsultantSelect).toHaveBeenCalledWith({ name: 'Omar Haddad', id: 'contract-omar-1' });
  });

  it('lists a worker with two contracts under the client once', async () => {
    // Both Ada contracts get the vendorId le-ada, which marks them as one worker although their
    // contract ids and references differ.
    const ada = (id: string, cid: string) => ({ ...personContract(id, cid, { firstName: 'Ada', lastName: 'Lovelace', entity: true }), vendorId: 'le-ada' });
    const onConsultantSelect = jest.fn();
    renderWithProviders(
      <ConsultantDropdown
        consultantContracts={[ada('contract-ada-1', 'CID-1'), ada('contract-ada-2', 'CID-2'), { ...personContract('contract-omar-1', 'CID-3', { firstName: 'Omar', lastName: 'Haddad' }), vendorId: 'le-omar' }]}
        selectedConsultant={null}
        onConsultantSelect={onConsultantSelect}
        loading={false}
      />,
    );
    fireEvent.press(screen.getByTestId('consultant-picker'));
    const entries = await screen.findAllByText('Ada Lovelace');
    // Three contracts give two rows: the two with le-ada collapse into one, and Omar's le-omar
    // stays beside it.
    expect(entries).toHaveLength(1);
    expect(screen.getByText('Omar Haddad')).toBeTruthy();
    fireEvent.press(entries[0]);
    expect(onConsultantSelect).toHaveBeenCalledWith({ name: 'Ada Lovelace', id: 'Ada Lovelace' });
  });

  it.each([
    [true, 'Loading employees...'],
    [false, 'No employees found'],
  ])('offers nothing to pick while loading is %s and no contracts are in', (loading, placeholder) => {
    // A name is passed as selected although the list is empty, to show that the placeholder
    // appears regardless of an earlier selection.
    renderWithProviders(<EmployeeDropdown employeeContracts={[]} selectedEmployee="Lena Park" onEmployeeSelect={jest.fn()} loading={loading} />);
    expect(screen.getByText(placeholder)).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Select Employee' })).toBeDisabled();
  });
});

describe('useEmployeeContracts', () => {
  const listing = (contracts: PersonContract[]) => ({
    contractsListingV3: { __typename: 'ContractListingV3Pagination', totalCount: contracts.length, totalPages: 1, currentPage: 1, nextPage: null, contracts },
  });

  it('asks nothing before a client is chosen, then asks for the client’s employees', async () => {
    const lena = personContract('contract-lena-1', 'CID-3302', { firstName: 'Lena', lastName: 'Park' });
    const { link, of } = scriptedLink((name) => (name === 'GetContractListingV3' ? listing([lena]) : undefined));
    const { Wrapper } = buildProviders({ link });
    const { result, rerender } = renderHook(({ client }: { client: string | null }) => useEmployeeContracts(client), {
      wrapper: Wrapper,
      initialProps: { client: null },
    });

    // With a null client the getter resolves to an empty list, and the next line proves that no
    // listing request went out.
    await act(async () => expect(await result.current.getEmployeeContracts()).toEqual([]));
    expect(of('GetContractListingV3')).toHaveLength(0);

    // The getter is read from the result again after this rerender, since the earlier one belongs
    // to the render without a client.
    rerender({ client: 'le-acme' });
    let got: PersonContract[] = [];
    await act(async () => {
      got = await result.current.getEmployeeContracts();
    });
    expect(got.map((c) => c.id)).toEqual(['contract-lena-1']);
    expect(result.current.employeeContracts.map((c) => c.id)).toEqual(['contract-lena-1']);
    expect(of('GetContractListingV3')[0].variables).toEqual({
      paginationArgs: { limit: -1, offset: 0 },
      filterBy: { contractTypes: ['Employee'] },
      searchBy: { clients: ['le-acme'] },
    });
  });

  it('gives no contracts when the listing fails', async () => {
    const { link } = scriptedLink(() => new Error('Failed to fetch'));
    const { Wrapper } = buildProviders({ link });
    const { result } = renderHook(() => useEmployeeContracts('le-acme'), { wrapper: Wrapper });
    // The getter resolves to an empty list instead of rejecting, so a caller cannot tell a failed
    // listing from a client without employees.
    await act(async () => expect(await result.current.getEmployeeContracts()).toEqual([]));
    expect(result.current.employeeContracts).toEqual([]);
  });
});
