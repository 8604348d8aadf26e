/*
 * Takes Ada's invoices through the Payments tab: listing, detail, PDF, raising and recalling, line
 * items with tax, and creating a new one. Tests start from signInAsAda, which ends on the loaded
 * tab; those that edit a draft go on through openDraft, each with an invoice number of its own so
 * that they do not disturb one another. What the page shows is checked beside what it sends, for
 * which sentOperation picks out a GraphQL request by name. The changes are saved on the service,
 * so the tests depend on its seeded invoices and numbers.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

/**
 * Goes further than a plain sign-in: it returns once the Payments tab shows a seeded invoice, so
 * callers can press cards right away.
 */
const signInAsAda = async (page: Page) => {
  await openSignIn(page);
  await enterCredentials(page, 'contractor@demo.test', DEMO_PASSWORD);
  await expect(page.getByText('Hey, Ada!')).toBeVisible();
  await page.getByRole('button', { name: 'Payments', exact: true }).click();
  await expect(page.getByText('Pending Invoices')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Invoice-1021' })).toBeVisible();
};

/** Opens a draft through the pending group's full list. */
const openDraft = async (page: Page, invoiceNumber: string) => {
  // Each group has its own See All. The pending group stands first, so the first button is its
  // own; the listing test below takes the second.
  await page.getByRole('button', { name: 'See All' }).first().click();
  await page.getByRole('button', { name: 'Raised', exact: true }).click();
  await page.getByRole('button', { name: `Invoice-${invoiceNumber}` }).click();
  await expect(page.getByText('Total Due')).toBeVisible();
};

/**
 * Written as rgb because toHaveCSS compares with the browser's computed value.
 */
const ACTIVE_CHIP = 'rgb(214, 222, 255)';
/**
 * Amounts and status words can also stand elsewhere on the page, so checks on the header are
 * scoped to it.
 */
const header = (page: Page) => page.getByTestId('invoice-header');

/**
 * Call it before the press that sends the request and await it afterwards: it sees only requests
 * made after the call. A GraphQL request without a JSON body simply does not match.
 */
const sentOperation = (page: Page, operationName: string) =>
  page.waitForRequest((request) => request.url().endsWith('/graphql') && request.postDataJSON()?.operationName === operationName);

test.describe('invoices', () => {
  test("the tab groups Ada's invoices and a See All lists its group's statuses", async ({ page }) => {
    await signInAsAda(page);
    await expect(page.getByText('My Submissions')).toBeVisible();
    await expect(page.getByText('Paid Invoices')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Invoice-1020' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Invoice-1017' })).toBeVisible();
    await expect(page.getByText('GBP 3,000').first()).toBeVisible();
    await snapshot(page, 'invoices-tab');

    const listing = sentOperation(page, 'paymentsInvoicesListing');
    await page.getByRole('button', { name: 'See All' }).nth(1).click();
    // toEqual compares the whole list in order, so an extra status or a missing one fails here.
    expect((await listing).postDataJSON().variables.getEntityInvoicesInput.filters.status).toEqual(['Approved', 'PaymentReceived']);
    // Active chips are filled light blue.
    await expect(page.getByRole('button', { name: 'Approved', exact: true })).toHaveCSS('background-color', ACTIVE_CHIP);
    await expect(page.getByRole('button', { name: 'All', exact: true })).not.toHaveCSS('background-color', ACTIVE_CHIP);
    await expect(page.getByRole('button', { name: 'Invoice-1019' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Invoice-1018' })).toBeVisible();
    // Invoice-1020 was visible on the tab, so its absence shows that the list is really narrowed
    // to this group.
    await expect(page.getByRole('button', { name: 'Invoice-1020' })).toHaveCount(0);
    await expect(page.getByText('--').first()).toBeVisible();
    await snapshot(page, 'invoices-full-list');
  });

  test('the detail shows the totals and the billing detail, and downloads the PDF', async ({ page }) => {
    await signInAsAda(page);
    await page.getByRole('button', { name: 'Invoice-1021' }).click();
    await expect(header(page).getByTestId('header-amount')).toHaveText('GBP 2,685');
    await expect(page.getByText('Website redesign')).toBeVisible();
    await expect(page.getByText('GBP 2,200.00')).toBeVisible();

    await page.getByRole('button', { name: 'Total', exact: true }).click();
    await expect(page.getByText('Sub Total')).toBeVisible();
    // The figures hang together: 20% of 2,237.50 is 447.50, and the two add up to 2,685.00, the
    // amount in the header.
    await expect(page.getByText('GBP 2,237.50')).toBeVisible();
    await expect(page.getByText('20%')).toBeVisible();
    // One tax: the tax line and the tax total both read 447.50.
    await expect(page.getByText('GBP 447.50')).toHaveCount(2);
    await expect(page.getByText('Tax Total')).toBeVisible();
    await expect(page.getByText('GBP 2,685.00', { exact: true })).toBeVisible();
    await snapshot(page, 'invoice-totals');

    await page.getByRole('button', { name: 'Billing Detail' }).click();
    await expect(page.getByText('Bill From')).toBeVisible();
    await expect(page.getByText('GST: GB123456789')).toBeVisible();
    await expect(page.getByText('LUT: LUT-2026-01')).toBeVisible();
    await expect(page.getByText('SWIFT Code: TMBKGB2L')).toBeVisible();
    await expect(page.getByText('IFSC Code: -')).toBeVisible();
    // The totals are gone, so the billing detail replaces them instead of being added below.
    await expect(page.getByText('Sub Total')).toHaveCount(0);
    await snapshot(page, 'invoice-billing-detail');

    // The wait for the download starts before the press, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Invoice' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Invoice-inv-ada-1021.pdf');
    // path() resolves once the download is complete. A PDF starts with these five bytes, so an
    // error page saved under a .pdf name would fail; latin1 turns each byte into one character.
    expect(readFileSync(await file.path()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expect(page.getByText('File downloaded successfully.')).toBeVisible();
  });

  test('a draft is raised and then recalled to a draft', async ({ page }) => {
    await signInAsAda(page);
    await openDraft(page, '1009');
    await page.getByRole('button', { name: 'Raise Invoice' }).click();
    await expect(page.getByText(/Do you want to raise invoice of GBP 1000 for/)).toBeVisible();
    // The page's own button has the same name as the one in the confirmation, which comes later in
    // the document, hence last().
    await page.getByRole('button', { name: 'Raise Invoice' }).last().click();
    await expect(page.getByText('Raised successfully!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Recall Invoice' })).toBeVisible();
    await expect(header(page).getByText('Issued', { exact: true })).toBeVisible();
    await snapshot(page, 'invoice-raised');

    // Recalling goes through without a confirmation and leaves the invoice a draft again, as the
    // test found it.
    await page.getByRole('button', { name: 'Recall Invoice' }).click();
    await expect(page.getByText('Draft successfully!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Raise Invoice' })).toBeVisible();
    await expect(header(page).getByText('Draft', { exact: true })).toBeVisible();
  });

  test('a double press on the raise confirmation raises once', async ({ page }) => {
    await signInAsAda(page);
    await openDraft(page, '1008');
    const raises: string[] = [];
    // Requests are recorded, not answers, so a second raise would be noticed even if the service
    // refused it.
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql')) return;
      const body = request.postDataJSON() as { operationName?: string; variables?: { updateInvoiceStatusInput?: { status?: string } } } | null;
      if (body?.operationName === 'updateInvoiceStatusContractor') raises.push(body.variables?.updateInvoiceStatusInput?.status ?? '');
    });
    await page.getByRole('button', { name: 'Raise Invoice' }).click();
    await expect(page.getByText(/Do you want to raise invoice of KWD 157.5 for/)).toBeVisible();
    // The second press follows at once, without waiting for the first one's answer.
    await page.getByRole('button', { name: 'Raise Invoice' }).last().dblclick();
    await expect(page.getByText('Raised successfully!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Recall Invoice' })).toBeVisible();
    // Lets the network fall quiet before counting, so that a second request sent a little later is
    // still in the list.
    await page.waitForLoadState('networkidle');
    expect(raises).toEqual(['Issued']);
    await expect(page.getByText('Only a draft invoice can be raised.')).toHaveCount(0);
    await snapshot(page, 'invoice-raised-once');

    // Left as it was found: a draft again.
    await page.getByRole('button', { name: 'Recall Invoice' }).click();
    await expect(page.getByText('Draft successfully!')).toBeVisible();
    // Recalling uses the same operation with another status, so the listener, still running,
    // records it after the raise.
    expect(raises).toEqual(['Issued', 'Draft']);
  });

  test('a 1.1 × 3 line is sent exactly, and a tax joins the totals', async ({ page }) => {
    await signInAsAda(page);
    await openDraft(page, '1007');
    await page.getByRole('button', { name: 'Add New Row' }).click();
    await page.getByPlaceholder('Enter description').fill('Proofreading');
    await page.getByPlaceholder('Specify the price for one unit of service').fill('1.1');
    await page.getByRole('button', { name: 'Payment Criteria' }).click();
    await page.getByRole('button', { name: 'Per Hour' }).click();
    await page.getByPlaceholder('Enter the number of units').fill('3');
    // In floating point 1.1 * 3 gives 3.3000000000000003, so showing 3.3 means that the product
    // was rounded or worked out in decimals.
    await expect(page.getByPlaceholder('Amount will be calculated automatically')).toHaveValue('3.3');
    const upload = sentOperation(page, 'LineItemsBulkUpload');
    await page.getByRole('button', { name: 'Save' }).click();
    const [line] = (await upload).postDataJSON().variables.bulkUpsertLineItems.lineItemsInputs;
    // The rate travels as the text that was typed, while the unit and the amount are numbers. The
    // amount is compared exactly, so a floating-point remainder would fail here.
    expect(line).toMatchObject({ unitRate: '1.1', unit: 3, amount: 3.3, amounts: [{ amount: 3.3, currency: 'GBP' }] });
    await expect(page.getByText('Proofreading')).toBeVisible();
    await expect(page.getByText('GBP 3.30')).toBeVisible();

    await page.getByRole('button', { name: 'Total', exact: true }).click();
    await page.getByText('+ Add Tax').click();
    await page.getByTestId('tax-description').fill('VAT');
    await page.getByTestId('tax-percentage').fill('20');
    // The tax sheet is mounted before the invoice-number sheet.
    await page.getByRole('button', { name: 'Save' }).first().click();
    await expect(page.getByText('Tax updated successfully.')).toBeVisible();
    await expect(page.getByText('GBP 100.00')).toHaveCount(2);
    await expect(page.getByText('GBP 603.30').last()).toBeVisible();
    await snapshot(page, 'invoice-line-and-tax');
  });

  test('an untouched invoice form leaves at once; a typed one asks before it is dropped', async ({ page }) => {
    await signInAsAda(page);
    await page.getByTestId('fab').click();
    // A locator is looked up anew at each use, so this one also serves the second form opened
    // below.
    const description = page.getByPlaceholder('Enter brief service description');
    await expect(description).toBeVisible();
    // The client and the currency fill themselves: that is no input of the user's.
    await expect(page.getByText('Acme Robotics Inc.').last()).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Pending Invoices')).toBeVisible();
    await expect(page.getByText('Discard changes?')).toHaveCount(0);

    await page.getByTestId('fab').click();
    // One typed field is enough to make the form ask before it closes.
    await description.fill('Discovery workshop');
    // The header's back button.
    await page.getByRole('link', { name: /back$/i }).click();
    await expect(page.getByText('Discard changes?')).toBeVisible();
    await page.getByRole('button', { name: 'Keep Editing' }).click();
    // Keep Editing must leave the form as it was, with the typed text still in it.
    await expect(description).toHaveValue('Discovery workshop');

    // The first attempt left by the header's link and this one uses the form's own button, so both
    // ways out are shown to ask.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Discard', exact: true }).click();
    await expect(page.getByText('Pending Invoices')).toBeVisible();
  });

  test('a new invoice leads the pending group', async ({ page }) => {
    await signInAsAda(page);
    await page.getByTestId('fab').click();
    await expect(page.getByText('Once the invoice is created, you can add additional line items.')).toBeVisible();
    // The client fills itself in. Waiting for it matters because the request checked below carries
    // the client's and the contract's ids, though the test never picks either.
    await expect(page.getByText('Acme Robotics Inc.').last()).toBeVisible();
    await page.getByPlaceholder('Enter brief service description').fill('Discovery workshop');
    await page.getByRole('button', { name: 'Payment Criteria' }).click();
    await page.getByRole('button', { name: 'Per Day' }).click();
    await page.getByPlaceholder('Specify the price for one unit of service').fill('800');
    await page.getByPlaceholder('Enter the number of units').fill('2');
    const created = sentOperation(page, 'createInvoiceConsultant');
    await page.getByRole('button', { name: 'Create Invoice' }).click();
    const input = (await created).postDataJSON().variables.createInvoiceInput;
    // toMatchObject ignores fields that are not named here, so the input may grow without breaking
    // this check.
    expect(input).toMatchObject({ contractId: 'contract-ada-1', clientId: 'le-acme', invoiceType: 'Contractor', status: 'Draft' });
    // 800 a day for 2 days gives 1600. As with an added line, the rate is sent as text and the
    // unit and the amount as numbers.
    expect(input.lineItems[0]).toMatchObject({ unitRate: '800', unit: 2, amount: 1600, currency: 'GBP', unitCriteria: 'PER_DAY' });
    await expect(page.getByText('Invoice generated successfully')).toBeVisible();
    // 1022 follows 1021, the highest seeded number used here, so the check expects that no other
    // invoice has been created on this service before.
    await expect(page.getByRole('button', { name: 'Invoice-1022' })).toBeVisible();
    await snapshot(page, 'invoice-created');
  });
});
