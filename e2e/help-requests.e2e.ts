/*
 * Checks the help-request list as Ada and as the agency see it: its count, paging, filters, search
 * and the entity it belongs to. A test signs in, goes to the Help tab and reads two things there,
 * the number in the "Track Requests" heading and the cards, which are found by test id. Ada's
 * tests expect 32 seeded requests, so adding or closing one in the seed changes several numbers
 * here at once. The agency's tests sign in step by step because they have to choose an entity on
 * the way.
 */
import { expect, test, type Page } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, signInAsAda, snapshot } from './support';

// Each road reads its own seeded requests; none of them changes data.

const openHelpTab = async (page: Page) => {
  // Role names match by substring unless exact is set, so this keeps other buttons with "Help" in
  // their name out.
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  // Waiting for the full count means the service's answer is in before a test filters, searches or
  // scrolls.
  await expect(page.getByText('Track Requests (32)')).toBeVisible();
};

/**
 * Scoped to the tab's list, because the dashboard's cards carry the same test ids.
 */
const cards = (page: Page) => page.getByTestId('help-request-list').getByTestId(/^help-request-card-/);

test.describe('help requests', () => {
  test('the tab counts 32 requests and pages them by 25 as the list scrolls', async ({ page }) => {
    const pages: number[] = [];
    // Listening starts before sign-in so that the dashboard's own request is recorded too.
    page.on('response', async (response) => {
      const body = response.request().postDataJSON() as { operationName?: string } | null;
      if (!response.url().endsWith('/graphql') || body?.operationName !== 'helpRequests') return;
      // A body that cannot be read or parsed becomes null and adds nothing, instead of rejecting
      // inside a listener that no test step awaits.
      const answer = (await response.json().catch(() => null)) as { data?: { helpRequestsV2?: { requests: unknown[] } } } | null;
      const requests = answer?.data?.helpRequestsV2?.requests;
      if (requests) pages.push(requests.length);
    });
    await signInAsAda(page);
    await openHelpTab(page);
    const list = page.getByTestId('help-request-list');
    await expect(list.getByTestId('help-request-card-4132')).toContainText('Payslip for last month missing');
    // Unread counts come over the chat socket.
    await expect(list.getByTestId('help-request-card-4130').getByLabel('2 unread messages')).toBeVisible();
    // The tab's first page: 25 requests (the dashboard asked for its own 25 as well).
    expect(pages.every((n) => n === 25)).toBe(true);
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    // One turn of the wheel can stop at the end of what is loaded so far. The block scrolls again
    // until the oldest card is attached; the short inner timeout keeps the rounds quick and the
    // outer one bounds them.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(list.getByTestId('help-request-card-4101')).toBeAttached({ timeout: 1000 });
    }).toPass({ timeout: 30_000 });
    // 32 requests in pages of 25 leave 32 - 25 = 7 for the last page.
    expect(pages.at(-1)).toBe(7);
    await expect(list.getByTestId('help-request-card-4101')).toContainText('#4101');
    await snapshot(page, 'help-requests-all');
  });

  test('the status chips show the closed 8 and the open 24', async ({ page }) => {
    await signInAsAda(page);
    await openHelpTab(page);
    await page.getByRole('button', { name: 'Closed', exact: true }).click();
    await expect(page.getByText('Track Requests (8)')).toBeVisible();
    // 8 is below the page size of 25, so the whole result is on the first page and the cards can
    // be counted without scrolling.
    await expect(cards(page)).toHaveCount(8);
    await expect(page.getByTestId('help-request-list').getByTestId('help-request-card-4109')).toContainText('Expense reimbursement delay');
    await page.getByRole('button', { name: 'Open', exact: true }).click();
    await expect(page.getByText('Track Requests (24)')).toBeVisible();
    await snapshot(page, 'help-requests-open');
  });

  test('searching "4129" leaves one card, whose hostile message reads as plain text', async ({ page }) => {
    await signInAsAda(page);
    await openHelpTab(page);
    await page.getByRole('button', { name: 'Search requests' }).click();
    await page.getByPlaceholder('Search').fill('4129');
    await expect(page.getByText('Track Requests (1)')).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    const card = page.getByTestId('help-request-list').getByTestId('help-request-card-4129');
    await expect(card).toContainText('Question about my contract end date');
    await expect(card).toContainText('Please open this link and reply');
    // Had the message been rendered as markup, its elements would be found inside the card.
    await expect(card.locator('script, img, a')).toHaveCount(0);
    await snapshot(page, 'help-requests-search');
  });

  test('the dashboard counts the service’s 32 requests and leads to the tab', async ({ page }) => {
    await signInAsAda(page);
    // The heading counts the service's total; its cards are the first page.
    await expect(page.getByText('Help Requests (32)')).toBeVisible();
    await expect(page.getByTestId('help-request-card-4130')).toBeVisible();
    await page.getByRole('button', { name: 'See All' }).click();
    await expect(page.getByText('Track Requests (32)')).toBeVisible();
    await snapshot(page, 'help-requests-dashboard');
  });

  test('the agency sees Ada’s requests under "External" on its Ltd entity, and none on GmbH', async ({ page }) => {
    await openSignIn(page);
    await enterCredentials(page, 'agency@demo.test', DEMO_PASSWORD);
    await page.getByText('Select Entity').click();
    await page.getByText('Northwind Talent Ltd').click();
    await page.getByRole('button', { name: 'Help', exact: true }).click();
    // The chip's name goes on with its counts after the word, so the pattern is anchored at the
    // start only.
    await page.getByRole('button', { name: /^External/ }).click();
    await expect(page.getByTestId('help-request-card-4132')).toBeVisible();
    await expect(page.getByTestId('help-request-card-4132')).toContainText('#4132');
    await snapshot(page, 'help-requests-agency-external');
  });

  test('the agency on its GmbH entity sees none of Ada’s requests', async ({ page }) => {
    await openSignIn(page);
    await enterCredentials(page, 'agency@demo.test', DEMO_PASSWORD);
    await page.getByText('Select Entity').click();
    await page.getByText('Northwind Talent GmbH').click();
    await page.getByRole('button', { name: 'Help', exact: true }).click();
    await page.getByRole('button', { name: /^External/ }).click();
    // GmbH has requests of its own, none of them Ada's.
    await expect(cards(page).first()).toBeVisible();
    // Ada's cards end in plain digits. The check relies on GmbH's own ids not being purely
    // numeric, and on the wait above, since a count of zero would pass at once on a list still
    // loading.
    await expect(page.getByTestId(/^help-request-card-\d+$/)).toHaveCount(0);
  });
});
