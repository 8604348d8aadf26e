/*
 * Walks five sign-ins through the real form, one for each outcome: contractor home, refused
 * password, client notice, second factor and entity choice. Each test opens the form, submits it
 * through enterCredentials, which does not wait for a result, and then waits for something only
 * the landing screen should show before taking a picture. Playwright gives each test a fresh
 * browser context, so no session carries over.
 */
import { expect, test } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

test.describe('signing in', () => {
  test('an active contractor signs in with e-mail and password and sees the tab bar', async ({ page }) => {
    await openSignIn(page);
    await enterCredentials(page, 'contractor@demo.test', DEMO_PASSWORD);

    await expect(page.getByText('Hey, Ada!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
    await snapshot(page, 'contractor-tab-bar');
  });

  test('a wrong password shows the error toast and keeps what was typed', async ({ page, consoleRules }) => {
    // The browser logs a refused request as a console error, which the shared fixture would count
    // as a failure. Messages are checked as they arrive, so the pattern must be declared before
    // the form is sent.
    consoleRules.allow(/the server responded with a status of 400/);
    await openSignIn(page);
    // Start listening before the form is sent: a response that came first would be missed and the
    // wait would time out.
    const refused = page.waitForResponse((response) => response.url().endsWith('/identity/signInWithPassword'));
    await enterCredentials(page, 'contractor@demo.test', 'not-the-password');
    expect((await refused).status()).toBe(400);

    await expect(page.getByText('Invalid email or password')).toBeVisible();
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');
    await snapshot(page, 'wrong-password');
  });

  test('a client lands on the onboarding notice and logs out back to sign-in', async ({ page }) => {
    await openSignIn(page);
    await enterCredentials(page, 'client@demo.test', DEMO_PASSWORD);

    await expect(page.getByText("You're Early!")).toBeVisible();
    await snapshot(page, 'client-onboarding-notice');
    await page.getByRole('button', { name: 'Log Out' }).first().click();

    await expect(page.getByLabel('Enter your email address')).toBeVisible();
    await snapshot(page, 'client-logged-out');
  });

  test('the second-factor user enters the e-mailed code and is signed in', async ({ page }) => {
    await openSignIn(page);
    await enterCredentials(page, 'twofactor@demo.test', DEMO_PASSWORD);

    // This fill also waits for the code step to appear, since the credentials were sent without
    // waiting.
    await page.getByLabel('Code').fill('123456');
    await page.getByRole('button', { name: 'Verify' }).click();

    await expect(page.getByText('Hey, Tomas!')).toBeVisible();
    await snapshot(page, 'second-factor-signed-in');
  });

  test('the agency user picks a legal entity and lands on the agency tab bar', async ({ page }) => {
    await openSignIn(page);
    await enterCredentials(page, 'agency@demo.test', DEMO_PASSWORD);

    await page.getByText('Select Entity').click();
    await page.getByText('Northwind Talent GmbH').click();

    await expect(page.getByRole('button', { name: 'My Profile', exact: true })).toBeVisible();
    await snapshot(page, 'agency-tab-bar');
  });
});
