/*
 * Drives expenses through the browser as the worker who files them and the client who decides on
 * them. The helpers sign in, open the tab, pick a photo, download a receipt and set a date; the
 * tests chain them and compare what the page shows with seed figures or with fixture bytes on
 * disk. Order matters: the tests that expect the fixed total of $2272.59 stand before those that
 * file expenses, and the client's rejection of the conference hotel comes after the worker's test
 * that expects it in the first list. A new test that writes records belongs after the ones that
 * count on the seeds.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

/**
 * Paths start from `__dirname`, so they resolve the same whatever directory the run is started in.
 */
const CAFE_RECEIPT = path.join(__dirname, 'fixtures', 'cafe-receipt.jpg');
const TAXI_RECEIPT = path.join(__dirname, '..', 'local-service', 'fixtures', 'media', 'taxi-receipt.jpg');
const SEED_PDF = path.join(__dirname, '..', 'local-service', 'fixtures', 'media', 'receipt.pdf');

/**
 * `landing` is a text that appears once this user is in: a greeting for the worker, another
 * heading for the client. Waiting for it keeps a following `goto` from overtaking the sign-in.
 */
const signInAs = async (page: Page, email: string, landing: string) => {
  await openSignIn(page);
  await enterCredentials(page, email, DEMO_PASSWORD);
  await expect(page.getByText(landing)).toBeVisible();
};

/**
 * The heading is matched as a sign that the tab has opened; callers can look for cards straight
 * afterwards.
 */
const openExpensesTab = async (page: Page) => {
  await page.getByRole('button', { name: 'Expenses', exact: true }).click();
  await expect(page.getByText('Expenses Pending Approval', { exact: true })).toBeVisible();
};

const downloadReceipt = async (page: Page) => {
  // The wait is set up before the click, because a download that began before anyone listened
  // would be missed and the wait would time out.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download receipt' }).click();
  const saved = await download;
  // `path()` resolves once the download has finished, so the bytes read next are the whole file.
  const file = await saved.path();
  return { name: saved.suggestedFilename(), bytes: readFileSync(file) };
};

/** Opens a new expense from the cafe receipt picked in the browser's file chooser. */
const startExpenseFromPhoto = async (page: Page) => {
  await page.getByTestId('fab').click();
  // As with a download, the chooser event has to be awaited from before the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(CAFE_RECEIPT);
};

test.describe('expenses as the worker', () => {
  test('the tab shows pending and recent expenses and the history total; See All filters by status', async ({ page }) => {
    await signInAs(page, 'contractor@demo.test', 'Hey, Ada!');
    await openExpensesTab(page);
    await expect(page.getByText('Taxi to client office')).toBeVisible();
    await expect(page.getByText('Team lunch')).toBeVisible();
    await expect(page.getByText('Monitor stand')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Expense History' })).toContainText('$2272.59');
    await snapshot(page, 'expenses-tab');

    // The tab has more than one "See All"; the first leads to a list that opens with one status
    // already applied, hence "Status (1)".
    await page.getByRole('button', { name: 'See All' }).first().click();
    await expect(page.getByRole('button', { name: 'Status (1)' })).toBeVisible();
    await expect(page.getByText('Conference hotel')).toBeVisible();
    // Counting is limited to visible matches because the card seen on the tab can still be in the
    // DOM under the new screen, and a plain count would include it.
    await expect(page.getByText('Monitor stand').filter({ visible: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Status (1)' }).click();
    // The two clicks swap the choice: the hotel listed before has to vanish and the printer paper
    // has to appear. A filter that merely added "Approved" would keep the hotel and fail below.
    await page.getByRole('button', { name: 'Submitted', exact: true }).click();
    await page.getByRole('button', { name: 'Approved', exact: true }).click();
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.getByText('Printer paper').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Conference hotel').filter({ visible: true })).toHaveCount(0);
    await snapshot(page, 'expenses-filtered');
  });

  test('downloads the receipt of an expense byte for byte', async ({ page }) => {
    await signInAs(page, 'contractor@demo.test', 'Hey, Ada!');
    await openExpensesTab(page);
    await page.getByRole('button', { name: 'Taxi to client office' }).first().click();
    await expect(page.getByText('City Taxi')).toBeVisible();
    const receipt = await downloadReceipt(page);
    // The taxi receipt is a JPEG photo: saved under the extension of its type.
    expect(receipt.name).toBe('Expense-exp-ada-01.jpg');
    // The buffers are compared as a boolean, so a mismatch fails briefly instead of printing a
    // diff of two binary files.
    expect(receipt.bytes.equals(readFileSync(TAXI_RECEIPT))).toBe(true);
    await expect(page.getByText('File downloaded successfully')).toBeVisible();
  });

  test('the detail lists the additional document beside the receipt and downloads it', async ({ page }) => {
    await signInAs(page, 'contractor@demo.test', 'Hey, Ada!');
    await page.goto('/viewExpense/exp-ada-02');
    await expect(page.getByText('Trattoria Roma')).toBeVisible();
    await expect(page.getByText('Additional Documents', { exact: true })).toBeVisible();
    const link = page.getByRole('button', { name: 'Download lunch-attendees.pdf' });
    await expect(link).toBeVisible();
    // Both waits start before the click. The method check keeps another kind of request to the
    // same address, such as a preflight, from being taken for the download.
    const answer = page.waitForResponse((response) => /\/documentType\/AdditionalDocuments\/0$/.test(response.url()) && response.request().method() === 'GET');
    const download = page.waitForEvent('download');
    await link.click();
    expect((await answer).status()).toBe(200);
    const saved = await download;
    // The address counts documents from 0 and the saved name from 1, so index 0 becomes
    // "document-1".
    expect(saved.suggestedFilename()).toBe('Expense-exp-ada-02-document-1.pdf');
    expect(readFileSync(await saved.path()).equals(readFileSync(SEED_PDF))).toBe(true);
    await expect(page.getByText('File downloaded successfully')).toBeVisible();
    await snapshot(page, 'expense-additional-document');
  });

  test('the "+" button leaves the last expense of the tab in view', async ({ page }) => {
    await signInAs(page, 'contractor@demo.test', 'Hey, Ada!');
    await openExpensesTab(page);
    // The last visible status chip stands for the last card of the tab, the one most likely to end
    // up under the floating button.
    const chip = page.getByText('ApprovedByManager', { exact: true }).filter({ visible: true }).last();
    await expect(chip).toBeVisible();
    // Scroll the tab's content to its very end.
    await chip.evaluate((element) => {
      let node: HTMLElement | null = element.parentElement;
      // Climbs from the chip to the nearest ancestor that both overflows and scrolls vertically.
      // The overflow test alone would stop at a clipped box that cannot be scrolled; if no
      // ancestor qualifies, `node` ends as null and nothing is moved.
      while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
      // The browser clamps `scrollTop` to its maximum, so the full height means "the very end".
      if (node) node.scrollTop = node.scrollHeight;
    });
    const fab = page.getByTestId('fab');
    await expect(fab).toBeVisible();
    const history = page.getByRole('button', { name: 'Expense History' });
    await expect.poll(async () => (await history.boundingBox())?.y).toBeGreaterThan(0);
    const fabBox = (await fab.boundingBox())!;
    for (const row of [chip, history]) {
      const box = (await row.boundingBox())!;
      // Two boxes overlap when their ranges cross on both axes. The comparisons are strict, so
      // touching edges pass: a row from x 0 to 300 beside a button starting at 300 gives 300 <
      // 300, false, and no overlap.
      const overlaps = box.x < fabBox.x + fabBox.width && fabBox.x < box.x + box.width && box.y < fabBox.y + fabBox.height && fabBox.y < box.y + box.height;
      expect(overlaps, `${JSON.stringify(box)} under the button at ${JSON.stringify(fabBox)}`).toBe(false);
    }
    await snapshot(page, 'expenses-tab-end');
  });

  test('a card shows its amount in whole units and the detail to the cent, with the photo receipt drawn', async ({ page }) => {
    await signInAs(page, 'contractor@demo.test', 'Hey, Ada!');
    await openExpensesTab(page);
    // Cards round to whole units, halves away from zero; the detail keeps the minor units.
    const card = page.getByRole('button', { name: 'Taxi to client office' }).first();
    // 42.50 lies exactly on a half, which tells the rounding rules apart: away from zero gives 43,
    // while half-to-even would give 42.
    await expect(card).toContainText('GBP 43');
    await card.click();
    await expect(page.getByText('GBP 42.50', { exact: true }).first()).toBeVisible();
    // The test id may sit on the image itself or on an element around it; the selector accepts
    // both.
    const preview = page.locator('[data-testid="receipt-preview"] img, img[data-testid="receipt-preview"]').first();
    await expect(preview).toBeVisible();
    // `complete` is also true for an image that failed to load, but its natural width is then 0. A
    // width above 0 shows that the photo was decoded.
    await expect.poll(() => preview.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
    await snapshot(page, 'expense-receipt-preview');
  });

  test('the tab keeps its records when a read again fails, and says so', async ({ page, consoleRules }) => {
    // The browser reports the read this test refuses.
    consoleRules.allow(/net::ERR_CONNECTION_REFUSED/);
    await signInAs(page, 'contractor@demo.test', 'Hey, Ada!');
    await openExpensesTab(page);
    await expect(page.getByText('Taxi to client office').filter({ visible: true })).toBeVisible();
    const history = page.getByRole('button', { name: 'Expense History' });
    await expect(history).toContainText('$2272.59');

    // The next read of the tab's list gets no answer at all.
    let aborted = 0;
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string; variables?: { filterBy?: object } } | null;
      // Requests to this address are told apart by their body: the operation name plus a
      // `displayStatus` key in the filter. The counter lets one matching read fail; later ones go
      // through, as do other operations.
      if (aborted === 0 && body?.operationName === 'ExpensesOutput' && body.variables?.filterBy && 'displayStatus' in body.variables.filterBy) {
        aborted += 1;
        await route.abort('connectionrefused');
        return;
      }
      // `fallback` hands the request on to handlers registered earlier, or to the network if there
      // are none.
      await route.fallback();
    });
    // Back on the tab it reads its list again.
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await openExpensesTab(page);
    await expect(page.getByText('The service cannot be reached. Please check your connection and try again.')).toBeVisible();
    // Shows that the message came from the one read refused here; at 0 the route would have
    // matched nothing.
    expect(aborted).toBe(1);
    await expect(page.getByText('Taxi to client office').filter({ visible: true })).toBeVisible();
    // A failed read must not be taken for an empty answer, which would put the empty-state text in
    // place of the cards.
    await expect(page.getByText('No expenses pending approval yet')).toHaveCount(0);
    await expect(history).toContainText('$2272.59');
    await snapshot(page, 'expenses-tab-after-failed-read');
  });

  test('recalls a submitted expense and submits it again', async ({ page }) => {
    await signInAs(page, 'contractor@demo.test', 'Hey, Ada!');
    await page.goto('/viewExpense/exp-ada-12');
    await expect(page.getByText('Parking fee')).toBeVisible();
    await page.getByRole('button', { name: 'Recall' }).click();
    await expect(page.getByText('Draft successfully')).toBeVisible();
    // "Submit" is pressed once the recall has been confirmed, as the expense is a draft from then
    // on. The test ends with "Recall" on offer again, the state it started from.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Recall' })).toBeVisible();
    await snapshot(page, 'expense-resubmitted');
  });

  test('files a new expense from a picked photo whose receipt comes back unchanged', async ({ page }) => {
    await signInAs(page, 'contractor@demo.test', 'Hey, Ada!');
    await openExpensesTab(page);
    await startExpenseFromPhoto(page);

    await expect(page.getByRole('textbox', { name: 'Receipt' }).first()).toHaveValue('cafe-receipt.jpg');
    // The picked photo travels in memory, never in the address.
    await expect(page).toHaveURL(/\/addExpense$/);
    await page.getByPlaceholder('Enter expense title').fill('Coffee with the client');
    await page.getByPlaceholder('Enter receipt name').fill('Corner Cafe');
    await page.getByRole('button', { name: 'Category', exact: true }).click();
    await page.getByRole('button', { name: 'Meals & Drinks' }).click();
    await page.getByRole('textbox', { name: 'Amount' }).fill('12.40');
    // Ada's legal entity bills in pounds, so the form opens on them.
    await expect(page.locator('input[value="GBP"]')).toHaveCount(1);
    // The path alone does not identify the call, as other operations share it, so the body is
    // searched for the mutation's name. A request without a body gives undefined, which `=== true`
    // turns into false.
    const created = page.waitForResponse((response) => response.url().endsWith('/graphql') && response.request().postData()?.includes('createExpense') === true);
    await page.getByRole('button', { name: 'Add Expense' }).click();
    const answer = await (await created).json();
    // The id comes from the service's own answer, so the detail opened below is the expense just
    // filed and not a similar one.
    const id = answer.data.createExpense.id as string;
    await expect(page.getByText('Expense created successfully.')).toBeVisible();
    await expect(page.getByText('Expenses Pending Approval', { exact: true })).toBeVisible();

    // `goto` loads the page afresh and drops the photo held in memory, so the receipt compared
    // next has to come back from the service.
    await page.goto(`/viewExpense/${id}`);
    await expect(page.getByText('Coffee with the client')).toBeVisible();
    const receipt = await downloadReceipt(page);
    expect(receipt.bytes.equals(readFileSync(CAFE_RECEIPT))).toBe(true);
  });
});

/**
 * Fills one end of a range with the day `daysAgo` days before now, 0 being today. 864e5 is the
 * number of milliseconds in 24 hours.
 */
const pickDate = async (page: Page, field: 'Start Date' | 'End Date', daysAgo: number) => {
  const day = new Date(Date.now() - daysAgo * 864e5);
  // Built from local date parts because `toISOString` would give the UTC day, which can differ
  // from the user's near midnight. Months count from 0 and a date field needs two digits: 5 March
  // gives month 2, then 3, then "03", and the day "05".
  const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  await page.getByRole('button', { name: new RegExp(`^Pick ${field}`) }).click();
  await page.getByLabel('Date', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Confirm' }).click();
};

test.describe('expenses as the worker: filters and edits', () => {
  test('a submission-date range lists only the expenses submitted in it', async ({ page }) => {
    await signInAs(page, 'contractor@demo.test', 'Hey, Ada!');
    await openExpensesTab(page);
    // The last "See All" opens a different list from the first: it shows the mobile data plan,
    // which the date range below must remove.
    await page.getByRole('button', { name: 'See All' }).last().click();
    await expect(page.getByText('Mobile data plan').filter({ visible: true })).toBeVisible();

    await page.getByRole('button', { name: 'Submission Date', exact: true }).click();
    // Five days back to today takes in the expenses sent one and four days ago and leaves out the
    // one sent seven days ago.
    await pickDate(page, 'Start Date', 5);
    await pickDate(page, 'End Date', 0);
    // The two expected expenses may be on screen already, so their presence alone would not show
    // that the filter ran. Waiting for the filtered answer keeps the checks off the old list.
    const listed = page.waitForResponse((response) => response.request().postData()?.includes('submittedStart') === true);
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    await listed;
    await expect(page.getByRole('button', { name: 'Submission Date (1)' })).toBeVisible();
    // Submitted a day and four days ago: in. Submitted a week ago, or never (a draft): out.
    await expect(page.getByText('Taxi to client office').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Team lunch').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Mobile data plan').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('Monitor stand').filter({ visible: true })).toHaveCount(0);
    await snapshot(page, 'expenses-by-submission-date');
  });

  test('an edit shows at once in the detail, the history total and the tab', async ({ page }) => {
    await signInAs(page, 'contractor@demo.test', 'Hey, Ada!');
    await openExpensesTab(page);
    // An expense of this test's own: filed, recalled to a draft, then edited.
    await startExpenseFromPhoto(page);
    await page.getByPlaceholder('Enter expense title').fill('Museum tickets');
    await page.getByRole('button', { name: 'Category', exact: true }).click();
    await page.getByRole('button', { name: 'Meals & Drinks' }).click();
    await page.getByRole('textbox', { name: 'Amount' }).fill('10.00');
    await page.getByRole('button', { name: 'Add Expense' }).click();
    await expect(page.getByText('Expenses Pending Approval', { exact: true })).toBeVisible();

    const history = page.getByRole('button', { name: 'Expense History' });
    await expect(page.getByText('Museum tickets').filter({ visible: true })).toBeVisible();
    // Reads the amount after the dollar sign: "$2272.59" gives 2272.59. Text without such an
    // amount gives NaN, which fails the comparison below.
    const totalOf = async () => Number((await history.innerText()).match(/\$(\d+\.\d{2})/)?.[1]);
    // Read after the new card is visible, so the 10.00 just filed is meant to be in it. Taking the
    // figure from the page, not a constant, keeps this test independent of expenses filed earlier.
    const before = await totalOf();

    await page.getByRole('button', { name: 'Museum tickets' }).first().click();
    await page.getByRole('button', { name: 'Recall' }).click();
    await expect(page.getByText('Draft successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByPlaceholder('Enter expense title').fill('Museum tickets for two');
    await page.getByRole('textbox', { name: 'Amount' }).fill('25.50');
    await page.getByRole('button', { name: 'Update Expense' }).click();
    await expect(page.getByText('Expense updated successfully.')).toBeVisible();
    await expect(page.getByText('Museum tickets for two').filter({ visible: true }).first()).toBeVisible();

    // Back on the tab nothing needs a reload: the sheet's total and the cards are the edited ones.
    await page.goBack();
    await expect(page.getByText('Expenses Pending Approval', { exact: true })).toBeVisible();
    await expect(page.getByText('Museum tickets for two').filter({ visible: true })).toBeVisible();
    // The edit raises the expense from 10.00 to 25.50, so the total must grow by 15.50, not by the
    // full new amount. From 2282.59 it would reach 2298.09. The total is polled because it may
    // follow the card, and compared to two decimals because floating-point sums are inexact.
    await expect.poll(totalOf).toBeCloseTo(before + 15.5, 2);
    await history.click();
    await expect(page.getByText('Last 6 Months Expenses')).toBeVisible();
    // `toFixed(2)` restores trailing zeros: 2298.5 has to be looked for as "$2298.50".
    await expect(page.getByText(`$${(before + 15.5).toFixed(2)}`).filter({ visible: true }).first()).toBeVisible();
    await snapshot(page, 'expense-edited-history');
  });
});

test.describe('expenses as the client', () => {
  test('approves one expense and rejects another, both opened by link', async ({ page }) => {
    await signInAs(page, 'client@demo.test', "You're Early!");
    await page.goto('/viewExpense/exp-ada-14');
    await expect(page.getByText('Train tickets')).toBeVisible();
    await page.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('Approved successfully')).toBeVisible();
    // Once the decision is stored the action must be gone, so the same expense cannot be approved
    // twice from this screen.
    await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(0);

    await page.goto('/viewExpense/exp-ada-03');
    await expect(page.getByText('Conference hotel')).toBeVisible();
    // Two buttons share the name "Reject": the first asks for a reason, and the last, present once
    // the reason field is open, sends it.
    await page.getByRole('button', { name: 'Reject', exact: true }).first().click();
    await page.getByPlaceholder('Enter reason for rejection').fill('Please add the hotel invoice.');
    await page.getByRole('button', { name: 'Reject', exact: true }).last().click();
    // The message is led by the raw status name, so renaming that status changes this text as
    // well.
    await expect(page.getByText('RejectedByClient successfully')).toBeVisible();
    await expect(page.getByText('Please add the hotel invoice.')).toBeVisible();
    await snapshot(page, 'client-rejected-expense');
  });
});
