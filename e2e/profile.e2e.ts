/*
 * The contractor's profile is tested from its menu down: personal details, contracts, bank details
 * and documents. The small helpers build on each other, from sign-in to the profile and on to the
 * personal details, and each waits for its screen before it returns, so a test can press the next
 * control straight away. Edits are made through the pencil of a card and confirmed by a success
 * message. Reloads and direct addresses check that a screen can be rebuilt without the steps that
 * led to it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

const signInAsContractor = async (page: Page) => {
  await openSignIn(page);
  await enterCredentials(page, 'contractor@demo.test', DEMO_PASSWORD);
  await expect(page.getByText('Home').first()).toBeVisible();
};

const openProfile = async (page: Page) => {
  await page.getByRole('button', { name: 'Open profile' }).click();
  await expect(page.getByText('Personal Details')).toBeVisible();
};

/**
 * Expects a signed-in page on which the profile button shows, since it opens the profile first.
 * The emergency heading is the sign that the cards have arrived.
 */
const openPersonalDetails = async (page: Page) => {
  await openProfile(page);
  await page.getByText('Personal Details').click();
  await expect(page.getByText('Emergency Details')).toBeVisible();
};

/**
 * Expects an edit form to be open. The tests that save tick both statements before pressing Update
 * Changes.
 */
const acknowledge = async (page: Page) => {
  await page.getByRole('checkbox', { name: 'I will provide truthful and up-to-date information.' }).click();
  await page.getByRole('checkbox', { name: 'I understand the importance of data accuracy.' }).click();
};

test.describe('personal details', () => {
  test('shows the four cards in layout order, one open at a time', async ({ page }) => {
    await signInAsContractor(page);
    await openPersonalDetails(page);

    const headings = ['Personal Details', 'ID Details', 'Address Details', 'Emergency Details'];
    const boxes = await Promise.all(headings.map((name) => page.getByRole('button', { name, exact: true }).boundingBox()));
    const tops = boxes.map((box) => box?.y ?? -1);
    // The sorted copy equals the original only if the cards already run downwards: 100, 180, 260,
    // 340 stays the same, while 100, 260, 180, 340 does not. The copy matters because sort works
    // in place and would otherwise leave the list compared with itself.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    await page.getByRole('button', { name: 'Emergency Details', exact: true }).click();
    await expect(page.getByText('Emergency Contact Person')).toBeVisible();
    await page.getByRole('button', { name: 'ID Details', exact: true }).click();
    // Opening the ID card has to take the emergency fields off the page altogether; merely hidden
    // ones would still be counted.
    await expect(page.getByText('Emergency Contact Person')).toHaveCount(0);
    await expect(page.getByText('Passport Number')).toBeVisible();
    await snapshot(page, 'profile-personal-details');
  });

  test('the emergency pencil saves a new contact person that stays after a reload', async ({ page }) => {
    await signInAsContractor(page);
    await openPersonalDetails(page);
    await page.getByRole('button', { name: 'Edit Emergency Details' }).click();

    const person = page.getByLabel('Emergency Contact Person');
    await expect(person).toBeVisible();
    await person.fill('Mary Somerville');
    await acknowledge(page);
    await page.getByRole('button', { name: 'Update Changes' }).click();
    // The message is awaited before the reload, which could otherwise cut off the save while it is
    // under way.
    await expect(page.getByText('Personal details updated successfully')).toBeVisible();

    // The reload reopens the personal details the address names, read again from the service.
    await page.reload();
    await page.getByRole('button', { name: 'Emergency Details', exact: true }).click();
    await expect(page.getByText('Mary Somerville')).toBeVisible();
  });

  test('the address pencil keeps the country locked and hides the current address behind the same-address box', async ({ page }) => {
    await signInAsContractor(page);
    await openPersonalDetails(page);
    await page.getByRole('button', { name: 'Edit Address Details' }).click();

    await expect(page.getByText('United Kingdom').first()).toBeVisible();
    // Without the exact match, the label of the same-address box would be found as well, since
    // text is matched by substring and without regard to case. The count could then never drop to
    // zero.
    const currentHeading = page.getByText('Current Address', { exact: true });
    await expect(currentHeading).toBeVisible();
    await page.getByText('Current address is the same as permanent address').click();
    await expect(currentHeading).toHaveCount(0);
    await acknowledge(page);
    await page.getByRole('button', { name: 'Update Changes' }).click();
    await expect(page.getByText('Address Information updated successfully.')).toBeVisible();
  });

  test('the ID pencil shows the company name for a registered legal status', async ({ page }) => {
    await signInAsContractor(page);
    await openPersonalDetails(page);
    await page.getByRole('button', { name: 'Edit ID Details' }).click();

    // The field has to be absent first, so that its appearance below can be put down to choosing
    // the registered status.
    await expect(page.getByText('Company Name')).toHaveCount(0);
    await page.getByText('Registered', { exact: true }).click();
    await expect(page.getByText('Company Name').first()).toBeVisible();
  });
});

test.describe('contracts', () => {
  test('one active contract lists two cards and opens the details of the first', async ({ page }) => {
    await signInAsContractor(page);
    await openProfile(page);
    await page.getByRole('link', { name: '1 Active Contract' }).filter({ visible: true }).click();

    // The name of the first contract is also the start of the second one's, so only an exact match
    // picks out a single card.
    await expect(page.getByText('Ada Lovelace - Acme Robotics', { exact: true })).toBeVisible();
    await expect(page.getByText('Ada Lovelace - Acme Robotics (2024)')).toBeVisible();
    // Both cards carry the same link text, so the contract is chosen by position: the first link
    // here, and the second, with index 1, in the reload test.
    await page.getByText('See All').filter({ visible: true }).first().click();

    await expect(page.getByRole('heading', { name: 'Ada Lovelace - Acme Robotics' })).toBeVisible();
    await page.getByRole('button', { name: 'Compensation' }).click();
    await expect(page.getByText('Monthly Fee')).toBeVisible();
    // The fee tells the two contracts apart: 6,500.00 for this one and 6,000.00 for the 2024 one.
    await expect(page.getByText('6,500.00')).toBeVisible();
    await snapshot(page, 'profile-contract-details');
  });

  test("a contract's details reopen on reload from their address, with the same contract", async ({ page }) => {
    await signInAsContractor(page);
    await openProfile(page);
    await page.getByRole('link', { name: '1 Active Contract' }).filter({ visible: true }).click();
    await page.getByText('See All').filter({ visible: true }).nth(1).click();
    await expect(page.getByRole('heading', { name: 'Ada Lovelace - Acme Robotics (2024)' })).toBeVisible();
    // Only the path is kept, so the comparison after the reload ignores the host and any query.
    const address = new URL(page.url()).pathname;
    // Exactly one segment must follow the screen's name: /contractDetail/abc matches,
    // /contractDetail/abc/edit does not.
    expect(address).toMatch(/^\/contractDetail\/[^/]+$/);

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Ada Lovelace - Acme Robotics (2024)' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(address);
    // Her 2024 contract's fee, not the current one's.
    await page.getByRole('button', { name: 'Compensation' }).click();
    await expect(page.getByText('6,000.00')).toBeVisible();
  });

  test("Ada's notice and probation card shows her probation and notice values", async ({ page }) => {
    await signInAsContractor(page);
    await openProfile(page);
    await page.getByRole('link', { name: '1 Active Contract' }).filter({ visible: true }).click();
    await page.getByText('See All').filter({ visible: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Ada Lovelace - Acme Robotics' })).toBeVisible();

    await page.getByRole('button', { name: 'Notice & Probation' }).click();
    // A value is found through its label, as the element right after it under the same parent. A
    // wrapper put around either one would break this lookup.
    const rowValue = (label: string) => page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
    await expect(rowValue('Probation Period')).toHaveText('3 Months');
    await expect(rowValue('Notice During Probation')).toHaveText('7 Days');
  });
});

test.describe('bank details', () => {
  test('shows the masked account number from the menu and by its link', async ({ page }) => {
    await signInAsContractor(page);
    await openProfile(page);
    await page.getByText('Bank Details', { exact: true }).click();
    await expect(page.getByText('****5432').first()).toBeVisible();
    await expect(page.getByText('Bank Account', { exact: true })).toBeVisible();
    await expect(page.getByText('98765432', { exact: true })).toHaveCount(0);

    // Going to the address loads the app anew, so the screen has to fetch its data without the
    // menu steps before it.
    await page.goto('/viewBankDetails');
    await expect(page.getByText('****5432').first()).toBeVisible();
    // The whole markup is searched here, which also covers attributes and hidden elements that the
    // text check above would miss.
    expect(await page.content()).not.toContain('98765432');
  });
});

test.describe('documents', () => {
  // The picture is read while the tests are being collected, so a missing fixture stops this whole
  // file from loading instead of failing one test.
  const JPEG = readFileSync(path.join(__dirname, '..', 'local-service', 'fixtures', 'media', 'taxi-receipt.jpg'));

  test('downloads the verified passport and uploads a proof of address', async ({ page }) => {
    await signInAsContractor(page);
    await openProfile(page);
    await page.getByText('Documents', { exact: true }).click();
    await page.getByRole('button', { name: 'Identity Documents' }).click();

    await expect(page.getByText('Verified', { exact: true })).toBeVisible();
    await expect(page.getByText('Uploaded on Jan 10, 2025')).toBeVisible();

    // The wait starts before the press and is awaited afterwards; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('userDocument-doc-ada-passport.pdf');
    await expect(page.getByText('File downloaded successfully')).toBeVisible();

    await page.getByLabel('Upload Proof of Address').click();
    // The file chooser is expected from the Gallery entry, not from the upload button, so the wait
    // begins between the two presses.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery').click();
    await (await chooser).setFiles({ name: 'address.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await expect(page.getByText('Document updated successfully.')).toBeVisible();
    // The exact match keeps the passport's "Uploaded on Jan 10, 2025" from passing for the new
    // document's state.
    await expect(page.getByText('Uploaded', { exact: true })).toBeVisible();
    await snapshot(page, 'profile-documents');
  });
});
