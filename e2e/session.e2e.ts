import { expect, test, type Page } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

// The session's ends as a user meets them: expiry at the service, and a sign-out that completes
// on the device even when the service cannot be reached. Both tests use the onboarding user,
// whom no other browser test signs in.

const EMAIL = 'pending@demo.test';
const ON_HOLD = 'Hang Tight!';
const EXPIRED = 'Authentication expired, please login again';
const serviceUrl = `http://127.0.0.1:${process.env.LOCAL_SERVICE_PORT ?? 4000}`;

const signInPending = async (page: Page): Promise<string> => {
  await openSignIn(page);
  const login = page.waitForResponse(
    (response) => response.url().endsWith('/auth/pay') && response.request().method() === 'POST',
  );
  await enterCredentials(page, EMAIL, DEMO_PASSWORD);
  const token = ((await (await login).json()) as { token?: string }).token ?? '';
  await expect(page.getByText(ON_HOLD)).toBeVisible();
  return token;
};

/** Whether one of the elements with `text` shows inside the window (closed sheets lie below it). */
const shownInWindow = async (page: Page, text: string): Promise<boolean> => {
  const height = page.viewportSize()?.height ?? 0;
  for (const element of await page.getByText(text).all()) {
    const box = await element.boundingBox();
    if (box && box.height > 0 && box.y >= 0 && box.y + box.height <= height) return true;
  }
  return false;
};

const storedValues = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''] as const));

test.describe('the session', () => {
  test('an expired session shows the retry screen with the message after a reload, and "Try Again" lands on sign-in', async ({ page, request }) => {
    const token = await signInPending(page);
    // The browser's storage, readable by page scripts, never holds the token: the cookie carries it.
    expect(token).not.toBe('');
    expect((await storedValues(page)).some(([, value]) => value.includes(token))).toBe(false);

    const ended = await request.post(`${serviceUrl}/test/sessions/end`, { data: { email: EMAIL } });
    expect(ended.ok()).toBe(true);
    await page.reload();

    await expect.poll(() => shownInWindow(page, EXPIRED)).toBe(true);
    // The retry screen stays until the user answers it, then sign-in shows.
    await expect(page.getByText('Looks like we’ve got a problem')).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByLabel('Enter your email address')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    await snapshot(page, 'session-expired');
    expect((await storedValues(page)).map(([key]) => key)).not.toContain('accessToken');

    // Nothing of the session is found again.
    await page.reload();
    await expect(page.getByLabel('Enter your email address')).toBeVisible();
    await expect(page.getByText(ON_HOLD)).toHaveCount(0);
  });

  test('signing out with the service unreachable still signs out, and a reload stays signed out', async ({ page, consoleRules }) => {
    // The browser reports each request this test cuts off.
    consoleRules.allow(/net::ERR_INTERNET_DISCONNECTED/);
    await signInPending(page);
    await page.route(`${serviceUrl}/**`, (route) => route.abort('internetdisconnected'));

    await page.getByRole('button', { name: 'Log Out' }).first().click();

    await expect(page.getByText('Error logging out')).toBeVisible();
    await expect(page.getByLabel('Enter your email address')).toBeVisible();
    await snapshot(page, 'signed-out-offline');

    await page.unroute(`${serviceUrl}/**`);
    await page.reload();
    // Everything stored went with the sign-out, so the device starts as a new one.
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page.getByText(ON_HOLD)).toHaveCount(0);
    expect((await storedValues(page)).map(([key]) => key)).not.toContain('accessToken');
  });
});
