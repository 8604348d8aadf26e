import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

const CAFE_RECEIPT = path.join(__dirname, 'fixtures', 'cafe-receipt.jpg');
const TAXI_RECEIPT = path.join(__dirname, '..', 'local-service', 'fixtures', 'media', 'taxi-receipt.jpg');

const signInAs = async (page: Page, email: string, landing: string) => {
  await openSignIn(page);
  await enterCredentials(page, email, DEMO_PASSWORD);
  await expect(page.getByText(landing)).toBeVisible();
};

const openExpensesTab = async (page: Page) => {
  await page.getByRole('button', { name: 'Expenses', exact: true }).click();
  await expect(page.getByText('Expenses Pending Approval', { exact: true })).toBeVisible();
};

const downloadReceipt = async (page: Page) => {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download receipt' }).click();
  const saved = await download;
  const file = await saved.path();
  return { name: saved.suggestedFilename(), bytes: readFileSync(file) };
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

    await page.getByRole('button', { name: 'See All' }).first().click();
    await expect(page.getByRole('button', { name: 'Status (1)' })).toBeVisible();
    await expect(page.getByText('Conference hotel')).toBeVisible();
    await expect(page.getByText('Monitor stand').filter({ visible: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Status (1)' }).click();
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
    expect(receipt.bytes.equals(readFileSync(TAXI_RECEIPT))).toBe(true);
    await expect(page.getByText('File downloaded successfully')).toBeVisible();
  });

  test('recalls a submitted expense and submits it again', async ({ page }) => {
    await signInAs(page, 'contractor@demo.test', 'Hey, Ada!');
    await page.goto('/viewExpense/exp-ada-12');
    await expect(page.getByText('Parking fee')).toBeVisible();
    await page.getByRole('button', { name: 'Recall' }).click();
    await expect(page.getByText('Draft successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Recall' })).toBeVisible();
    await snapshot(page, 'expense-resubmitted');
  });

  test('files a new expense from a picked photo whose receipt comes back unchanged', async ({ page }) => {
    await signInAs(page, 'contractor@demo.test', 'Hey, Ada!');
    await openExpensesTab(page);
    await page.getByTestId('fab').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(CAFE_RECEIPT);

    await expect(page.getByRole('textbox', { name: 'No file selected' }).first()).toHaveValue('cafe-receipt.jpg');
    // The picked photo travels in memory, never in the address.
    await expect(page).toHaveURL(/\/addExpense$/);
    await page.getByPlaceholder('Enter expense title').fill('Coffee with the client');
    await page.getByPlaceholder('Enter receipt name').fill('Corner Cafe');
    await page.getByRole('button', { name: 'Category', exact: true }).click();
    await page.getByRole('button', { name: 'Meals & Drinks' }).click();
    await page.getByRole('textbox', { name: 'Amount' }).fill('12.40');
    // Ada's legal entity bills in pounds, so the form opens on them.
    await expect(page.locator('input[value="GBP"]')).toHaveCount(1);
    const created = page.waitForResponse((response) => response.url().endsWith('/graphql') && response.request().postData()?.includes('createExpense') === true);
    await page.getByRole('button', { name: 'Add Expense' }).click();
    const answer = await (await created).json();
    const id = answer.data.createExpense.id as string;
    await expect(page.getByText('Expense created successfully.')).toBeVisible();
    await expect(page.getByText('Expenses Pending Approval', { exact: true })).toBeVisible();

    await page.goto(`/viewExpense/${id}`);
    await expect(page.getByText('Coffee with the client')).toBeVisible();
    const receipt = await downloadReceipt(page);
    expect(receipt.bytes.equals(readFileSync(CAFE_RECEIPT))).toBe(true);
  });
});

test.describe('expenses as the client', () => {
  test('approves one expense and rejects another, both opened by link', async ({ page }) => {
    await signInAs(page, 'client@demo.test', "You're Early!");
    await page.goto('/viewExpense/exp-ada-14');
    await expect(page.getByText('Train tickets')).toBeVisible();
    await page.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('Approved successfully')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(0);

    await page.goto('/viewExpense/exp-ada-03');
    await expect(page.getByText('Conference hotel')).toBeVisible();
    await page.getByRole('button', { name: 'Reject', exact: true }).first().click();
    await page.getByPlaceholder('Enter reason for rejection').fill('Please add the hotel invoice.');
    await page.getByRole('button', { name: 'Reject', exact: true }).last().click();
    await expect(page.getByText('RejectedByClient successfully')).toBeVisible();
    await expect(page.getByText('Please add the hotel invoice.')).toBeVisible();
    await snapshot(page, 'client-rejected-expense');
  });
});
