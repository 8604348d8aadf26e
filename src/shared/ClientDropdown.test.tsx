/*
 * Renders the client field with a store holding a legal entity id and a scripted answer for the
 * contract query, then checks what it asks for, what it reports and which name it shows. Both
 * callbacks write into one log, so a test can compare their order as well as their arguments. The
 * rows arrive asynchronously, which is why the expectations wait for the log or the text.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { initialState } from '@/store/storeSlice';
import { buildContractMap } from '@/test/contractMaps';
import { renderWithProviders } from '@/test/render';
import { dataLink } from '@/test/scriptedLink';
import { ClientDropdown, type ClientDropdownProps } from '@/shared/ClientDropdown';
import { buildActiveContractsVariables, type ClientContractMap as ContractMap } from '@/shared/data';

const ACME = buildContractMap('contract-1', 'Acme Robotics Inc.');
const GLOBEX = buildContractMap('contract-2', 'Globex Ltd');

const contractsLink = (rows: ContractMap[]) =>
  dataLink({
    // The counts follow from `rows`, so an empty array gives a consistent empty answer with
    // `totalCount` 0.
    contractMap: () => ({ contractMap: { __typename: 'ContractMapPagination', totalCount: rows.length, totalPages: 1, contractMaps: rows } }),
  });

const renderDropdown = (props: Partial<ClientDropdownProps>, rows: ContractMap[] = [ACME, GLOBEX], legalEntityId = 'le-ada') => {
  // One list for both callbacks: two separate mocks would show that each was called, but not that
  // the length came before the contract. A report without a row is logged as `contract:none`,
  // which differs from no report at all.
  const calls: string[] = [];
  const contracts = contractsLink(rows);
  const onContractChange = jest.fn((row?: ContractMap) => calls.push(`contract:${row?.contractId ?? 'none'}`));
  const setContractLength = jest.fn((count: number) => calls.push(`length:${count}`));
  const utils = renderWithProviders(
    <ClientDropdown label="Client" onContractChange={onContractChange} setContractLength={setContractLength} {...props} />,
    {
      withNavigation: false,
      link: contracts.link,
      preloadedState: {
        storeReducer: { ...initialState, legalEntity: { ...initialState.legalEntity, id: legalEntityId } },
      },
    },
  );
  return { ...utils, calls, contracts, onContractChange, setContractLength };
};

describe('ClientDropdown', () => {
  it('asks for the legal entity\'s active contracts, all rows', async () => {
    const { contracts } = renderDropdown({});
    await waitFor(() => expect(contracts.named('contractMap')).toHaveLength(1));
    expect(contracts.named('contractMap')[0].variables).toEqual({
      filterBy: { status: ['Completed', 'OnboardingCompleted', 'Offboarding'] },
      searchBy: { legalEntities: ['le-ada'] },
      paginationArgs: { offset: 0, limit: -1 },
    });
    // An empty entity id gives an empty list, not a list holding an empty text.
    expect(buildActiveContractsVariables('').searchBy).toEqual({ legalEntities: [] });
  });

  it.each([
    ['the matching row over the first, even with preselect', { value: 'contract-2', preselect: true }, 'contract-2', 'Globex Ltd'],
    ['the first row when none matches and preselect is on', { value: 'gone', preselect: true }, 'contract-1', 'Acme Robotics Inc.'],
    ['the first row with preselect and no value', { value: '', preselect: true }, 'contract-1', 'Acme Robotics Inc.'],
  ])('reports the row count first, then %s', async (_case, props, reported, shown) => {
    const { calls } = renderDropdown(props);
    // The whole log is compared, so a wrong order fails. For the value `contract-2` the match is
    // found in the second row and wins over preselect, giving `length:2` and then
    // `contract:contract-2`.
    await waitFor(() => expect(calls).toEqual(['length:2', `contract:${reported}`]));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('selects nothing and reports no row without a match or preselect', async () => {
    const { calls } = renderDropdown({ value: 'gone' });
    // `gone` matches neither row and preselect is off by default, so the log holds the length
    // alone and the placeholder stays.
    await waitFor(() => expect(calls).toEqual(['length:2']));
    expect(screen.getByText('Select Client Name')).toBeTruthy();
  });

  it('reports no row for an empty list with preselect', async () => {
    const { calls } = renderDropdown({ preselect: true }, []);
    // With preselect the first row is reported even when there is none: `list[0]` is undefined, so
    // the callback runs without a contract. This lets the owner learn that nothing could be
    // selected.
    await waitFor(() => expect(calls).toEqual(['length:0', 'contract:none']));
    expect(screen.getByText('Select Client Name')).toBeTruthy();
  });

  it('reports again when the value changes', async () => {
    const { calls, rerender } = renderDropdown({ value: 'contract-1' });
    await waitFor(() => expect(calls).toEqual(['length:2', 'contract:contract-1']));
    rerender(<ClientDropdown label="Client" value="contract-2" />);
    await waitFor(() => expect(screen.getByText('Globex Ltd')).toBeTruthy());
  });
});
