/*
 * Follows invitation links in a browser: signed out to a new account, signed in to a notice, and
 * with an invalid link to an error. The sign-up path runs through the page and the local service
 * in turn, since the verification link is fetched from the service's mailbox by lastMailLink and
 * then opened in the page. Signing in with the new account comes last and works as proof that the
 * earlier steps took effect.
 */
import { expect, test, type Page } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

const SERVICE = `http://127.0.0.1:${process.env.LOCAL_SERVICE_PORT ?? 4000}`;
const NEW_PASSWORD = 'Welcome!2026';

/** The link of the last e-mail the service "sent" to an address (a test control of the service). */
const lastMailLink = async (page: Page, to: string): Promise<string> => {
  // Encoding matters for addresses with a plus sign, which a query string would otherwise read as
  // a space.
  const answer = await page.request.get(`${SERVICE}/test/mail?to=${encodeURIComponent(to)}`);
  expect(answer.status()).toBe(200);
  const { link } = (await answer.json()) as { link?: string };
  expect(link).toBeTruthy();
  return link as string;
};

test.describe('invitation links in the browser', () => {
  test('signed out, an invitation link opens sign-up and leads to a new account', async ({ page }) => {
    // The wait is set up before the page opens, because the lookup is sent during loading and
    // could be over by the time goto returns.
    const lookup = page.waitForResponse((response) => response.url().includes('/auth/invite/inv-e2e-signup'));
    await page.goto('/invite/inv-e2e-signup');
    expect((await lookup).status()).toBe(200);

    await expect(page.getByText('Hey Katherine, start building your global team now.')).toBeVisible();
    await expect(page.getByLabel('Your Email ID')).toHaveValue('newcomer@demo.test');
    await page.getByLabel('Create Password').fill(NEW_PASSWORD);
    await page.getByLabel('Confirm Password').fill(NEW_PASSWORD);
    await page.getByRole('checkbox', { name: 'I agree to the Terms of Service and Privacy Policy' }).click();
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.getByRole('checkbox', { name: "I'm not a robot" }).click();

    // The new address is verified through the link the service mailed.
    await expect(page.getByText('Thank you for signing up!')).toBeVisible();
    // Only the path and query of the mailed link are used, so it opens on the host under test
    // whatever host the mail names.
    const link = new URL(await lastMailLink(page, 'newcomer@demo.test'));
    await page.goto(`${link.pathname}${link.search}`);
    await expect(page.getByText('Your email has been successfully verified.')).toBeVisible();
    await page.getByRole('button', { name: "Let's Get Started" }).click();

    // Signed in to the new account, held on the notice until a contract is active.
    await enterCredentials(page, 'newcomer@demo.test', NEW_PASSWORD);
    await expect(page.getByText('Hang Tight!')).toBeVisible();
    await snapshot(page, 'invitation-new-account');
  });

  test('signed in, an invitation link says so', async ({ page }) => {
    await openSignIn(page);
    await enterCredentials(page, 'contractor@demo.test', DEMO_PASSWORD);
    await expect(page.getByText('Hey, Ada!')).toBeVisible();

    await page.goto('/invite/inv-e2e-signed-in');
    await expect(page.getByText('You are already signed in. Log out to accept this invitation.')).toBeVisible();
    // The greeting still shows, so opening the link did not end Ada's session.
    await expect(page.getByText('Hey, Ada!')).toBeVisible();
  });

  test('an invalid invitation link says so', async ({ page, consoleRules }) => {
    // The service answers an unknown invitation with 404, which the browser notes.
    consoleRules.allow(/the server responded with a status of 404/);
    await page.goto('/invite/no-such-invitation');
    await expect(page.getByText('This invitation link is not valid.')).toBeVisible();
    // A used invitation gets the same message as an unknown one. goto loads a new page, so the
    // text from the first visit cannot satisfy this check.
    await page.goto('/invite/inv-demo-used');
    await expect(page.getByText('This invitation link is not valid.')).toBeVisible();
  });
});
