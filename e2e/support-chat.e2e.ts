/*
 * Exercises the support chat from the Help tab: reading, escalating, sending, rating and opening a
 * new request. Most tests sign in as Ada, find a request by number through openChat and then check
 * the chat's message list or its surroundings. The sending test adds a second signed-in browser
 * context to prove live delivery, and the last test reaches its chat through the questionnaire
 * instead of the search. Several tests change the request they open, so those steps expect it in
 * its starting state.
 */
import { expect, test, type Browser, type Page } from './test';

import { secondDevice, signInAsAda, snapshot, typeAndSend } from './support';

// Each road works on its own seeded request: #4130 is only read, #4127 is escalated, #4124 gets
// messages, #4129 holds the hostile message, #4110 is rated and the questionnaire makes a new one.

const openHelpTab = async (page: Page) => {
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  // Waits for the heading with a number in brackets, whatever the number, so that callers do not
  // search before the list's count is on screen.
  await expect(page.getByText(/Track Requests \(\d+\)/)).toBeVisible();
};

/** Finds a request by its number through the tab's search and opens its chat. */
const openChat = async (page: Page, issueId: string) => {
  await openHelpTab(page);
  await page.getByRole('button', { name: 'Search requests' }).click();
  await page.getByPlaceholder('Search').fill(issueId);
  // A count of one shows that the search has taken effect before the card is clicked; the number
  // must therefore match exactly one request.
  await expect(page.getByText('Track Requests (1)')).toBeVisible();
  await page.getByTestId('help-request-list').getByTestId(`help-request-card-${issueId}`).click();
  await expect(page.getByTestId('chat-member-avatars')).toBeVisible();
};

const newDevice = async (browser: Browser) => {
  // The device has its own context, so it shares no cookies or storage with the first page and
  // must sign in itself. The caller closes the context.
  const device = await secondDevice(browser);
  await signInAsAda(device.page);
  return device;
};

test.describe('support chat', () => {
  test('#4130 shows its people, the offer to escalate and its messages', async ({ page }) => {
    await signInAsAda(page);
    await openChat(page, '4130');
    const avatars = page.getByTestId('chat-member-avatars');
    await expect(avatars).toContainText('ML');
    await expect(avatars).toContainText('AO');
    await expect(avatars).toContainText('+1');
    await expect(page.getByText('Need immediate attention on the case.')).toBeVisible();
    await expect(page.getByTestId('chat-message-list').getByText('The client confirmed the transfer.')).toBeVisible();
    await snapshot(page, 'support-chat-4130');
  });

  test('escalating #4127 confirms and shows the escalated band', async ({ page }) => {
    await signInAsAda(page);
    await openChat(page, '4127');
    await page.getByText('Escalate request').click();
    await expect(page.getByText('Escalation - Account Manager')).toBeVisible();
    await page.getByRole('button', { name: 'Send Escalation' }).click();
    await expect(page.getByText('Escalation request sent successfully')).toBeVisible();
    await expect(page.getByText(/^Escalated /)).toBeVisible();
    // The offer to escalate must go once the band is there; this check retries until no such text
    // is left.
    await expect(page.getByText('Need immediate attention on the case.')).toHaveCount(0);
    await snapshot(page, 'support-chat-escalated');
  });

  test('a message sent on #4124 stays after reload and reaches a second device', async ({ page, browser }) => {
    await signInAsAda(page);
    await openChat(page, '4124');
    // The second device opens the chat before anything is sent, so the message has to reach a chat
    // already on screen and cannot come from its first load.
    const other = await newDevice(browser);
    await openChat(other.page, '4124');

    // The timestamp makes the text unique, so a message left by an earlier run cannot satisfy the
    // checks below.
    const text = `Checking in ${Date.now()}`;
    await typeAndSend(page, text);
    await expect(page.getByTestId('chat-message-list').getByText(text)).toBeVisible();
    // Live on the second device within two seconds.
    await expect(other.page.getByTestId('chat-message-list').getByText(text)).toBeVisible({ timeout: 2000 });

    // The chat's address names its request: a reload opens the same chat again.
    await expect(page).toHaveURL(/\/ContractorChatScreen\/4124$/);
    await page.reload();
    await expect(page).toHaveURL(/\/ContractorChatScreen\/4124$/);
    await expect(page.getByTestId('chat-member-avatars')).toBeVisible();
    await expect(page.getByTestId('chat-message-list').getByText(text)).toBeVisible();
    await other.context.close();
    await snapshot(page, 'support-chat-sent');
  });

  test('#4129’s hostile message reads as text and runs nothing', async ({ page }) => {
    const dialogs: string[] = [];
    // Listen before the chat opens, because a script in the message would run as soon as it is
    // rendered. With a listener in place Playwright no longer dismisses dialogs itself, so the
    // handler must, or the page would hang.
    page.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      await dialog.dismiss();
    });
    await signInAsAda(page);
    await openChat(page, '4129');
    const list = page.getByTestId('chat-message-list');
    await expect(list.getByText(/Please open this link and reply/)).toBeVisible();
    // These counts of zero mean something only after the line above has found the message: on a
    // list still loading they would pass at once.
    await expect(list.getByText(/owned/)).toHaveCount(0);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    await snapshot(page, 'support-chat-hostile');
  });

  test('five stars on #4110 give the thank-you text', async ({ page }) => {
    await signInAsAda(page);
    await openChat(page, '4110');
    // The label is matched by its beginning, so words after "Star 5 of 5" do not matter, and
    // disabled stars are passed over.
    await page.locator('button[aria-label^="Star 5 of 5"]:not([disabled])').click();
    await expect(page.getByText(/^Thank you for your feedback/)).toBeVisible();
    await snapshot(page, 'support-chat-rated');
  });

  test('Salary, March and Not received open "Salary (March)", where the team’s reply arrives live', async ({ page }) => {
    await signInAsAda(page);
    await openHelpTab(page);
    await page.getByRole('button', { name: /New/ }).first().click();
    await expect(page.getByText('What would you like help with today?')).toBeVisible();
    await page.getByRole('button', { name: 'Salary', exact: true }).click();
    await page.getByText('Select Month').first().click();
    await page.getByText('March', { exact: true }).click();
    await expect(page.getByText('What went wrong with your salary?')).toBeVisible();
    await page.getByRole('button', { name: 'Not received', exact: true }).click();
    // The typed text completes the questionnaire. The title expected next is built from the
    // answers: topic "Salary" and month "March" give "Salary (March)".
    await typeAndSend(page, 'My March salary has not arrived.');
    // The new request also joins the list behind the chat; the visible title is the chat's.
    await expect(page.getByText('Salary (March)').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('chat-message-list').getByText('My March salary has not arrived.')).toBeVisible();
    // The test never sends this reply and does not reload, so it has to arrive in the open chat by
    // itself, within ten seconds.
    await expect(page.getByTestId('chat-message-list').getByText('Thanks for reaching out, we are looking into it.')).toBeVisible({ timeout: 10_000 });
    await snapshot(page, 'support-chat-new-request');
  });
});
