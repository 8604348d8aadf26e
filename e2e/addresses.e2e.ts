import { expect, test } from '@playwright/test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

test.describe('addresses in the browser', () => {
  test('the sign-in road keeps the e-mail address out of the address bar and the history', async ({ page }) => {
    await openSignIn(page);
    await page.getByLabel('Enter your email address').fill('pending@demo.test');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByLabel('Password', { exact: true })).toBeVisible();

    expect(new URL(page.url()).pathname).toBe('/password');
    expect(page.url()).not.toContain('demo.test');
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
    await expect(page.getByText('Hey, Ada!')).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/profile');

    // Back leads to the first screen beneath it.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Hey, Ada!')).toBeVisible();
    await snapshot(page, 'profile-reopened-then-back');
  });
});
