/*
 * Renders the contract list screen with a signed-in session and scripted answers, then checks the
 * cards, the requests sent and the navigation. Each test passes through `renderSignedIn`, which
 * returns helpers for reading the operations sent. The configuration answers work as a pair: the
 * layout names a card key, and the form configuration comes back under that same key. Feature
 * flags and navigation live in module variables that the mocks share, so they are reset before
 * each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { defaultFeatureFlags } from '@/config/featureFlags';
import { renderSignedIn } from '@/test/forms/screenSetup';
import { formValues } from '@/test/forms/builders';
import type { CompletedAnswer } from '@/test/scriptedLink';
import ContractListingScreen from '@/profile/screens/ContractListingScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`. The hook reads this variable when it is called, so a test can
 * assign new flags before rendering.
 */
let mockFlags = { ...defaultFeatureFlags };
jest.mock('@/platform/remote-config/RemoteConfigProvider', () => ({
  ...jest.requireActual('@/platform/remote-config/RemoteConfigProvider'),
  useRemoteConfig: () => ({ featureFlags: mockFlags }),
}));
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
/**
 * One shared object, so the `navigate` a test inspects is the one the screen called.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));

/**
 * Appears both in the layout's `contractDetails` entry and as the key of the form answer. The two
 * must stay equal for the cards to find their fields.
 */
const DETAILS_KEY = 'type:default::card:CONTRACT_DETAILS::subtype:CARD_DETAIL::country:default::aorEorType:default';
const LAYOUT = {
  cardsOrder: { left: ['contractDetails', 'clientSign'], right: ['noticeAndProbation', 'vendorSign'] },
  cards: { contractDetails: { key: DETAILS_KEY }, noticeAndProbation: { key: 'notice' }, clientSign: { key: 'c' }, vendorSign: { key: 'v' } },
};
const DETAILS_FORM = formValues(
  [
    { name: 'vuvarId', inputType: 'text', label: 'Contract ID' },
    { name: 'startDate', inputType: 'datePicker', label: 'Start Date' },
    { name: 'jobTitle', inputType: 'text', label: 'Job Title' },
  ],
  { formHeading: 'Contract Details' },
);

/**
 * Without `client` the recipients list is empty, which is the case the summary shows as NA.
 * `contract(2)` gives id `contract-2`, cid `VC-2` and no recipients.
 */
const contract = (n: number, client?: string) => ({
  id: `contract-${n}`,
  type: 'ConsultantFixed',
  vendorId: 'le-ada',
  startDate: '2025-01-06',
  cid: `VC-${n}`,
  contractName: `Contract ${n}`,
  taxResidence: 'GB',
  contractStatusInfo: { contractStatus: 'Active', displayStatus: { label: 'Active', color: '#2E7D32' } },
  recipients: client ? [{ id: `r-${n}`, role: 'Client', firstName: 'C', lastName: 'M', legalEntity: { companyName: client } }] : [],
});

const answers = (contracts: unknown[]): Record<string, CompletedAnswer> => ({
  GetContractListingV3: { contractsListingV3: { totalCount: contracts.length, totalPages: 1, currentPage: 1, contracts } },
  // One operation serves two purposes, so the answer depends on `variables.type`: the layout for
  // `CardLayoutFormConfig`, the details form for other types.
  pay_getConfigs_private: (variables) =>
    variables.type === 'CardLayoutFormConfig'
      ? { pay_getConfigs_private: [{ key: 'layout', type: 'CardLayoutFormConfig', values: LAYOUT }] }
      : { pay_getConfigs_private: [{ key: DETAILS_KEY, type: 'PeopleDetailUi', values: DETAILS_FORM }] },
  getCountries: { countries: [] },
  costCenters: { costCenters: { costCenters: [] } },
  GetDefaultTimeLogConfig: { pay_getClientConfig_private: null, pay_getConfigs_private: [] },
});

/**
 * The `vendor` string here is what the first test expects back in `searchBy.vendors`.
 */
const SESSION = {
  contract: { id: 'contract-1', type: 'ConsultantFixed', isAor: false, vendor: 'le-ada', meta: { taxResidence: 'GB' }, endClientEntity: { id: 'le-acme' } },
};

beforeEach(() => {
  // The last test replaces the flags, so they are restored before each test.
  mockFlags = { ...defaultFeatureFlags };
  jest.clearAllMocks();
});

describe('ContractListingScreen', () => {
  it('shows one summary card per contract with the contract-information rows and opens the details by the contract’s id', async () => {
    const { named } = renderSignedIn(<ContractListingScreen />, answers([contract(1, 'Acme Robotics Inc.'), contract(2)]), SESSION);
    expect(await screen.findByText('Contract 1')).toBeTruthy();
    expect(screen.getByText('Contract 2')).toBeTruthy();
    expect(screen.getAllByText('Active')).toHaveLength(2);
    expect(screen.getByText('VC-1')).toBeTruthy();
    expect(screen.getAllByText('Jan 06, 2025')).toHaveLength(2);
    // Only the contract-information fields show on the summary.
    expect(screen.queryByText('Job Title')).toBeNull();
    expect(screen.getByText('Acme Robotics Inc.')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();

    // Pins the whole first-page request: the page size, the accepted statuses and the vendor taken
    // from the session.
    expect(named('GetContractListingV3')[0].variables).toEqual({
      paginationArgs: { offset: 0, limit: 20 },
      filterBy: { displayStatusesFilter: ['Active', 'Inactive', 'OffBoarding', 'OnboardingCompleted', 'Terminated'] },
      searchBy: { vendors: ['le-ada'] },
    });

    // Cards follow the order of the answer, so the first button belongs to `contract-1`.
    fireEvent.press(screen.getAllByText('See All')[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('contractDetail', { contractId: 'contract-1' });
  });

  it('sends each configuration and option query once for twenty cards', async () => {
    const many = Array.from({ length: 20 }, (_, n) => contract(n + 1));
    const { sent } = renderSignedIn(<ContractListingScreen />, answers(many), SESSION);
    // The wait for the last card may take 10 seconds, and the test's own limit of 20 leaves room
    // for the checks after it.
    expect(await screen.findByText('Contract 20', {}, { timeout: 10_000 })).toBeTruthy();
    // Counts the sent operations by name. A query sent from every card would read 20 here instead
    // of 1; the configuration operation reads 2 because the layout and the details form are asked
    // for separately.
    const counts = sent.reduce<Record<string, number>>((acc, op) => ({ ...acc, [op.operationName]: (acc[op.operationName] ?? 0) + 1 }), {});
    expect(counts).toEqual({ GetContractListingV3: 1, pay_getConfigs_private: 2, getCountries: 1, costCenters: 1, GetDefaultTimeLogConfig: 1 });
  }, 20_000);

  it('shows "See All" disabled while contract details are switched off', async () => {
    // The cast gets `false` past the flag's declared type.
    mockFlags = { ...defaultFeatureFlags, contractDetails: false as never };
    renderSignedIn(<ContractListingScreen />, answers([contract(1)]), SESSION);
    const card = await screen.findByText('Contract 1');
    expect(card).toBeTruthy();
    // The button is still drawn when the flag is off, so `getByText` finds it; the press must
    // simply lead nowhere.
    fireEvent.press(screen.getByText('See All'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(within(screen.root).queryByText('Job Title')).toBeNull();
  });
});
