import { expect, type Page } from '@playwright/test';

export const DEMO_PASSWORD = 'Demo!2345';

/** Keeps a picture of where a test ended, beside the other test artifacts. */
export const snapshot = async (page: Page, name: string) => {
  // Let pending requests and the loader settle so the picture shows the end state.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, fullPage: true });
};

/** Opens the app on a fresh device and passes the introduction. */
export const openSignIn = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByLabel('Enter your email address')).toBeVisible();
};

export const enterCredentials = async (page: Page, email: string, password: string) => {
  await page.getByLabel('Enter your email address').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
};

/** Types into the chat's message editor and sends it. */
export const typeAndSend = async (page: Page, text: string) => {
  const editor = page.getByLabel('Write a message...');
  await expect(editor).toBeVisible();
  await editor.click();
  await page.keyboard.type(text);
  await page.getByRole('button', { name: 'Send' }).click();
};
