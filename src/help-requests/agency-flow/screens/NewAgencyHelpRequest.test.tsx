/*
 * Drives the agency request page through its visible controls, with a scripted link answering the
 * queries by operation name. The first group follows an internal ticket and its fetched questions,
 * the second an external ticket for an employee, and the third what happens on leaving the page.
 * Fixtures are shared, and the employee and client rows can be swapped or checked against the
 * variables sent. Picks must follow the order of the questions, because a control is mounted when
 * its step is reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { personContract, scriptedLink } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import { initialState } from '@/store/storeSlice';
import { renderScreen } from '@/test/expenses';
import { renderWithProviders } from '@/test/render';

import { showErrorToast } from '@/services/toast';

import { QUESTION_PROMPTS } from '@/help-requests/agency-flow/constants';
import { NewAgencyHelpRequest, NewAgencyHelpRequestScreen } from './NewAgencyHelpRequestScreen';

// Replaces just showErrorToast, so calls can be counted while the module's other exports stay
// real. Jest hoists this above the imports, so the page gets the mock too.
jest.mock('@/services/toast', () => ({ ...jest.requireActual('@/services/toast'), showErrorToast: jest.fn() }));

/**
 * Typed down to the one method the hooks below set and reset.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

/**
 * A null next marks an answer that ends the questions; otherwise it names the question to fetch.
 */
const response = (id: string, text: string, next: string | null) => ({ __typename: 'ChatNextQuestionResponseOutputV2', _id: id, response: text, nextQuestionId: next });
/**
 * The persona is fixed to WfmOps here; the employee fixture overrides it.
 */
const q = (id: string, content: string, componentType: string, responses: unknown[], isFirst = false) => ({
  __typename: 'HelpRequestQuestionOutputV2',
  id,
  persona: 'WfmOps',
  content,
  componentType,
  isFirst,
  responses,
});

/**
 * The key 'first' answers the opening request and the other keys are question ids. The chain runs
 * from module to team to country, where the single response has no next question.
 */
const QUESTIONS: Record<string, unknown> = {
  first: q('q-wfm-module', 'Which module is the issue related to?', 'Dropdown', [response('m1', 'Payroll', 'q-wfm-team'), response('m2', 'Others', 'q-wfm-team')], true),
  'q-wfm-team': q('q-wfm-team', 'Which team should handle this request?', 'Chips', [response('t1', 'HR Ops', 'q-wfm-country'), response('t2', 'Legal', 'q-wfm-country')]),
  'q-wfm-country': q('q-wfm-country', 'Which country does this concern?', 'Dropdown', [response('c1', 'List of countries', null)]),
};

/**
 * One client. The listed fields are filled with null so that the row is complete, and the values
 * after the spread are the ones the tests rely on: le-acme is the id later sent as the client.
 */
const clients = {
  searchContracts: {
    __typename: 'SearchContractsOutput',
    totalCount: 1,
    totalPages: 1,
    currentPage: 1,
    nextPage: null,
    contracts: [
      {
        ...Object.fromEntries(
          ['contractId', 'legalEntities', 'client_id', 'vendor_id', 'contract_name', 'contract_type', 'companyName', 'contractmap_employer', 'csmUserId', 'srId', 'isTest', 'status', 'legalEntityType', 'client_status', 'meta', 'tax_residence', 'geography', 'currencyCode', 'endClientEmail', 'address', 'isVuvarEntity'].map((k) => [k, null]),
        ),
        id: 'contract-nwuk-acme',
        legalEntityId: 'le-acme',
        entityName: 'Acme Robotics Inc.',
        fullName: null,
      },
    ],
  },
};

beforeEach(() => {
  // Answers at once with a fixed frame at x 0, y 100, 320 wide and 60 high, since nothing is laid
  // out in a test.
  nativeMethods.measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) => callback(0, 100, 320, 60));
});
// Drops the implementation, so the fixed frame does not outlive the test.
afterEach(() => nativeMethods.measureInWindow.mockReset());

/**
 * Opens a dropdown by its test id and presses one of its options. Chips have no list to open, so
 * the tests press those directly.
 */
const pick = async (testID: string, label: string) => {
  fireEvent.press(await screen.findByTestId(testID));
  // The same text may already stand elsewhere on the page, for example in the transcript; the last
  // match is taken as the option in the open list.
  const option = (await screen.findAllByText(label)).at(-1)!;
  // A pick goes on asynchronously (the next question, the transcript): let those steps land in act.
  await act(async () => {
    fireEvent.press(option);
  });
};

describe('NewAgencyHelpRequest', () => {
  it('walks an internal ticket through the client and the WfmOps questions', async () => {
    // Recorded requests are read back through of(name), in the order they were sent.
    const { link, of } = scriptedLink((name, variables) => {
      if (name === 'searchContracts') return clients as never;
      if (name === 'chatQuestion') {
        const input = variables.chatQuestionInput;
        // The opening request has isFirst set and no id, so it is answered separately; follow-ups
        // are looked up by id, so 'q-wfm-team' gives the Chips question.
        return { chatQuestionV2: input.isFirst ? QUESTIONS.first : QUESTIONS[input.id] } as never;
      }
      return undefined;
    });
    renderWithProviders(
      <HelpRequestContext.Provider value={contextValue()}>
        <NewAgencyHelpRequest navigation={{ dispatch: jest.fn() } as never} route={{} as never} />
      </HelpRequestContext.Provider>,
      { link, preloadedState: { storeReducer: { ...initialState, legalEntity: { ...initialState.legalEntity, id: 'le-northwind-uk' } as never } } },
    );
    expect(await screen.findByText(QUESTION_PROMPTS.INTERNAL_EXTERNAL)).toBeTruthy();
    await pick('ticket-type', 'Internal');
    expect(await screen.findByText(QUESTION_PROMPTS.SELECT_CLIENT)).toBeTruthy();
    await pick('client', 'Acme Robotics Inc.');
    expect(await screen.findByText('Which module is the issue related to?')).toBeTruthy();
    // The opening request has no previous answer to report, so it holds just the persona and the
    // flag.
    expect(of('chatQuestion')[0].variables).toEqual({ chatQuestionInput: { persona: 'WfmOps', isFirst: true } });
    await pick('service-question', 'Payroll');
    expect(await screen.findByText('Which team should handle this request?')).toBeTruthy();
    // A Chips question, so its answer is pressed without opening a list.
    fireEvent.press(screen.getByText('HR Ops'));
    expect(await screen.findByText('Which country does this concern?')).toBeTruthy();
    // One opening question and two follow-ups, for team and country.
    await waitFor(() => expect(of('chatQuestion')).toHaveLength(3));
    // The request for the country question carries the label just pressed, HR Ops, but the
    // response id of the answer before it: m1, from Payroll.
    expect(of('chatQuestion')[2].variables.chatQuestionInput).toEqual({
      persona: 'WfmOps',
      isFirst: false,
      responseContent: 'HR Ops',
      id: 'q-wfm-country',
      prevResponseId: 'm1',
    });
    // The transcript keeps one pair per question.
    expect(screen.getAllByText('Acme Robotics Inc.')).toHaveLength(1);
  });

  it('says once that a follow-up question could not be fetched', async () => {
    // The mock is shared by the tests of this file, so earlier calls are cleared before counting.
    jest.mocked(showErrorToast).mockClear();
    const { link } = scriptedLink((name, variables) => {
      if (name === 'searchContracts') return clients as never;
      // The opening question succeeds and each follow-up fails, so the error arises in the middle
      // of the conversation.
      if (name === 'chatQuestion') return variables.chatQuestionInput.isFirst ? ({ chatQuestionV2: QUESTIONS.first } as never) : new Error('down');
      return undefined;
    });
    renderWithProviders(
      <HelpRequestContext.Provider value={contextValue()}>
        <NewAgencyHelpRequest navigation={{ dispatch: jest.fn() } as never} route={{} as never} />
      </HelpRequestContext.Provider>,
      { link, preloadedState: { storeReducer: { ...initialState, legalEntity: { ...initialState.legalEntity, id: 'le-northwind-uk' } as never } } },
    );
    await pick('ticket-type', 'Internal');
    await pick('client', 'Acme Robotics Inc.');
    await pick('service-question', 'Payroll');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Error fetching question. Please try again.'));
    // Leaves 50 ms for a second toast to turn up; without the wait the count below could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(showErrorToast).toHaveBeenCalledTimes(1);
  });

  it('goes on to the description when the first question is the persona text', async () => {
    const { link } = scriptedLink((name) => {
      if (name === 'searchContracts') return clients as never;
      // The opening question has the same text as the local persona prompt and no responses. The
      // page is expected to recognise the text and move on to the description.
      if (name === 'chatQuestion') return { chatQuestionV2: q('q-x', QUESTION_PROMPTS.PERSONA, 'Chips', []) } as never;
      return undefined;
    });
    renderWithProviders(
      <HelpRequestContext.Provider value={contextValue()}>
        <NewAgencyHelpRequest navigation={{ dispatch: jest.fn() } as never} route={{} as never} />
      </HelpRequestContext.Provider>,
      { link, preloadedState: { storeReducer: { ...initialState, legalEntity: { ...initialState.legalEntity, id: 'le-northwind-uk' } as never } } },
    );
    await screen.findByText(QUESTION_PROMPTS.INTERNAL_EXTERNAL);
    await pick('ticket-type', 'Internal');
    await screen.findByText(QUESTION_PROMPTS.SELECT_CLIENT);
    await pick('client', 'Acme Robotics Inc.');
    expect(await screen.findByText(QUESTION_PROMPTS.MORE_DETAILS)).toBeTruthy();
  });
});


/**
 * The first contract has a named worker with a legal entity; the second is built without those
 * details.
 */
const employees = {
  contractsListingV3: {
    __typename: 'ContractListingV3Pagination',
    totalCount: 2,
    totalPages: 1,
    currentPage: 1,
    nextPage: null,
    contracts: [personContract('contract-lena-1', 'CID-3302', { firstName: 'Lena', lastName: 'Park', entity: true }), personContract('contract-acme-emp-2', 'CID-3307')],
  },
};

/**
 * Neither response leads to another question, so either one should end at the description. The
 * second uses the label that means a month picker elsewhere, to show that it is not treated so
 * here.
 */
const EMPLOYEE_FIRST = { ...q('q-emp-1', 'What can we help the employee with?', 'Dropdown', [response('e1', 'Payslips', null), response('e2', 'List of month', null)], true), persona: 'Employee' };

/**
 * Renders the page for the employee tests. The client rows can be replaced; the employee list and
 * the question are the same for each request.
 */
const renderPage = (rows: unknown[] = clients.searchContracts.contracts) => {
  const scripted = scriptedLink((name) => {
    if (name === 'searchContracts') return { searchContracts: { ...clients.searchContracts, contracts: rows } } as never;
    if (name === 'GetContractListingV3') return employees as never;
    if (name === 'chatQuestion') return { chatQuestionV2: EMPLOYEE_FIRST } as never;
    return undefined;
  });
  renderWithProviders(
    <HelpRequestContext.Provider value={contextValue()}>
      <NewAgencyHelpRequest navigation={{ dispatch: jest.fn() } as never} route={{} as never} />
    </HelpRequestContext.Provider>,
    { link: scripted.link, preloadedState: { storeReducer: { ...initialState, legalEntity: { ...initialState.legalEntity, id: 'le-northwind-uk' } as never } } },
  );
  // Returned so that a test can inspect the requests through of.
  return scripted;
};

/**
 * Walks an external ticket up to the persona: type, client, channel, then Employee. The last two
 * are chips. It stops there because what follows depends on whether the client has a legal entity.
 */
const startExternal = async (client: string) => {
  await screen.findByText(QUESTION_PROMPTS.INTERNAL_EXTERNAL);
  await pick('ticket-type', 'External');
  await screen.findByText(QUESTION_PROMPTS.SELECT_CLIENT);
  await pick('client', client);
  fireEvent.press(await screen.findByText('Email'));
  fireEvent.press(await screen.findByText('Employee'));
};

describe('NewAgencyHelpRequest for an employee', () => {
  // One test expects no toast at all, so calls from earlier tests must not count.
  beforeEach(() => jest.mocked(showErrorToast).mockClear());

  it('picks one of the client’s employees and goes on with the employee questions', async () => {
    const { of } = renderPage();
    await startExternal('Acme Robotics Inc.');
    expect(await screen.findByText(QUESTION_PROMPTS.EMPLOYEE)).toBeTruthy();
    // The search is limited to the Employee type and to the legal entity of the picked client,
    // le-acme, not the id of its contract row.
    expect(of('GetContractListingV3')[0].variables).toEqual({
      paginationArgs: { limit: -1, offset: 0 },
      filterBy: { contractTypes: ['Employee'] },
      searchBy: { clients: ['le-acme'] },
    });
    await pick('employee-picker', 'Lena Park');
    expect(await screen.findByText('What can we help the employee with?')).toBeTruthy();
    // The persona picked in the chips decides whose questions are fetched: Employee here, WfmOps
    // for the internal ticket.
    expect(of('chatQuestion')[0].variables).toEqual({ chatQuestionInput: { persona: 'Employee', isFirst: true } });
    // The pick stands once in the transcript; the month label is an ordinary answer here.
    expect(screen.getAllByText('Lena Park')).toHaveLength(1);
    // Although the question is a Dropdown with the 'List of month' label, no month picker may
    // appear.
    expect(screen.queryByTestId('month-picker')).toBeNull();
    await pick('service-question', 'List of month');
    expect(await screen.findByText(QUESTION_PROMPTS.MORE_DETAILS)).toBeTruthy();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('asks for a client first when the chosen row names no legal entity', async () => {
    // The row keeps a name, so it can still be picked, but its id is empty and its legal entity
    // null. That leaves nothing to search employees by.
    const { of } = renderPage([{ ...clients.searchContracts.contracts[0], id: '', legalEntityId: null, entityName: 'Nameless Ltd' }]);
    await startExternal('Nameless Ltd');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Please select a client first to view employees.'));
    // The toast must come instead of a request, not after one, and the employee step must stay
    // closed.
    expect(of('GetContractListingV3')).toHaveLength(0);
    expect(screen.queryByText(QUESTION_PROMPTS.EMPLOYEE)).toBeNull();
  });
});

describe('leaving the agency questionnaire', () => {
  // Opened over another page, so going back shows "landed on start"; the chat is a stub.
  const open = () => {
    const { link } = scriptedLink((name) => {
      if (name === 'searchContracts') return clients as never;
      // Leads straight to the description, which keeps the path to sending short.
      if (name === 'chatQuestion') return { chatQuestionV2: q('q-x', QUESTION_PROMPTS.PERSONA, 'Chips', []) } as never;
      if (name === 'createHelpRequest') {
        return { createHelpRequestV3: { __typename: 'CreateHelpRequestOutputV2', id: 'hr-4140', issueId: '4140', status: 'Received' } } as never;
      }
      return undefined;
    });
    // Puts the context around the real screen, because renderScreen takes a component and supplies
    // its navigation props.
    function Page(props: Parameters<typeof NewAgencyHelpRequestScreen>[0]) {
      return (
        <HelpRequestContext.Provider value={contextValue()}>
          <NewAgencyHelpRequestScreen {...props} />
        </HelpRequestContext.Provider>
      );
    }
    // ContractorChatScreen is registered as another route so that the move there after a
    // successful create can be seen.
    const { navigationRef } = renderScreen('NewAgencyHelpRequest', Page, {
      others: ['ContractorChatScreen'],
      link,
      preloadedState: { storeReducer: { ...initialState, legalEntity: { ...initialState.legalEntity, id: 'le-northwind-uk' } as never } },
    });
    // Going back runs inside act, so the updates it causes are applied before the test goes on.
    return { back: () => act(() => navigationRef.goBack()) };
  };

  // With no answer given there is nothing to lose, so going back must not ask.
  it('leaves at once before any answer', async () => {
    const { back } = open();
    await screen.findByText(QUESTION_PROMPTS.INTERNAL_EXTERNAL);
    back();
    expect(await screen.findByText('landed on start')).toBeTruthy();
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });

  it('asks before dropping the answers given', async () => {
    const { back } = open();
    await screen.findByText(QUESTION_PROMPTS.INTERNAL_EXTERNAL);
    // One answer is enough to make the page ask.
    await pick('ticket-type', 'Internal');
    back();
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
    // Confirming must carry out the navigation that was held back.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Discard' })));
    expect(await screen.findByText('landed on start')).toBeTruthy();
  });

  it('opens the new chat in its place without asking once the request is made', async () => {
    open();
    await screen.findByText(QUESTION_PROMPTS.INTERNAL_EXTERNAL);
    await pick('ticket-type', 'Internal');
    await pick('client', 'Acme Robotics Inc.');
    await screen.findByText(QUESTION_PROMPTS.MORE_DETAILS);
    // The editor replaces its placeholder block once; type into the one that stays.
    await screen.findByLabelText('Write a message...');
    // The field is looked up again and refilled on each retry, and an enabled Send button shows
    // that the text was taken.
    await waitFor(async () => {
      await act(async () => fireEvent.changeText(screen.getByLabelText('Write a message...'), 'Payroll run failed'));
      expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    // Answers exist at this point, yet the move to the chat must go through without the question
    // that going back would raise.
    expect(await screen.findByText('landed on ContractorChatScreen')).toBeTruthy();
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });
});
