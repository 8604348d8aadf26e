/*
 * Renders the contract screen in a test stack with scripted answers, opened by a contract id in
 * the route. The first test follows a successful load and checks both the cards drawn and the
 * requests sent. The second makes the contract request fail, then lets it succeed after a retry.
 * Layout and card configurations come through the same operation, so its scripted answer tells
 * them apart by type and key.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formValues } from '@/test/forms/builders';
import { renderSignedIn } from '@/test/forms/screenSetup';
import type { CompletedAnswer } from '@/test/scriptedLink';
import { stackWith } from '@/test/stackScreen';
import ContractDetailScreen from '@/profile/screens/ContractDetailScreen';

const DETAILS_KEY = 'type:default::card:CONTRACT_DETAILS::subtype:CARD_DETAIL::country:default::aorEorType:default';
const NOTICE_KEY = 'type:default::card:NOTICE::subtype:CARD_DETAIL::country:default::aorEorType:default';
/**
 * Signature cards are mixed in on both sides, so the screen has to leave them out wherever they
 * stand.
 */
const LAYOUT = {
  cardsOrder: { left: ['clientSign', 'contractDetails'], right: ['noticeAndProbation', 'vendorSign'] },
  cards: {
    contractDetails: { key: DETAILS_KEY },
    noticeAndProbation: { key: NOTICE_KEY },
    clientSign: { key: 'type:default::card:CLIENT_SIGN' },
    vendorSign: { key: 'type:default::card:VENDOR_SIGN' },
  },
};
const DETAILS_FORM = formValues([{ name: 'vuvarId', inputType: 'text', label: 'Contract ID' }], { formHeading: 'Contract Details' });
const NOTICE_FORM = formValues([{ name: 'probationPeriod', inputType: 'text', label: 'Probation Period', value: '3 Months' }], {
  formHeading: 'Notice & Probation',
});

/**
 * The session's contract has another id than the ones in the routes, so a request made with the
 * wrong one would be noticed.
 */
const SESSION = {
  contract: { id: 'contract-ada-1', type: 'ConsultantFixed', isAor: false, vendor: 'le-ada', meta: { taxResidence: 'GB' }, endClientEntity: { id: 'le-acme' } },
};

/**
 * Gives back the id it was asked for, so the answer fits whichever contract the route names.
 */
const contractAnswer = (id: string) => ({
  contractById: { id, cid: 'VC-1002', contractName: 'Ada Lovelace - Acme Robotics (2024)', type: 'ConsultantFixed' },
});

const answers: Record<string, CompletedAnswer> = {
  pay_getConfigs_private: (variables) => {
    // The layout is recognised by its type. For cards, the requested keys decide between the two
    // forms, and keys matching neither get an empty list. The chosen form is returned under every
    // requested key, so it is found whichever key is preferred.
    const keys = variables.configKeys as string[];
    if (variables.type === 'CardLayoutFormConfig') return { pay_getConfigs_private: [{ key: 'layout', type: 'CardLayoutFormConfig', values: LAYOUT }] };
    const values = keys.some((key) => key.includes('CONTRACT_DETAILS')) ? DETAILS_FORM : keys.some((key) => key.includes('NOTICE')) ? NOTICE_FORM : null;
    return { pay_getConfigs_private: values ? keys.map((key) => ({ key, type: 'PeopleDetailUi', values })) : [] };
  },
  contractById: (variables) => contractAnswer(String(variables.id)),
  getWorkInfoDetail: { getWorkInfoDetail: { workInfoDetailsEor: { empId: 'E-1' }, workInfoDetailsClient: null } },
  getPayrollsConfig: { payrollsConfig: { payrollsConfig: [] } },
  getCountries: { countries: [] },
  costCenters: { costCenters: { costCenters: [] } },
  GetDefaultTimeLogConfig: { pay_getClientConfig_private: null, pay_getConfigs_private: [] },
};

describe('ContractDetailScreen', () => {
  it('draws a contract from its id alone: the contract, its work information and the cards of the layout', async () => {
    // Opened as an address would open it: the route holds the contract's id and nothing else.
    const { TestStack } = stackWith('contractDetail', ContractDetailScreen, { contractId: 'contract-ada-2' }, []);
    const { named } = renderSignedIn(<TestStack />, answers, SESSION);

    const details = await screen.findByRole('button', { name: 'Contract Details' });
    expect(screen.getByRole('button', { name: 'Notice & Probation' })).toBeTruthy();
    // Comparing the whole list also proves that the contract was requested exactly once, with the
    // route's id.
    expect(named('contractById').map((operation) => operation.variables)).toEqual([{ id: 'contract-ada-2' }]);
    expect(named('getWorkInfoDetail')[0].variables).toEqual({ contractId: 'contract-ada-2' });
    // The signature cards are not part of the details.
    const asked = named('pay_getConfigs_private').flatMap((operation) => operation.variables.configKeys as string[]);
    // Looks at the keys sent and not just at the screen, so a signature card that was loaded but
    // not drawn would fail too.
    expect(asked.some((key) => key.includes('SIGN'))).toBe(false);

    // Cards start closed, so the contract's cid can be looked for once this one has been opened.
    fireEvent.press(details);
    expect(await screen.findByText('VC-1002')).toBeTruthy();
  });

  it('shows the error screen with retry when the contract cannot be read, and the cards once it can', async () => {
    const { TestStack } = stackWith('contractDetail', ContractDetailScreen, { contractId: 'contract-gone' }, []);
    // The answer function reads this variable on each request, so changing it later turns the next
    // request into a success without a new render.
    let failing = true;
    renderSignedIn(<TestStack />, { ...answers, contractById: (variables) => (failing ? 'error' : contractAnswer(String(variables.id))) }, SESSION);
    const retry = await screen.findByText('Try Again');
    // Must change before the press, because the press starts the new request.
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Contract Details' })).toBeTruthy();
  });
});
