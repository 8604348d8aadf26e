/*
 * Exercises the line editor over a fake schema link, from the text typed into its fields to the
 * line sent and the reads that follow. `renderEditor` mounts the editor next to `OpenInvoice`,
 * which stands in for the screens still open beneath it, and resolves once the fields are on
 * screen. The small helpers then type, pick a frequency and read the computed amount. New lines
 * are expected as `LineItemsBulkUpload` and edits as `LineItemsBulkUpdate`, though one resolver
 * answers both. The refusal test mounts the editor alone, since nothing has to be read again
 * there.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useState } from 'react';

import { useApolloClient, useQuery } from '@apollo/client/react';

import { GET_INVOICE_BY_ID, GET_INVOICE_LISTING_QUERY } from '@/invoices/graphql';
import { buildListingVariables } from '@/invoices/invoiceListing';
import { AddInvoiceList } from '@/invoices/screens/AddInvoiceList';
import { showErrorToast } from '@/services/toast';
import { initialState } from '@/store/storeSlice';
import { buildInvoice, buildLine } from '@/test/invoices';
import { renderWithProviders } from '@/test/render';
import { createSchemaLink } from '@/test/schemaLink';
import { openedOver, stackWith } from '@/test/stackScreen';

// Screens mount whole navigators and a schema; a loaded machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

/**
 * These three must match the screen's placeholders exactly, as they are the only handle the tests
 * have on the fields.
 */
const RATE = 'Specify the price for one unit of service';
const QUANTITY = 'Enter the number of units';
const AMOUNT = 'Amount will be calculated automatically';

/**
 * Serves twice, as cache content and as the resolver's answer. The type names are needed because a
 * direct cache write gets no server response to take them from.
 */
const EMPTY_LISTING = {
  __typename: 'InvoiceOutputI',
  pagination: { __typename: 'InvoicePagination', totalCount: 0, totalPages: 0, currentPage: 1 },
  invoices: [] as never[],
};

// The detail screen under the editor: its invoice query stays open while a line is edited.
function OpenInvoice() {
  // Without an open query for the invoice there would be nothing on screen to refresh after a
  // save. It reads the same invoice as the editor, so the expected total of two reads is one
  // shared at the start and one after the save.
  useQuery(GET_INVOICE_BY_ID, { variables: { invoiceId: 'inv-1' } });
  // The invoice list stays open further down, already shown, so only a save reads it again.
  const client = useApolloClient();
  // The same variables go to the cache write and to the query; the cache stores results per set of
  // variables, so any difference would make the query miss the prepared entry.
  const variables = buildListingVariables([]);
  // A state initialiser runs once, during the first render and before the `useQuery` below it. In
  // an effect the write would come too late and the list would already have been requested.
  useState(() => client.writeQuery({ query: GET_INVOICE_LISTING_QUERY, variables, data: { invoices: EMPTY_LISTING } }));
  useQuery(GET_INVOICE_LISTING_QUERY, { variables });
  return null;
}

// The editor opens by the invoice's id (and a line's), and reads the invoice itself.
const renderEditor = async (params: Record<string, unknown>, taxContent = initialState.taxContent, lineItems = [buildLine()]) => {
  // No resolver distinguishes adding from changing: both mutations use `bulkUpsertLineItems`, and
  // the tests tell them apart by operation name.
  const api = createSchemaLink({
    bulkUpsertLineItems: () => [],
    invoice: () => buildInvoice({ id: 'inv-1', currency: 'GBP', lineItems }),
    invoices: () => EMPTY_LISTING,
  });
  // The given params are spread after the default invoice id, so a test adds a `lineId` without
  // repeating the id.
  const editor = { TestStack: openedOver(stackWith('addInvoiceList', AddInvoiceList, { invoiceId: 'inv-1', ...params }, []).TestStack) };
  renderWithProviders(
    <>
      <OpenInvoice />
      <editor.TestStack />
    </>,
    { link: api.link, preloadedState: { storeReducer: { ...initialState, taxContent } } },
  );
  // Saved, the invoice is read again once by its id, and no list by name.
  const refetched = () => expect(api.ofName('invoice')).toHaveLength(2);
  // The editor shows a loader until the invoice is read, so waiting for the amount field lets the
  // tests use immediate lookups from here on.
  await screen.findByPlaceholderText(AMOUNT);
  return { api, refetched };
};

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Reads the raw `value` prop, so the text is compared exactly as computed, such as "0.25", with no
 * added decimals.
 */
const amountShown = () => screen.getByPlaceholderText(AMOUNT).props.value;
// The frequencies sit in a closed sheet until the field is pressed; a choice closes it again.
const pickCriteria = (text: string) => {
  // After a choice the label stands in the field as an input value, not as text, so the second
  // `queryByText` finds nothing once the sheet has closed.
  expect(screen.queryByText(text)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Payment Criteria' }));
  fireEvent.press(screen.getByText(text));
  expect(screen.queryByText(text)).toBeNull();
};

describe('AddInvoiceList', () => {
  // Columns are the typed rate, the typed quantity, the text shown and the number sent. The second
  // row would show a long tail of digits in binary arithmetic; the third, 0.5 × 0.5 = 0.25, covers
  // a fraction on both sides.
  it.each([
    ['12.5', '3', '37.5', 37.5],
    ['1.1', '3', '3.3', 3.3],
    ['0.5', '0.5', '0.25', 0.25],
  ])('rate %s × quantity %s shows and sends %s', async (rate, quantity, shown, sent) => {
    const { api, refetched } = await renderEditor({});
    // An untouched new line starts at "0" and not blank.
    expect(amountShown()).toBe('0');
    type('Enter description', 'Proofreading');
    type(RATE, rate);
    type(QUANTITY, quantity);
    // The rate field must keep the typed text as it is while the amount beside it is recomputed.
    expect(screen.getByPlaceholderText(RATE).props.value).toBe(rate);
    expect(amountShown()).toBe(shown);
    pickCriteria('Per Hour');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(refetched);
    const [line] = api.ofName('LineItemsBulkUpload')[0].variables.bulkUpsertLineItems.lineItemsInputs;
    // The quantity and amount go out as numbers but the rate as text. The currency is the
    // invoice's, and a new line carries no id.
    expect(line).toEqual({
      type: 'others',
      description: 'Proofreading',
      currency: 'GBP',
      head: 'Adjustments',
      unit: Number(quantity),
      amount: sent,
      unitRate: rate,
      unitCriteria: 'PER_HOUR',
      taxable: false,
      hsnCode: '',
      amounts: [{ amount: sent, currency: 'GBP' }],
    });
  });

  it('saves an untouched rate and quantity as 0, and adds the checked store taxes', async () => {
    // Only the checked entry may be sent. Its `taxAmount` of 20 is expected as `taxPercentage`, so
    // the store's field holds a percentage despite its name.
    const { api } = await renderEditor({}, [
      { isChecked: true, description: 'VAT', taxAmount: 20 },
      { isChecked: false, description: 'Levy', taxAmount: 1 },
    ]);
    // The field is blank although the saved rate is "0": an untouched rate is allowed and filled
    // in on saving.
    expect(screen.getByPlaceholderText(RATE).props.value).toBe('');
    type('Enter description', 'Retainer');
    pickCriteria('Per Month');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(api.ofName('LineItemsBulkUpload')).toHaveLength(1));
    const inputs = api.ofName('LineItemsBulkUpload')[0].variables.bulkUpsertLineItems.lineItemsInputs;
    expect(inputs[0]).toMatchObject({ unit: 0, unitRate: '0', amount: 0 });
    // Comparing the whole remainder after the service line also proves that the unchecked entry
    // was left out.
    expect(inputs.slice(1)).toEqual([
      { currency: 'GBP', description: 'VAT', head: 'Adjustments', taxPercentage: 20, taxable: true, type: 'Employee Taxes' },
    ]);
  });

  it('refuses a rate typed and then cleared', async () => {
    const { api } = await renderEditor({});
    type('Enter description', 'Retainer');
    pickCriteria('Per Month');
    // Typing and clearing leaves an empty text in the form, which is refused, whereas the rate
    // never touched in the test above is accepted as 0.
    type(RATE, '5');
    type(RATE, '');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Please fill out all required fields'));
    // Reading the invoice is the only traffic allowed here, so this rules out both a save and a
    // request for the list that was put in the cache.
    expect(api.sent.filter((op) => op.operationName !== 'invoice')).toHaveLength(0);
  });

  it('changes the line it is opened on, keeping its type and tax values, with the invoice currency and the amounts currency', async () => {
    // The type, the tax amount and the KWD entry differ from what a new line would get, so losing
    // any of them in an edit becomes visible.
    const listItem = buildLine({
      id: 'line-7',
      type: 'custom',
      unitCriteria: 'PER_WORD',
      unitRate: '0.125',
      unit: 1200,
      taxPercentage: null,
      taxAmount: 3,
      amounts: [{ amount: 150, currency: 'KWD' }],
    });
    // Another line comes first, so the editor has to find `line-7` by its id and not by position.
    const { api, refetched } = await renderEditor({ lineId: 'line-7' }, initialState.taxContent, [buildLine(), listItem]);
    await waitFor(() => expect(screen.getByDisplayValue('Per Word')).toBeTruthy());
    // The starting amount comes from the line's own values, 0.125 × 1200 = 150; with the quantity
    // changed to 100 it becomes 12.5.
    expect(amountShown()).toBe('150');
    type(QUANTITY, '100');
    fireEvent.press(screen.getByText('Update'));
    await waitFor(refetched);
    // Two currencies meet in one line: the line itself takes GBP from the invoice, while its
    // `amounts` entry keeps KWD.
    expect(api.ofName('LineItemsBulkUpdate')[0].variables.bulkUpsertLineItems).toEqual({
      invoiceId: 'inv-1',
      lineItemsInputs: [
        {
          id: 'line-7',
          invoiceId: 'inv-1',
          description: 'Website redesign',
          type: 'custom',
          unit: 100,
          unitCriteria: 'PER_WORD',
          unitRate: '0.125',
          amount: 12.5,
          currency: 'GBP',
          taxPercentage: null,
          taxAmount: 3,
          discount: null,
          amounts: [{ amount: 12.5, currency: 'KWD' }],
          head: 'Adjustments',
          groupName: null,
          groupValue: null,
          taxable: true,
          hsnCode: '998314',
        },
      ],
    });
  });

  it('shows a refused save and stays', async () => {
    const api = createSchemaLink({
      // The thrown message reaches the client as a GraphQL error and is expected word for word in
      // the toast, in place of the editor's general failure text.
      bulkUpsertLineItems: () => {
        throw new Error("The line's amount must be its unit rate times its units (3.3).");
      },
      invoice: () => buildInvoice({ id: 'inv-1' }),
    });
    const editor = stackWith('addInvoiceList', AddInvoiceList, { invoiceId: 'inv-1' }, []);
    renderWithProviders(<editor.TestStack />, { link: api.link });
    await screen.findByPlaceholderText(AMOUNT);
    type('Enter description', 'X');
    pickCriteria('Per Day');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith("The line's amount must be its unit rate times its units (3.3)."));
    // The description is still there, so a refused save neither goes back nor resets the form.
    expect(screen.getByDisplayValue('X')).toBeTruthy();
  });
});
