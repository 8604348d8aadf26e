import { expect, type Browser, type Page } from '@playwright/test';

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

/** Signs Ada, the demo contractor, in on a fresh device and waits for her dashboard. */
export const signInAsAda = async (page: Page) => {
  await openSignIn(page);
  await enterCredentials(page, 'contractor@demo.test', DEMO_PASSWORD);
  await expect(page.getByText('Hey, Ada!')).toBeVisible();
};

/** Signs Agnes, the agency user, in on one of her entities and opens the Help tab. */
export const signInAsAgency = async (page: Page, entity = 'Northwind Talent Ltd') => {
  await openSignIn(page);
  await enterCredentials(page, 'agency@demo.test', DEMO_PASSWORD);
  await page.getByText('Select Entity').click();
  await page.getByText(entity).click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
};

/** A second browser of its own (another person, or the same person's other device). */
export const secondDevice = async (browser: Browser) => {
  const context = await browser.newContext();
  return { context, page: await context.newPage() };
};

/** The agency's first steps of an External request for Acme by e-mail, up to the person picker. */
export const startExternalAcmeRequest = async (page: Page, role: 'Consultant' | 'Employee') => {
  await page.getByLabel('New help request').first().click();
  await expect(page.getByText(/^Do you want to create an Internal or External/)).toBeVisible();
  await page.getByText('Select ticket type').click();
  await page.getByTestId('External').click();
  await page.getByText('Select client', { exact: true }).click();
  await page.getByTestId('Acme Robotics Inc.').click();
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  await page.getByRole('button', { name: role, exact: true }).click();
  const person = role.toLowerCase();
  await expect(page.getByText(`Select ${person} for whom you want to create request.`)).toBeVisible();
  await page.getByText(`Select ${person}`, { exact: true }).click();
};
