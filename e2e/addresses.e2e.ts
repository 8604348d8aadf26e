/*
 * Checks what the browser's address bar shows and what a reload does with it. The tests sign in
 * through the shared helpers, move to a screen by clicks or by a typed address, and compare the
 * path of the page's URL. Such a comparison reads the URL once and does not retry, so a test first
 * waits for something visible on the target screen.
 */
import { expect, test } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

test.describe('addresses in the browser', () => {
  test('the sign-in road keeps the e-mail address out of the address bar and the history', async ({ page }) => {
    await openSignIn(page);
    await page.getByLabel('Enter your email address').fill('pending@demo.test');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByLabel('Password', { exact: true })).toBeVisible();

    expect(new URL(page.url()).pathname).toBe('/password');
    expect(page.url()).not.toContain('demo.test');
    // %40 is the URL-encoded @, so an address of another domain carried in a query would be caught
    // too.
    expect(page.url()).not.toContain('%40');
  });

  test('the profile page reopens itself on reload', async ({ page }) => {
    await openSignIn(page);
    await enterCredentials(page, 'contractor@demo.test', DEMO_PASSWORD);
    await page.getByRole('button', { name: /^Open profile/ }).click();
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/profile');

    await page.reload();
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    // A hidden check also passes on a page that is still blank, so it means something only after
    // the heading has appeared.
    await expect(page.getByText('Hey, Ada!')).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/profile');

    // Back leads to the first screen beneath it.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Hey, Ada!')).toBeVisible();
    await snapshot(page, 'profile-reopened-then-back');
  });

  // Each address the app shows for a screen, where a reload of it lands, and what says the screen is there.
  const reopened: [string, string, string][] = [
    ['/helpRequest', '/helpRequest', 'Track Requests'],
    // The chat shows the request picked on the list: the list opens again.
    ['/ContractorChatScreen', '/helpRequest', 'Track Requests'],
    ['/viewInvoice/inv-ada-1021/Invoice%20Detail', '/viewInvoice/inv-ada-1021/Invoice%20Detail', 'Bill From'],
    ['/InvoiceFullList', '/InvoiceFullList', 'Invoice-1021'],
    ['/allDraftTimelogs', '/allDraftTimelogs', 'Saved Timelogs'],
    ['/timeSheet', '/timeSheet', 'My Submissions'],
    ['/userPersonalDetails', '/userPersonalDetails', 'Emergency Details'],
    // The detail shows the contract picked on the list: the list opens again.
    ['/contractDetail', '/contractListing', 'VC-1001'],
  ];

  test('every address the app shows reopens its screen after a reload', async ({ page }) => {
    await openSignIn(page);
    await enterCredentials(page, 'contractor@demo.test', DEMO_PASSWORD);
    await expect(page.getByText('Hey, Ada!')).toBeVisible();

    // The addresses share one page and one sign-in, so a step that lost the session would fail the
    // later ones as well.
    for (const [address, landing, shown] of reopened) {
      await test.step(address, async () => {
        await page.goto(address);
        await expect(page.getByText(shown).first()).toBeVisible();
        // The text is awaited before the reload, so the reload starts from a screen that has
        // opened.
        await page.reload();
        await expect(page.getByText(shown).first()).toBeVisible();
        await expect(page.getByText('Hey, Ada!')).toBeHidden();
        // The landing may differ from the address: /contractDetail ends on /contractListing. The
        // pathname keeps its encoding, hence %20 in the invoice's expected path.
        expect(new URL(page.url()).pathname).toBe(landing);
      });
    }
  });
});
