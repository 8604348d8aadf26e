/*
 * Exercises the profile forms as a contractor, once with values that are accepted and once with
 * values that are refused. Each test signs in afresh and ticks both acknowledgements before it
 * sends the form. The accepted phone number is really saved, while the refused emergency details
 * must leave the typed text in place and report no success.
 */
import { expect, test, type Page } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

/**
 * "Home" can occur more than once on the page, so the first match is enough to tell that sign-in
 * is over.
 */
const signInAsContractor = async (page: Page) => {
  await openSignIn(page);
  await enterCredentials(page, 'contractor@demo.test', DEMO_PASSWORD);
  await expect(page.getByText('Home').first()).toBeVisible();
};

test.describe('edit profile', () => {
  test('a contractor acknowledges both statements and saves a new phone number', async ({ page }) => {
    await signInAsContractor(page);
    await page.goto('/editProfile/1');

    const phone = page.getByLabel('Phone Number');
    await expect(phone).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update Details' })).toBeDisabled();

    await page.getByRole('checkbox', { name: 'I will provide truthful and up-to-date information.' }).click();
    // Checked between the two ticks on purpose: one acknowledgement must not be enough to enable
    // the button.
    await expect(page.getByRole('button', { name: 'Update Details' })).toBeDisabled();
    await page.getByRole('checkbox', { name: 'I understand the importance of data accuracy.' }).click();

    await phone.fill('+447700900555');
    await page.getByRole('button', { name: 'Update Changes' }).click();
    await expect(page.getByText('Personal details updated successfully')).toBeVisible();

    // Opening the form again drops its typed state, so the number found next was read back from
    // what was saved.
    await page.goto('/editProfile/1');
    await expect(page.getByLabel('Phone Number')).toHaveValue('+447700900555');
    await snapshot(page, 'forms-edit-profile');
  });
});

test.describe('refused values', () => {
  test('emergency details say beside each field what is wrong and keep what was typed', async ({ page }) => {
    await signInAsContractor(page);
    await page.getByRole('button', { name: 'Open profile' }).click();
    await page.getByText('Personal Details').click();
    await page.getByRole('button', { name: 'Edit Emergency Details' }).click();

    const phone = page.getByLabel('Emergency Contact Number');
    await expect(phone).toBeVisible();
    await expect(page.getByText('Tick both acknowledgements at the end of the form to update your details.')).toBeVisible();
    await page.getByRole('checkbox', { name: 'I will provide truthful and up-to-date information.' }).click();
    await page.getByRole('checkbox', { name: 'I understand the importance of data accuracy.' }).click();

    // Both fields are wrong in the same submission, so both messages must show together; a check
    // that stopped at the first error would fail.
    await phone.fill('call me maybe');
    await page.getByLabel('Blood Group').fill('Z+++');
    await page.getByRole('button', { name: 'Update Changes' }).click();

    await expect(page.getByText('Enter a valid phone number: digits, with an optional leading +')).toBeVisible();
    await expect(page.getByText('Enter a blood group: A+, A-, B+, B-, AB+, AB-, O+ or O-')).toBeVisible();
    await expect(phone).toHaveValue('call me maybe');
    await expect(page.getByLabel('Blood Group')).toHaveValue('Z+++');
    // An absent text passes at once, so this comes after the error messages, when the form has
    // already reacted.
    await expect(page.getByText('Personal details updated successfully')).toHaveCount(0);
  });
});
