/*
 * Tests the tax and invoice number rules directly, then the two bottom sheets that apply them.
 * Each sheet is rendered against a schema link that answers in place of the service, opened
 * through its ref, filled in and pressed. The checks then compare the toasts shown, the operations
 * sent and the `loading` calls. The toast functions are shared mocks, so their calls must be
 * cleared between tests.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { AddTaxBottomSheet } from '@/invoices/components/AddTaxBottomSheet';
import { UpdateInvoiceNumberBottomSheet } from '@/invoices/components/UpdateInvoiceNumberBottomSheet';
import { invoiceNumberSchema, taxSchema } from '@/invoices/taxForm';
import type { InvoiceLineItem } from '@/invoices/types';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { initialState } from '@/store/storeSlice';
import { buildInvoice, buildTaxLine } from '@/test/invoices';
import { renderWithProviders } from '@/test/render';
import { createSchemaLink } from '@/test/schemaLink';

// Screens mount whole navigators and a schema; a loaded machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

// Jest hoists this call above the imports, so the sheets under test receive these stubs rather
// than the real toasts.
jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

// Clears recorded calls but keeps the stubs; without it a toast from an earlier test could satisfy
// a later `waitFor`.
beforeEach(() => jest.clearAllMocks());

/**
 * The two currency codes differ, so the 'EUR' expected of an added tax shows that the compensation
 * currency wins over the payment currency.
 */
const store = {
  storeReducer: { ...initialState, contract: { id: 'contract-1', contractCompensations: [{ currencyCode: 'EUR', paymentCurrencyCode: 'GBP' }] } },
};

describe('tax rules', () => {
  // Percentages are strings, as a text field holds them, and a null message means valid. Both ends
  // of the range are allowed: '0' and '100' pass, while '-1' and '100.01' fail.
  it.each([
    ['-1', 'Tax must be 0 or more'],
    ['abc', 'Tax percentage must be a number'],
    ['', 'Tax percentage is required'],
    ['150', 'Tax must be 100 or less'],
    ['100.01', 'Tax must be 100 or less'],
    ['0', null],
    ['12.5', null],
    ['100', null],
  ])('a percentage of %p gives %p', async (taxPercentage, message) => {
    // The two handlers turn success into null and a rejection into its message, so one comparison
    // serves valid and invalid rows.
    const result = await taxSchema.validate({ description: 'VAT', taxPercentage }).then(
      () => null,
      (error: Error) => error.message,
    );
    expect(result).toBe(message);
  });

  it('needs a description and a non-empty invoice number', async () => {
    await expect(taxSchema.validate({ description: '', taxPercentage: '5' })).rejects.toThrow('Description is required');
    // Two spaces must count as empty, so a plain length check would not meet this rule.
    await expect(invoiceNumberSchema.validate({ invoiceNumber: '  ' })).rejects.toThrow('Invoice Number is required');
  });
});

/**
 * A null `selectedTaxItem` gives the adding form with Save; an item gives the changing form with
 * Update and Delete. Uploads and updates share the root field `bulkUpsertLineItems`, so one
 * resolver answers both and `fail` refuses both.
 */
const renderTaxSheet = (selectedTaxItem: InvoiceLineItem | null, invoiceId = 'inv-1', fail = false) => {
  const api = createSchemaLink({
    bulkUpsertLineItems: () => {
      if (fail) throw new Error('Only a draft invoice can be changed.');
      return [];
    },
    deleteLineItem: ({ id }) => ({ id }),
    invoice: ({ invoiceId: id }) => buildInvoice({ id }),
  });
  const loading = jest.fn();
  const bottomSheetRef = createRef<BottomSheet>();
  renderWithProviders(
    <AddTaxBottomSheet invoiceId={invoiceId} loading={loading} bottomSheetRef={bottomSheetRef} selectedTaxItem={selectedTaxItem} />,
    { link: api.link, withNavigation: false, preloadedState: store },
  );
  // The detail screen opens the sheet through its handle.
  act(() => bottomSheetRef.current?.expand());
  return { api, loading };
};

describe('AddTaxBottomSheet', () => {
  it.each([
    ['abc', 'Tax percentage must be a number'],
    ['-5', 'Tax must be 0 or more'],
    ['150', 'Tax must be 100 or less'],
    ['', 'Tax percentage is required'],
  ])('refuses a percentage of %p, saying %p beside the field and keeping what was typed', async (typed, message) => {
    const { api } = renderTaxSheet(null);
    fireEvent.changeText(screen.getByTestId('tax-description'), 'VAT');
    fireEvent.changeText(screen.getByTestId('tax-percentage'), typed);
    fireEvent.press(screen.getByText('Save'));
    // Validation is asynchronous, so the message has to be awaited; the checks after it then run
    // once the form has made its decision.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('tax-percentage').props.value).toBe(typed);
    expect(screen.getByTestId('tax-description').props.value).toBe('VAT');
    expect(api.ofName('LineItemsBulkUpload')).toHaveLength(0);
  });

  it("adds a tax in the contract's currency, then reads the invoice again for its totals", async () => {
    const { api, loading } = renderTaxSheet(null);
    fireEvent.changeText(screen.getByTestId('tax-description'), 'VAT');
    fireEvent.changeText(screen.getByTestId('tax-percentage'), '20');
    fireEvent.press(screen.getByText('Save'));
    // The checks below do not wait, so the closing, the second read and the final `loading(false)`
    // must have happened by the time this wait ends.
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Tax updated successfully.'));
    // Saved, the sheet closes and its fields leave the screen.
    expect(screen.queryByTestId('tax-description')).toBeNull();
    // The typed '20' is sent as the number 20, and the entry carries no id because the line is
    // new.
    expect(api.ofName('LineItemsBulkUpload')[0].variables).toEqual({
      bulkUpsertLineItems: {
        invoiceId: 'inv-1',
        lineItemsInputs: [{ type: 'Employee Taxes', description: 'VAT', head: 'Adjustments', currency: 'EUR', taxable: true, taxPercentage: 20 }],
      },
    });
    expect(api.ofName('invoice').map((op) => op.variables)).toEqual([{ invoiceId: 'inv-1' }]);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  it('sends nothing while a rule fails', async () => {
    const { api } = renderTaxSheet(null);
    fireEvent.changeText(screen.getByTestId('tax-description'), 'VAT');
    fireEvent.changeText(screen.getByTestId('tax-percentage'), '-1');
    fireEvent.press(screen.getByText('Save'));
    // Lets pending promises settle, so the empty `sent` list reflects a finished validation and
    // not one still running.
    await act(async () => {});
    expect(api.sent).toHaveLength(0);
    expect(screen.getByTestId('tax-percentage').props.value).toBe('-1');
  });

  it('changes a tax with unit 1 and keeps its amount, rate and currency', async () => {
    // The line is in GBP while the contract's currency is EUR, so a sheet that took the contract's
    // currency on a change would fail here.
    const tax = buildTaxLine({ currency: 'GBP', unitRate: '440', amount: 440 }) as unknown as InvoiceLineItem;
    const { api } = renderTaxSheet(tax);
    expect(screen.getByTestId('tax-percentage').props.value).toBe('20');
    fireEvent.changeText(screen.getByTestId('tax-percentage'), '12.5');
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Line item updated successfully.'));
    // The rate moves from 20 to 12.5 yet `amount` stays 440: the sheet sends the old amount back
    // and does not recalculate it. The null fields are part of the expected input too, since
    // `toEqual` does not treat null as absent.
    expect(api.ofName('LineItemsBulkUpdate')[0].variables.bulkUpsertLineItems.lineItemsInputs[0]).toEqual({
      id: 'tax-1',
      invoiceId: 'inv-1',
      type: 'Employee Taxes',
      description: 'VAT',
      head: 'Adjustments',
      currency: 'GBP',
      taxable: true,
      taxPercentage: 12.5,
      unit: 1,
      unitCriteria: null,
      unitRate: '440',
      amount: 440,
      amounts: [{ amount: 440, currency: 'GBP' }],
      discount: null,
      groupName: null,
      groupValue: null,
      hsnCode: null,
    });
  });

  it('guards a change without an invoice and a delete without an id, and reports a refused change', async () => {
    // The empty invoice id has to be caught in the sheet, which reports it with a toast.
    renderTaxSheet(buildTaxLine() as unknown as InvoiceLineItem, '');
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Missing invoice or tax item data'));

    renderTaxSheet(buildTaxLine({ id: '' }) as unknown as InvoiceLineItem);
    // `.at(-1)` takes the last match, so the press works even if the text appears more than once.
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Tax item not found'));

    const refused = renderTaxSheet(buildTaxLine() as unknown as InvoiceLineItem, 'inv-1', true);
    fireEvent.press(screen.getAllByText('Update').at(-1)!);
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Only a draft invoice can be changed.'));
    // A refused change must still end with `loading(false)`, or the screen would stay in its
    // loading state.
    expect(refused.loading.mock.calls).toEqual([[true], [false]]);
  });

  it('deletes a selected tax without confirmation', async () => {
    const { api } = renderTaxSheet(buildTaxLine() as unknown as InvoiceLineItem);
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Tax deleted successfully'));
    // The mutation takes just the line's id; the invoice id is not among its variables.
    expect(api.ofName('deleteLineItem')[0].variables).toEqual({ id: 'tax-1' });
  });
});

describe('UpdateInvoiceNumberBottomSheet', () => {
  // Returns `open` beside the render helpers because a saved sheet closes and has to be expanded
  // again before its field can be read.
  const renderNumberSheet = (invoiceId: string, currentInvoiceNumber = '1021') => {
    const api = createSchemaLink({ updateInvoiceI: ({ updateInvoiceInput }) => ({ id: updateInvoiceInput.id }) });
    const bottomSheetRef = createRef<BottomSheet>();
    const utils = renderWithProviders(
      <UpdateInvoiceNumberBottomSheet
        invoiceId={invoiceId}
        loading={jest.fn()}
        bottomSheetRef={bottomSheetRef}
        currentInvoiceNumber={currentInvoiceNumber}
      />,
      { link: api.link, withNavigation: false },
    );
    const open = () => act(() => bottomSheetRef.current?.expand());
    open();
    return { ...utils, api, bottomSheetRef, open };
  };

  it('saves the number, even unchanged, and follows a new current number', async () => {
    const { api, rerender, bottomSheetRef, open } = renderNumberSheet('inv-1');
    expect(screen.getByTestId('invoice-number-input').props.value).toBe('1021');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(showInfoToast).toHaveBeenCalledWith('Invoice number updated successfully.'));
    // The number was not edited, yet it is sent: an unchanged '1021' is not treated as nothing to
    // save.
    expect(api.ofName('updateInvoiceById')[0].variables).toEqual({ updateInvoiceInput: { id: 'inv-1', invoiceNumber: '1021' } });
    expect(screen.queryByTestId('invoice-number-input')).toBeNull();

    // The same ref is passed again, so `open` still reaches this sheet after the new number
    // arrives.
    rerender(
      <UpdateInvoiceNumberBottomSheet invoiceId="inv-1" loading={jest.fn()} bottomSheetRef={bottomSheetRef} currentInvoiceNumber="A-7" />,
    );
    open();
    // The field must show the new prop, not the '1021' it was first filled with.
    await waitFor(() => expect(screen.getByTestId('invoice-number-input').props.value).toBe('A-7'));
  });

  it('refuses an empty number and a missing invoice id before sending', async () => {
    const { api } = renderNumberSheet('inv-1');
    fireEvent.changeText(screen.getByTestId('invoice-number-input'), '');
    fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    expect(api.sent).toHaveLength(0);

    // The default number '1021' satisfies the number rule, so this press gets as far as the
    // invoice id check.
    renderNumberSheet('');
    fireEvent.press(screen.getAllByText('Save').at(-1)!);
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Invoice id is required.'));
  });
});
