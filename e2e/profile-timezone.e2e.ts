/*
 * Three flows of a signed-in contractor are checked here: changing the work time zone, leaving a
 * form with and without typed input, and the stacking of a sheet over a floating button. Each test
 * signs in on its own page and then moves through the screens as a user would. The zone helper
 * expects its prompt to be open already and leaves it closed, while the stacking check asks the
 * browser which element a press would reach.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO_PASSWORD, openSignIn, snapshot } from './support';

/**
 * Goes through the email and password steps one at a time, so that the header can be checked while
 * the password step shows. It returns once the home screen's text is visible.
 */
const signInAsContractor = async (page: Page) => {
  await openSignIn(page);
  await page.getByLabel('Enter your email address').fill('contractor@demo.test');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
  // The header's back button is named as a back button, not after the route below it.
  await expect(page.getByRole('link', { name: 'Go back' })).toBeVisible();
  // A count of zero holds at once on a header that has not been drawn, so the visible back button
  // has to be awaited first.
  await expect(page.getByRole('link', { name: /auth, back/ })).toHaveCount(0);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText('Home').first()).toBeVisible();
};

/** Picks the zone in the open prompt and confirms it, through to the success message. */
const confirmZone = async (page: Page, zone: string) => {
  await expect(page.getByText('Set Your Work Time Zone')).toBeVisible();
  await page.getByText(zone, { exact: true }).click();
  await page.getByRole('button', { name: 'Confirm & Continue' }).click();
  await expect(page.getByText(/Done! You’re set to/)).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Waiting until the message has gone keeps the caller's next press from meeting the closing
  // prompt.
  await expect(page.getByText(/Done! You’re set to/)).toHaveCount(0);
};

/** True when a press at the middle of the element lands on it, i.e. nothing is drawn over it. */
const isOnTop = (element: Locator) =>
  element.evaluate((node) => {
    // The box and the hit test both use window coordinates, so scrolling needs no correction. A
    // box at left 100, top 200, 40 wide and 20 high is probed at (120, 210).
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The hit may be the element itself or something inside it, such as its label. A point outside
    // the window hits nothing and counts as not on top.
    return hit !== null && node.contains(hit);
  });

test.describe('work time zone', () => {
  test('a zone already set is changed from the header badge and from the profile, which show it', async ({ page }) => {
    await signInAsContractor(page);

    // London is at +00:00 in winter and +01:00 in summer, and the pattern takes either, so the
    // test does not depend on the season.
    const badge = page.getByRole('button', { name: /^Work Time Zone, Europe\/London \(\+0\d:00\)$/ });
    await expect(badge).toBeVisible();
    await badge.click();
    // Ada's contract is in Great Britain, whose one zone is Europe/London.
    await confirmZone(page, 'Europe/London');
    // The zone confirmed is the one that was already set, so the badge is expected to read as it
    // did before.
    await expect(badge).toBeVisible();

    await page.getByRole('button', { name: 'Open profile' }).click();
    const entry = page.getByRole('button', { name: /Work Time Zone/ });
    await expect(entry).toContainText(/Europe\/London \(UTC 0:00\)|Europe\/London \(UTC 1:00\)/);
    await entry.click();
    await expect(page.getByText('Set Your Work Time Zone')).toBeVisible();
    await snapshot(page, 'profile-timezone-prompt');
    await page.getByRole('button', { name: "I'll setup later" }).click();
    await expect(page.getByText('Set Your Work Time Zone')).toHaveCount(0);
  });
});

test.describe('leaving a form', () => {
  test('an untouched form leaves at once; typed input is asked about before it is dropped', async ({ page }) => {
    await signInAsContractor(page);
    await page.getByRole('button', { name: 'Open profile' }).click();
    await page.getByText('Personal Details').click();
    await expect(page.getByText('Emergency Details')).toBeVisible();

    await page.getByRole('button', { name: 'Edit Emergency Details' }).click();
    const person = page.getByLabel('Emergency Contact Person');
    await expect(person).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('button', { name: 'Edit Emergency Details' })).toBeVisible();
    // This comes after the pencil is back on screen; checked right after the press, it could pass
    // before a prompt had time to appear.
    await expect(page.getByText('Discard changes?')).toHaveCount(0);

    await page.getByRole('button', { name: 'Edit Emergency Details' }).click();
    await person.fill('Grace Hopper');
    // The header's back button.
    await page.getByRole('link', { name: /back$/i }).click();
    await expect(page.getByText('Discard changes?')).toBeVisible();
    await snapshot(page, 'profile-discard-prompt');
    await page.getByRole('button', { name: 'Keep Editing' }).click();
    // Keeping on editing has to return to the same form with the typed name in it, and that
    // leftover text is what makes the next Cancel ask again.
    await expect(person).toHaveValue('Grace Hopper');

    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Discard', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Edit Emergency Details' })).toBeVisible();
  });
});

test.describe('sheets and floating buttons', () => {
  test('the Upload Image sheet is drawn over the add button', async ({ page }) => {
    await signInAsContractor(page);
    await page.getByRole('button', { name: 'Expenses', exact: true }).click();
    await expect(page.getByText('Expenses Pending Approval', { exact: true })).toBeVisible();

    const add = page.getByLabel('Add expense');
    await expect(add).toBeVisible();
    // This is the baseline: unless the button can be pressed before the sheet opens, finding it
    // covered afterwards would prove nothing.
    expect(await isOnTop(add)).toBe(true);
    await add.click();
    const gallery = page.getByRole('button', { name: 'Gallery' });
    await expect(gallery).toBeVisible();
    // Playwright calls an element visible even when something covers it or it is still moving, so
    // the hit test is repeated until the sheet's button really receives the press. Only then is
    // the add button probed, once.
    await expect.poll(() => isOnTop(gallery)).toBe(true);
    expect(await isOnTop(add)).toBe(false);
    await snapshot(page, 'profile-upload-sheet-over-fab');
  });
});
