/*
 * Exercises the invoice screen inside a real stack against a schema link that answers its queries
 * in memory. Each test renders through one helper, which holds the invoice as changeable state, so
 * a status mutation is visible to the next read. The assertions then look at three things: the
 * text on screen, the operations the link recorded and the routes visited. Toasts are mocked, and
 * the header is wrapped to count its renders.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { initialState } from '@/store/storeSlice';
import { ViewInvoice } from '@/invoices/screens/ViewInvoice';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { buildInvoice, buildLine, buildTaxLine } from '@/test/invoices';
import { renderWithProviders } from '@/test/render';
import { createSchemaLink } from '@/test/schemaLink';
import { stackWith } from '@/test/stackScreen';

// Screens mount whole navigators and a schema; a loaded machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
// Well above the 5000 ms allowed to a single wait, since one test makes several waits in a row.
jest.setTimeout(30_000);

// Replaces both toasts with spies, so messages are checked as calls rather than as text on screen.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
// Counts the header's renders and keeps the props it was last drawn with.
jest.mock('@/invoices/components/HeaderComponent', () => {
  // Jest lifts this factory above the imports, so it must load what it needs itself instead of
  // using imported names.
  const actual = jest.requireActual('@/invoices/components/HeaderComponent');
  const { createElement } = jest.requireActual('react');
  // One object that is changed in place: the tests hold a reference to it, and replacing it would
  // leave them with stale numbers.
  const headerRenders: { count: number; last: unknown } = { count: 0, last: null };
  function CountingHeader(props: object) {
    headerRenders.count += 1;
    headerRenders.last = props;
    return createElement(actual.HeaderComponent, props);
  }
  // The other exports stay real; only the component is swapped for the counting wrapper.
  return { ...actual, HeaderComponent: CountingHeader, headerRenders };
});

/**
 * requireMock returns the same mocked module that the screen imports, so this is the very object
 * the wrapper writes to.
 */
const { headerRenders } = jest.requireMock('@/invoices/components/HeaderComponent') as {
  headerRenders: { count: number; last: Record<string, unknown> };
};

/**
 * Renders the screen for invoice 'inv-1' with a signed-in store. Entries in roots are spread last,
 * so a test can replace any default resolver; replacing invoice also bypasses the state kept in
 * current.
 */
const renderDetail = (invoice: Record<string, unknown> | null, { isAor = false, roots = {} as Record<string, any> } = {}) => {
  let current = invoice;
  const api = createSchemaLink({
    // Reads current at call time, so a refetch after a mutation gets the changed invoice.
    invoice: () => current,
    updateInvoiceStatusContractor: ({ updateInvoiceStatusInput }) => {
      // Both fields move together because the screen picks its buttons by displayStatus, not by
      // status.
      current = { ...current, status: updateInvoiceStatusInput.status, displayStatus: updateInvoiceStatusInput.status };
      return { id: updateInvoiceStatusInput.id, status: updateInvoiceStatusInput.status };
    },
    deleteLineItem: ({ id }) => ({ id }),
    ...roots,
  });
  // The two extra names are the routes the screen can navigate to; visits records them with their
  // parameters.
  const { TestStack, visits } = stackWith('viewInvoice', ViewInvoice, { id: 'inv-1' }, ['addInvoice', 'addInvoiceList']);
  const utils = renderWithProviders(<TestStack />, {
    link: api.link,
    preloadedState: {
      storeReducer: {
        ...initialState,
        token: 'session-token',
        isAor,
        legalEntity: { ...initialState.legalEntity, id: 'le-ada' },
        contract: { id: 'contract-1', contractCompensations: [{ currencyCode: 'EUR' }] },
      },
    },
  });
  return { ...utils, api, visits };
};

/**
 * Works only while the totals are collapsed, which is how the screen starts; a second call would
 * close them. Waiting for the button also waits out the loading skeleton.
 */
const expandTotals = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Total' }));
  await screen.findByText('Sub Total');
};

// Clears the toast calls but not headerRenders, whose count runs on from test to test.
beforeEach(() => jest.clearAllMocks());

describe('ViewInvoice by status', () => {
  it('offers a draft its editing controls and lists only service lines', async () => {
    renderDetail(buildInvoice());
    expect(await screen.findByText('Website redesign')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that the totals start collapsed:
    // the sub total would repeat the amount.
    expect(screen.getByText('GBP 2,200.00')).toBeTruthy();
    // The tax line is among the invoice's lines but must not be listed with the services.
    expect(screen.queryByText('VAT')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add New Row' })).toBeTruthy();
    expect(screen.getByLabelText('Actions for Website redesign')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Raise Invoice')).toBeTruthy();

    await expandTotals();
    // The line and the sub total.
    expect(screen.getAllByText('GBP 2,200.00')).toHaveLength(2);
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByText('+ Add Tax')).toBeTruthy();
    expect(screen.getByText('Tax Total')).toBeTruthy();
    // The tax line and the tax total: 20% of 2,200 is 440, and 2,200 + 440 gives the 2,640 checked
    // next.
    expect(screen.getAllByText('GBP 440.00')).toHaveLength(2);
    expect(screen.getByText('GBP 2,640.00')).toBeTruthy();
  });

  it('gives a rejected invoice "+ Add Tax" but no buttons, rows or menus', async () => {
    renderDetail(buildInvoice({ status: 'Rejected', displayStatus: 'Rejected' }));
    await expandTotals();
    expect(screen.getByText('+ Add Tax')).toBeTruthy();
    // 'Rejected' is not in BAR_STATUSES, so the totals are drawn without the button bar around
    // them.
    expect(screen.queryByText('Raise Invoice')).toBeNull();
    expect(screen.queryByText('Recall Invoice')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add New Row' })).toBeNull();
    expect(screen.queryByLabelText('Actions for Website redesign')).toBeNull();
  });

  it('gives an AOR user the draft buttons but no new rows or line menus', async () => {
    renderDetail(buildInvoice(), { isAor: true });
    // The bar depends on the status alone; isAor reaches only the summary tab, which holds the
    // rows and menus.
    expect(await screen.findByText('Raise Invoice')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add New Row' })).toBeNull();
    expect(screen.queryByLabelText('Actions for Website redesign')).toBeNull();
  });

  it('keeps the tax edit icon on a paid invoice, and shows a tax without a currency in USD', async () => {
    // A null tax amount counts as zero, and a null currency falls back to USD although the invoice
    // itself is in GBP.
    renderDetail(buildInvoice({ status: 'Paid', displayStatus: 'Paid', amount: 2200, lineItems: [buildLine(), buildTaxLine({ taxPercentage: 0, taxAmount: null, currency: null })] }));
    await expandTotals();
    expect(screen.getByLabelText('Edit tax VAT')).toBeTruthy();
    expect(screen.getByText('USD 0.00')).toBeTruthy();
    expect(screen.queryByText('+ Add Tax')).toBeNull();
    expect(screen.getByText('Tax Total')).toBeTruthy();
  });

  it('has no tax total without tax lines, and its sub total is the amount', async () => {
    renderDetail(buildInvoice({ status: 'Paid', displayStatus: 'Paid', amount: 2200, lineItems: [buildLine()] }));
    await expandTotals();
    expect(screen.queryByText('Tax Total')).toBeNull();
    // The line, the sub total and the total, which all agree when there is no tax.
    expect(screen.getAllByText('GBP 2,200.00')).toHaveLength(3);
  });

  it('shows "-" for missing bank values in the billing detail, with only the Total row', async () => {
    renderDetail(buildInvoice());
    await expandTotals();
    fireEvent.press(await screen.findByRole('button', { name: 'Billing Detail' }));
    // The totals are still expanded here; it is the change of tab that hides the sub total row.
    await waitFor(() => expect(screen.queryByText('Sub Total')).toBeNull());
    expect(screen.getByText('GBP 2,640.00')).toBeTruthy();
    expect(await screen.findByText('IFSC Code: -')).toBeTruthy();
    expect(screen.getByText('SWIFT Code: TMBKGB2L')).toBeTruthy();
    expect(screen.getByText('GST: GB123456789')).toBeTruthy();
  });
});

describe('ViewInvoice actions', () => {
  it('raises once after the dialog, however often it is pressed, and refetches', async () => {
    const { api } = renderDetail(buildInvoice());
    fireEvent.press(await screen.findByText('Raise Invoice'));
    expect(await screen.findByText(/Do you want to raise invoice of GBP 2640 for/)).toBeTruthy();
    // The bar and the dialog both show this text; the dialog is rendered later, so its button is
    // the last match.
    const confirm = screen.getAllByText('Raise Invoice').at(-1)!;
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Raised successfully!'));
    // The label changes only because the invoice is read again and comes back as 'Issued'.
    expect(await screen.findByText('Recall Invoice')).toBeTruthy();
    expect(api.ofName('updateInvoiceStatusContractor')).toHaveLength(1);
    // The amount takes part in the check before sending but is not sent.
    expect(api.ofName('updateInvoiceStatusContractor')[0].variables).toEqual({
      updateInvoiceStatusInput: { id: 'inv-1', status: 'Issued' },
    });
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('recalls a raised invoice once on a double press and refuses an empty one before sending', async () => {
    const { api } = renderDetail(buildInvoice({ status: 'Issued', displayStatus: 'Issued' }));
    const recall = await screen.findByText('Recall Invoice');
    // Recall has no dialog, and the screen does not wrap it in a single flight, so the second
    // press has to be dropped further down.
    fireEvent.press(recall);
    fireEvent.press(recall);
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Draft successfully!'));
    expect(api.ofName('updateInvoiceStatusContractor')).toHaveLength(1);
    expect(api.ofName('updateInvoiceStatusContractor')[0].variables.updateInvoiceStatusInput.status).toBe('Draft');

    // A null amount reaches the action as 0, which it turns down with a toast. This render has its
    // own link, so its count starts from nothing.
    const empty = renderDetail(buildInvoice({ status: 'Issued', displayStatus: 'Issued', amount: null }));
    fireEvent.press((await screen.findAllByText('Recall Invoice')).at(-1)!);
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Invoice total amount is zero.'));
    expect(empty.api.ofName('updateInvoiceStatusContractor')).toHaveLength(0);
  });

  it('deletes a line from its menu at once and shows a refused delete', async () => {
    const { api } = renderDetail(buildInvoice(), {
      roots: { deleteLineItem: () => { throw new GraphQLError('Only a draft invoice can be changed.'); } },
    });
    // The menu's Delete sends the request straight away, with no dialog between.
    fireEvent.press(await screen.findByLabelText('Actions for Website redesign'));
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(api.ofName('deleteLineItem')).toHaveLength(1));
    expect(api.ofName('deleteLineItem')[0].variables).toEqual({ id: 'line-1' });
    // The server's message reaches the toast unchanged.
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Only a draft invoice can be changed.'));
  });

  it('opens the line editor for a new row by the invoice id alone', async () => {
    const { visits } = renderDetail(buildInvoice());
    fireEvent.press(await screen.findByRole('button', { name: 'Add New Row' }));
    await waitFor(() => expect(visits.at(-1)?.name).toBe('addInvoiceList'));
    // No line was given, so openLineEditor adds no lineId.
    expect(visits.at(-1)?.params).toEqual({ invoiceId: 'inv-1' });
  });

  it('opens the form of a draft by its id', async () => {
    const { visits } = renderDetail(buildInvoice());
    fireEvent.press((await screen.findAllByText('Edit')).at(-1)!);
    await waitFor(() => expect(visits.at(-1)?.name).toBe('addInvoice'));
    expect(visits.at(-1)?.params).toEqual({ invoiceId: 'inv-1' });
  });
});

describe('ViewInvoice without an invoice', () => {
  // The two cases cover both halves of the screen's failure test: an error, and an answer that
  // holds no invoice.
  it.each([
    ['a failed read', () => {
      throw new Error('The service is down');
    }],
    ['an empty answer', () => null],
  ])('shows the error screen for %s, never "Invalid Date", and tries again', async (_case, firstAnswer) => {
    let calls = 0;
    // Only the first read uses the bad answer; the read started by Try Again gets a full invoice.
    const { api } = renderDetail(null, {
      roots: { invoice: () => (++calls === 1 ? firstAnswer() : buildInvoice()) },
    });
    expect(await screen.findByText('Looks like we’ve got a problem')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Raise Invoice' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Website redesign')).toBeTruthy();
    // The first read and the retry, so nothing else asked again in between.
    expect(api.ofName('invoice')).toHaveLength(2);
  });
});

describe('ViewInvoice header', () => {
  it('is rebuilt only when the answer or its loading flag changes', async () => {
    const { api } = renderDetail(buildInvoice());
    await screen.findByText('Website redesign');
    // Taken after loading has ended, because the count already includes renders for the loading
    // state and earlier tests.
    const settled = headerRenders.count;
    // Opening and closing the totals re-renders the screen, not the header.
    fireEvent.press(screen.getByRole('button', { name: 'Total' }));
    // Lets pending effects finish, so that a late header update would still be counted below.
    await act(async () => {});
    expect(screen.getByText('Sub Total')).toBeTruthy();
    expect(headerRenders.count).toBe(settled);
    expect(headerRenders.last).toMatchObject({ invoiceNumber: '1021', currency: 'GBP', amount: 2640, isLoading: false });
    expect(api.ofName('invoice')).toHaveLength(1);
  });
});
