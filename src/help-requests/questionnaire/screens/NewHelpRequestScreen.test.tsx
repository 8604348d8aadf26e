/*
 * Drives the new-help-request screen from the first question to the opened chat, against a
 * scripted GraphQL link in place of a server. Small helpers press chips, pick from dropdowns and
 * send the description, and the tests then check which variables were sent and what is on the
 * screen. Most flows run in a navigator with a stub chat that prints its route parameters. The
 * last group opens the screen over another page to test going back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { HelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { GET_HELP_REQUESTS } from '@/help-requests/graphql';
import { listingRow, listPage } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import { showErrorToast } from '@/services/toast';
import { initialState } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { renderScreen } from '@/test/expenses';
import { renderWithProviders } from '@/test/render';
import { dataLink } from '@/test/scriptedLink';

import { NewHelpRequestScreen } from './NewHelpRequestScreen';

// Toasts are replaced by mocks so that a test can check the message without anything being drawn.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * The preset's own mock object, taken with requireActual so that changing it here affects the
 * components under test.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};
beforeEach(() => {
  // Calls back at once with a fixed rectangle: x 0, y 100, 320 wide and 60 high. A bare mock would
  // not call back, and code waiting for a measurement would get no further.
  nativeMethods.measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
    callback(0, 100, 320, 60),
  );
});
// Also removes the implementation, which is why it is set before each test and not once.
afterEach(() => nativeMethods.measureInWindow.mockReset());

const Stack = createNativeStackNavigator();

/**
 * Without a third argument nextQuestionId is empty, which is falsy, so choosing that response ends
 * the questions.
 */
const response = (id: string, response: string, nextQuestionId = '') => ({
  __typename: 'ChatNextQuestionResponseOutputV2',
  _id: id,
  response,
  nextQuestionId,
});
/**
 * The conversion to a record reads content, componentType and responses; the fixed persona and
 * isFirst do not affect the flow.
 */
const question = (id: string, content: string, componentType: string, responses: ReturnType<typeof response>[]) => ({
  chatQuestionV2: { __typename: 'HelpRequestQuestionOutputV2', id, persona: 'Consultant', content, componentType, isFirst: false, responses },
});

/**
 * The keys are the ids that nextQuestionId refers to. Salary leads on through month to what, My
 * Profile ends at once, and the invoice and country questions end after their picker.
 */
const QUESTIONS: Record<string, ReturnType<typeof question>> = {
  first: question('first', 'What would you like help with today?', 'Chips', [
    response('r-salary', 'Salary', 'month'),
    response('r-invoices', 'Invoices', 'invoice'),
    response('r-tax', 'Tax', 'country'),
    response('r-profile', 'My Profile'),
  ]),
  month: question('month', 'Which month is it about?', 'Dropdown', [response('r-month', 'List of month', 'what')]),
  what: question('what', 'What went wrong with your salary?', 'Chips', [response('r-not', 'Not received'), response('r-wrong', 'Wrong amount')]),
  invoice: question('invoice', 'Which invoice is it about?', 'Dropdown', [response('r-inv', 'List of invoice number')]),
  country: question('country', 'Which country is it about?', 'Dropdown', [response('r-cty', 'List of countries')]),
  people: question('people', 'Who is it about?', 'Dropdown', [response('r-c', 'List of consultants'), response('r-e', 'List of employees')]),
};

/**
 * Shared by the cache write and the later read. The cache stores a field by its arguments, so a
 * difference between the two would make the read come back empty for the wrong reason.
 */
const LIST_VARIABLES = { paginationArgs: { limit: 25, offset: 1 }, searchBy: {}, filterBy: {} };

interface Options {
  persona?: LoggedInUserType;
  /**
   * Key of the question served first, which lets a test start straight at a picker.
   */
  first?: string;
  /**
   * How many create calls fail before one succeeds.
   */
  createFails?: number;
  /**
   * A null stands for an invoice without a number.
   */
  invoices?: (string | null)[];
  /** Questions after the first never come. */
  nextPending?: boolean;
}

const scriptFor = ({ first = 'first', createFails = 0, invoices = ['INV-1', null, 'INV-2'], nextPending = false }: Options) => {
  // Kept outside the handler so that it counts down across calls. With createFails 1 the first
  // call sees 1 and fails, and the second sees 0 and succeeds.
  let failures = createFails;
  const script = dataLink({
    chatQuestion: (variables) => {
      const input = variables.chatQuestionInput;
      // A promise that does not settle holds the screen in its loading state for as long as the
      // test needs.
      if (nextPending && !input.isFirst) return new Promise<never>(() => undefined);
      // The first request carries no question id, so its key comes from the options. An id without
      // an entry gets a null question.
      return QUESTIONS[input.isFirst ? first : input.id] ?? { chatQuestionV2: null };
    },
    createHelpRequest: () => {
      // A returned Error reaches the screen as a failed request, and its message is the text
      // expected in the toast.
      if (failures-- > 0) return new Error('The service is busy');
      return { createHelpRequestV3: { __typename: 'CreateHelpRequestOutputV2', id: 'hr-4133', issueId: '4133', status: 'Received' } };
    },
    // The row ids come from the position, so rows stay distinct even when their number is null.
    Invoices: () => ({
        invoices: {
          __typename: 'InvoiceOutputI',
          pagination: { __typename: 'InvoicePagination', totalCount: 3, totalPages: 1, currentPage: 1 },
          invoices: invoices.map((n, i) => ({ __typename: 'Invoice', id: `i${i}`, invoiceNumber: n, periodStart: null, periodEnd: null, status: 'Raised' })),
        },
    }),
    // Id, name and code all differ, so a test can tell which of them was sent.
    getCountries: () => ({ countries: [{ __typename: 'Country', _id: 'c-gb', name: 'United Kingdom', countryID: 'GB', region: null, currencyName: null, currencyCode: 'GBP', peopleTab: null, websiteSalaryCalculator: null, platformSalaryCalculator: null, platformCountryExplorer: null, nationality: null }] }),
    getAllContracts: () => {
      // With legalEntityId and userId null, the picker has to fall back to the recipient id to
      // tell people apart.
      const recipient = (id: string, firstName: string | null, lastName: string | null) => ({ __typename: 'ContractRecipient', id, firstName, lastName, middleName: null, email: null, role: null, isSigned: null, isCreator: null, legalEntityId: null, userId: null, designation: null, legalEntity: null });
      const contract = (id: string, recipients: unknown[]) => ({ __typename: 'GetContractOutput', id, type: 'Employee', status: null, clientEntity: null, clientStatus: null, createdAs: null, geography: null, recipients, isAor: null, isDirect: null, meta: null, displayStatus: null, pandaDocInfo: null, contractCompensations: null });
      // Five contracts for two entries: k1 and k2 share recipient p1, k5 has the same name under
      // p5, k3 has no name and k4 has no recipient.
      return {
        contracts: {
          __typename: 'ContractPagination',
          totalCount: 4,
          totalPages: 1,
          currentPage: 1,
          nextPage: null,
          contracts: [
            contract('k1', [recipient('p1', 'Lin', 'Chen')]),
            contract('k2', [recipient('p1', 'Lin', 'Chen')]),
            contract('k5', [recipient('p5', 'Lin', 'Chen')]),
            contract('k3', [recipient('p2', null, null)]),
            contract('k4', []),
          ],
        },
      };
    },
  });
  return script;
};

/**
 * The legal entity id set here is what the create call is expected to send as requestedBy.
 */
const stateOf = (persona: LoggedInUserType) =>
  ({ storeReducer: { ...initialState, loggedInUserType: persona, legalEntity: { ...initialState.legalEntity, id: 'le-ada' } } }) as never;

const show = (options: Options = {}) => {
  const script = scriptFor(options);
  // Prints both parameters, so one text match proves that the right ids were passed on.
  function Chat({ route }: { route: { params?: { issueId?: string; createHelpRequestId?: string } } }) {
    return <Text>{`chat of #${route.params?.issueId} (${route.params?.createHelpRequestId})`}</Text>;
  }
  const rendered = renderWithProviders(
    <HelpRequestContext.Provider value={contextValue()}>
      <Stack.Navigator>
        <Stack.Screen name="NewHelpRequest" component={NewHelpRequestScreen} />
        <Stack.Screen name="ContractorChatScreen" component={Chat} />
      </Stack.Navigator>
    </HelpRequestContext.Provider>,
    { link: script.link, preloadedState: stateOf(options.persona ?? LoggedInUserType.CONTRACTOR) },
  );
  // The script exposes the requests sent, and the client gives access to the cache.
  return { script, client: rendered.client };
};

// Found before the press: a search inside act would poll with act switched off while updates land.
const press = (target: ReactTestInstance) => act(async () => fireEvent.press(target));

/** Lets the question request's answer and the effects that take it in run. */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 50)));

/**
 * Waits for pending answers first, so that the press lands on a chip that is not about to be
 * replaced by a re-render.
 */
const chip = async (label: string) => {
  await settle();
  await press(await screen.findByRole('button', { name: label }));
};
/**
 * Opens the dropdown by its test id, then presses the entry by its visible text.
 */
const pick = async (testID: string, label: string) => {
  await settle();
  await press(await screen.findByTestId(testID, {}));
  await press(await screen.findByText(label, {}));
};
const describeAndSend = async (text: string) => {
  await screen.findByLabelText('Write a message...');
  // The editor replaces its placeholder block once; type into the one that stays.
  await waitFor(async () => {
    // Types again on each retry until Send is enabled, since text typed into the placeholder block
    // would be lost.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Write a message...'), text));
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
};
/**
 * Lists the inputs of all create calls sent, failed ones included.
 */
const created = (script: ReturnType<typeof show>['script']) =>
  script.named('createHelpRequest').map((c) => c.variables.createHelpRequestInput);

it('Salary, March and Not received create "ListOfMonth" for March and open the new chat', async () => {
  const { script, client } = show();
  // A list the user saw before: the new request must show in it when it is read again.
  client.cache.writeQuery({ query: GET_HELP_REQUESTS, variables: LIST_VARIABLES, data: listPage([listingRow('4132')]) as never });
  // From here the answers are Salary, then March from the picker, then Not received, which has no
  // next question and so brings up the description step.
  await chip('Salary');
  await pick('month-picker', 'March');
  expect(await screen.findByText('What went wrong with your salary?')).toBeTruthy();
  await chip('Not received');
  expect(await screen.findByText(/To assist you effectively/)).toBeTruthy();
  await describeAndSend('My March salary is missing');
  await waitFor(() => expect(created(script)).toHaveLength(1));
  // toEqual pins the whole input: the third answer is not part of it, and neither is
  // isClientUsersAdded, since the conversation is not private.
  expect(created(script)[0]).toEqual({
    requestCategory: 'Salary',
    requestType: 'ListOfMonth',
    requestListDetail: 'March',
    persona: 'Consultant',
    requestedBy: 'le-ada',
    requestDescription: {
      description: '<p class="editor-paragraph" dir="ltr"><span>My March salary is missing</span></p>',
      response: { attachments: [] },
    },
  });
  // The month answer borrows the list option's next question; prevResponseId lags one answer.
  expect(script.named('chatQuestion').map((c) => c.variables.chatQuestionInput)).toEqual([
    { persona: 'Consultant', isFirst: true },
    { persona: 'Consultant', isFirst: false, responseContent: 'Salary', id: 'month', prevResponseId: null },
    { persona: 'Consultant', isFirst: false, responseContent: 'March', id: 'what', prevResponseId: 'r-salary' },
  ]);
  // The chat is opened by the new request's id; it waits there for the request's set-up.
  expect(await screen.findByText('chat of #4133 (hr-4133)')).toBeTruthy();
  // The lists held are dropped, so each is read again with the new request in it.
  expect(client.cache.readQuery({ query: GET_HELP_REQUESTS, variables: LIST_VARIABLES })).toBeNull();
});

it('one answer without a next question sends it as category and "MyProfile" as type', async () => {
  const { script } = show();
  await chip('My Profile');
  await describeAndSend('Please update my address');
  await waitFor(() => expect(created(script)).toHaveLength(1));
  // The type here does not come from the answer. There is no second answer, so requestFieldsOf
  // uses its fallback, which happens to equal the category.
  expect(created(script)[0]).toMatchObject({ requestCategory: 'MyProfile', requestType: 'MyProfile', requestListDetail: '' });
  // toMatchObject ignores extra keys, so the absence of this one needs its own check.
  expect(created(script)[0]).not.toHaveProperty('isClientUsersAdded');
});

it('a client asks as "Client" and may keep the conversation private', async () => {
  const { script } = show({ persona: LoggedInUserType.CLIENT });
  await chip('My Profile');
  await press(await screen.findByText('Keep Conversation Private'));
  await describeAndSend('Private matter');
  await waitFor(() => expect(created(script)).toHaveLength(1));
  // The first question already carries the client persona, before chatPersona is involved.
  expect(script.named('chatQuestion')[0].variables.chatQuestionInput).toEqual({ persona: 'Client', isFirst: true });
  expect(created(script)[0]).toMatchObject({ persona: 'Client', isClientUsersAdded: false });
});

it('a failed create shows the error and a second send creates the request', async () => {
  const { script } = show({ createFails: 1 });
  await chip('My Profile');
  await describeAndSend('First try');
  // Waits for the failure to be reported before sending again, as the form is released only after
  // that.
  await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('The service is busy'));
  await describeAndSend('Second try');
  // Two calls in all: the failed one and the one that succeeded.
  await waitFor(() => expect(created(script)).toHaveLength(2));
});

// Label and value are separate columns because they differ for a country: the list shows "United
// Kingdom" while the request carries the id "c-gb".
it.each([
  ['invoice', 'Invoices', 'invoice-picker', 'INV-2', 'INV-2'],
  ['country', 'Tax', 'country-picker', 'United Kingdom', 'c-gb'],
])('the %s picker answers with its choice', async (_name, first, testID, label, value) => {
  const { script } = show();
  await chip(first);
  await pick(testID, label);
  await describeAndSend('Details');
  await waitFor(() => expect(created(script)).toHaveLength(1));
  // The first answer becomes the category and the picker's choice, being the second answer,
  // becomes the type.
  expect(created(script)[0]).toMatchObject({ requestCategory: first, requestType: value.replace(/\s/g, '') });
});

it('the person picker lists each employee once and drops nameless ones', async () => {
  const { script } = show({ first: 'people' });
  // Settles twice: once for the question, and once for the contracts that the picker asks for
  // after it appears.
  await settle();
  await settle();
  await press(await screen.findByTestId('person-picker'));
  // Lin Chen has two contracts; Lin Chen of another entity is another person.
  expect(await screen.findAllByText('Lin Chen')).toHaveLength(2);
  // The question offers both lists, and the employee label decides which contracts are requested.
  expect(script.named('getAllContracts')[0].variables.filterBy.contractType).toEqual(['Employee']);
});

// The only row has no number, so the list ends up empty after filtering and the locked dropdown
// shows its message.
it('the invoice picker without numbers offers nothing', async () => {
  show({ invoices: [null] });
  await chip('Invoices');
  expect(await screen.findByText('No invoice numbers found')).toBeTruthy();
});

describe('leaving the questionnaire', () => {
  // Opened over another page, so going back shows "landed on start"; the chat is a stub.
  const open = (options: Options = {}) => {
    const script = scriptFor(options);
    function Page() {
      return (
        <HelpRequestContext.Provider value={contextValue()}>
          <NewHelpRequestScreen />
        </HelpRequestContext.Provider>
      );
    }
    // The chat is only a named stop here; landing on it prints its name, which the last test looks
    // for.
    const { navigationRef } = renderScreen('NewHelpRequest', Page, {
      others: ['ContractorChatScreen'],
      link: script.link,
      preloadedState: stateOf(LoggedInUserType.CONTRACTOR),
    });
    return { back: () => act(() => navigationRef.goBack()) };
  };

  it('leaves at once before any answer', async () => {
    const { back } = open();
    await screen.findByRole('button', { name: 'Salary' });
    // No answer has been recorded yet, so there is nothing to lose and the screen closes directly.
    back();
    expect(await screen.findByText('landed on start')).toBeTruthy();
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });

  // The second case holds the next question back: the answer is recorded before that request is
  // sent, so leaving during the wait has to ask too.
  it.each([
    ['an answer', {}, 'My Profile', () => screen.findByText(/To assist you effectively/)],
    ['an answer whose next question is still coming', { nextPending: true }, 'Salary', () => screen.findByTestId('questionnaire-loading')],
  ])('asks before dropping %s', async (_case, options, answer, shown) => {
    const { back } = open(options);
    await chip(answer);
    expect(await shown()).toBeTruthy();
    back();
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
    // Confirming has to complete the navigation that the question interrupted.
    await press(screen.getByRole('button', { name: 'Discard' }));
    expect(await screen.findByText('landed on start')).toBeTruthy();
  });

  it('opens the new chat in its place without asking once the request is made', async () => {
    open();
    await chip('My Profile');
    await describeAndSend('Please update my address');
    expect(await screen.findByText('landed on ContractorChatScreen')).toBeTruthy();
    // Answers are still held at this point, so this checks that a created request lifts the
    // question about discarding them.
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });
});
