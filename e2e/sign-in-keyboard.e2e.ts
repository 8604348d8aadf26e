/*
 * Sign-in is driven through the keyboard here, along with what the screens say when it cannot
 * finish. Each test starts from a shared helper that brings a given user to the password screen,
 * then takes its own way on: straight in, into an unreachable service, through a code, or back out
 * of the entity choice. The chosen account decides which screen follows the password.
 */
import { expect, test } from './test';

import { DEMO_PASSWORD, openSignIn, snapshot } from './support';

const SERVICE = `http://127.0.0.1:${process.env.LOCAL_SERVICE_PORT ?? 4000}`;
const NETWORK_MESSAGE = 'The service cannot be reached. Please check your connection and try again.';

/**
 * The email step is sent with Enter instead of a button, so every test that uses this helper
 * depends on that key working there.
 */
const toPassword = async (page: import('@playwright/test').Page, email: string) => {
  await openSignIn(page);
  await page.getByLabel('Enter your email address').fill(email);
  await page.getByLabel('Enter your email address').press('Enter');
  await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
};

test.describe('sign-in by keyboard, and honest failures', () => {
  test('Enter on the password screen signs in', async ({ page }) => {
    await toPassword(page, 'contractor@demo.test');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await expect(page.getByText('Hey, Ada!')).toBeVisible();
  });

  test('with the service stopped, sign-in says it cannot be reached and keeps what was typed', async ({ page, consoleRules }) => {
    // The browser logs each refused request in its console, so the rule is set before any request
    // is cut off.
    consoleRules.allow(/net::ERR_CONNECTION_REFUSED/);
    await toPassword(page, 'contractor@demo.test');
    // Every request to the service now fails as a stopped service does.
    await page.route(`${SERVICE}/**`, (route) => route.abort('connectionrefused'));
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();

    await expect(page.getByText(NETWORK_MESSAGE)).toBeVisible();
    // Checked only after the network message shows, since a count of zero would also hold before
    // any answer had been handled.
    await expect(page.getByText('Invalid email or password')).toHaveCount(0);
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue(DEMO_PASSWORD);
    await snapshot(page, 'service-unreachable');
  });

  test('the code field takes digits only, and Enter verifies', async ({ page }) => {
    await toPassword(page, 'twofactor@demo.test');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByLabel('Password', { exact: true }).press('Enter');
    const code = page.getByLabel('Code');
    await expect(code).toBeVisible();

    // The characters are sent one by one, as in real typing, where fill would set the whole value
    // at once. The letter, the emoji and the space are dropped, which leaves 1, 2, 3, 4, 5 and 6.
    await code.pressSequentially('12a3😀4 56');
    await expect(code).toHaveValue('123456');
    await code.press('Enter');
    await expect(page.getByText('Hey, Tomas!')).toBeVisible();
  });

  test("back from the agency's first entity choice signs out for good", async ({ page }) => {
    await toPassword(page, 'agency@demo.test');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await expect(page.getByText('Select Entity')).toBeVisible();

    // Listening starts before the press, so a request sent at once is not missed. The wait ends
    // when the request goes out, not when it is answered.
    const logout = page.waitForRequest((request) => request.url().endsWith('/logout'));
    await page.getByRole('link', { name: /back/i }).click();
    await logout;
    await expect(page.getByLabel('Enter your email address')).toBeVisible();

    // Nothing of the half-finished session survives a reload: the sign-out cleared the device,
    // so the app starts as on a first visit.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page.getByText('Select Entity')).toHaveCount(0);
  });
});
