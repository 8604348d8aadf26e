import { expect, test, type Page } from '@playwright/test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

// Each road works on its own seeded Northwind request.

const signInAsAgency = async (page: Page, entity = 'Northwind Talent Ltd') => {
  await openSignIn(page);
  await enterCredentials(page, 'agency@demo.test', DEMO_PASSWORD);
  await page.getByText('Select Entity').click();
  await page.getByText(entity).click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
};

const openRequest = async (page: Page, issueId: string) => {
  await page.getByRole('button', { name: /^External/ }).click();
  await page.getByRole('button', { name: 'Search requests' }).click();
  await page.getByPlaceholder('Search').fill(issueId);
  const card = page.getByTestId(`help-request-card-${issueId}`);
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByRole('button', { name: 'Copy issue id' })).toContainText(`#${issueId}`);
};

test.describe('agency help requests', () => {
  test('opens #NWUK-1001 on its client channel and sets "Pending response from customer"', async ({ page }) => {
    await signInAsAgency(page);
    await openRequest(page, 'NWUK-1001');
    await expect(page.getByText('Created 2 days ago')).toBeVisible();
    await expect(page.getByText('Due in 6 hours')).toBeVisible();
    await page.getByRole('button', { name: 'Update status' }).click();
    await page.getByRole('button', { name: 'Pending response from customer' }).click();
    await expect(page.getByText('Status updated successfully')).toBeVisible();
    await snapshot(page, 'agency-ops-chat-status');
  });

  test('invites Annika Berg to #NWUK-1012', async ({ page }) => {
    await signInAsAgency(page);
    await openRequest(page, 'NWUK-1012');
    await page.getByRole('button', { name: 'Invite user' }).click();
    await page.getByPlaceholder('Search users...').fill('annika');
    await page.getByRole('button', { name: 'Annika Berg-Payroll' }).click();
    await expect(page.getByText('Member successfully added')).toBeVisible();
    await page.getByRole('button', { name: 'Channel members' }).click();
    await expect(page.getByText('Annika Berg - Payroll').first()).toBeVisible();
  });

  test('sets the priority of #NWUK-1013 and marks its internal SLA completed', async ({ page }) => {
    await signInAsAgency(page);
    await openRequest(page, 'NWUK-1013');
    await page.getByRole('button', { name: 'Manage help request' }).click();
    await page.getByRole('tab', { name: 'Help Request Priority' }).click();
    await page.getByRole('button', { name: 'Urgent', exact: true }).click();
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByText('Request updated')).toBeVisible();
    await page.getByRole('button', { name: 'Manage help request' }).click();
    await page.getByRole('tab', { name: 'SLA' }).click();
    await page.getByText('Mark as Completed', { exact: true }).click();
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByText('SLA updated successfully')).toBeVisible();
  });

  test('GmbH lists its own requests and no NWUK request', async ({ page }) => {
    await signInAsAgency(page, 'Northwind Talent GmbH');
    await page.getByRole('button', { name: /^External/ }).click();
    await expect(page.getByTestId(/^help-request-card-NWDE-/).first()).toBeVisible();
    await expect(page.getByTestId(/^help-request-card-NWUK-/)).toHaveCount(0);
  });
});

test.describe('agency new request for an employee', () => {
  test('raises an External request for Acme’s Lena Park by email and lands in its chat', async ({ page }) => {
    const description = 'Lena cannot open her payslip for last month.';
    await signInAsAgency(page);
    // Raised from the Internal list, the new External request is still found and opened.
    await page.getByLabel('New help request').first().click();
    await expect(page.getByText(/^Do you want to create an Internal or External/)).toBeVisible();
    await page.getByText('Select ticket type').click();
    await page.getByTestId('External').click();
    await page.getByText('Select client', { exact: true }).click();
    await page.getByTestId('Acme Robotics Inc.').click();
    await page.getByRole('button', { name: 'Email', exact: true }).click();
    await page.getByRole('button', { name: 'Employee', exact: true }).click();
    await expect(page.getByText('Select employee for whom you want to create request.')).toBeVisible();
    await page.getByText('Select employee', { exact: true }).click();
    await expect(page.getByTestId('Employee (CID-3307)')).toBeVisible();
    await page.getByTestId('Lena Park').click();
    await expect(page.getByText("What is the employee's issue related to?")).toBeVisible();
    await page.getByRole('button', { name: 'Payroll', exact: true }).click();
    await expect(page.getByText('Which team should handle this request?')).toBeVisible();
    await page.getByRole('button', { name: 'HR Ops', exact: true }).click();
    await expect(page.getByText('Please provide more details about your request')).toBeVisible();
    const editor = page.getByLabel('Write a message...');
    await expect(editor).toBeVisible();
    await editor.click();
    await expect(editor).toBeFocused();
    await page.keyboard.type(description);
    await expect(editor).toContainText(description);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('chat-message-list').getByText(description)).toBeVisible({ timeout: 20_000 });
    await snapshot(page, 'agency-new-request-employee');
  });
});
