// What the browser measures share: the sign-in form and the GraphQL traffic of a page.
import type { Page } from 'playwright-core';

const PASSWORD = 'Demo!2345';

/**
 * Passes the intro, signs the contractor in and waits for her dashboard's greeting; answers the
 * moment "Sign in" was pressed.
 */
export const signInAsAda = async (page: Page) => {
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByLabel('Enter your email address').fill('contractor@demo.test');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  const pressedAt = Date.now();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('Hey, Ada!').waitFor({ timeout: 60_000 });
  return pressedAt;
};

/** Waits until no GraphQL request has been in flight for a while. */
export const settle = async (inFlight: () => number, quietMs = 800) => {
  let quietSince = Date.now();
  const limit = Date.now() + 30_000;
  while (Date.now() < limit) {
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return Date.now() - quietMs;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return Date.now();
};

/** GraphQL traffic of a page, keyed by operation and variables, screen by screen. */
export const recordGraphql = (page: Page) => {
  let screen = 'sign-in';
  let pending = 0;
  const sent = new Map<string, Map<string, number>>();
  page.on('request', (request) => {
    if (!request.url().includes('graphql') || request.method() !== 'POST') return;
    pending += 1;
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    const key = `${body?.operationName ?? '?'} ${JSON.stringify(body?.variables ?? {})}`;
    const counts = sent.get(screen) ?? new Map<string, number>();
    counts.set(key, (counts.get(key) ?? 0) + 1);
    sent.set(screen, counts);
  });
  const done = (request: { url(): string; method(): string }) => {
    if (request.url().includes('graphql') && request.method() === 'POST') pending -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    inFlight: () => pending,
    enter: (name: string) => (screen = name),
    twice: () =>
      [...sent].flatMap(([name, counts]) => [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${name}: ${key.split(' ')[0]} ×${count}`)),
  };
};
