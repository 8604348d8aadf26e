/*
 * Plays a help request from both sides, with Ada in the test's own page and the agency in a second
 * browser context, and checks that what one side sends is drawn properly for both. Each side signs
 * in, then adaOpens or agencyOpens searches for the request by number and waits until its chat is
 * open; after that the steps work on the open chat. The SLA test needs the agency alone. Messages
 * and dates are really saved on the service, so the assertions rely on a marker unique to the run
 * or on a value read beforehand.
 */
import { expect, test, type Page } from './test';

import { secondDevice, signInAsAda, signInAsAgency, snapshot } from './support';

// The requester and the agency at once, each in a browser of their own. Each road works on its
// own seeded request: #4125 gets the long messages, #4126 its picture and its SLA.

const adaOpens = async (page: Page, issueId: string) => {
  // Searching by number brings the card up wherever it stands in the paged list. The avatars
  // appear with the chat, so on return the chat is ready for use.
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await page.getByRole('button', { name: 'Search requests' }).click();
  await page.getByPlaceholder('Search').fill(issueId);
  await page.getByTestId('help-request-list').getByTestId(`help-request-card-${issueId}`).click();
  await expect(page.getByTestId('chat-member-avatars')).toBeVisible();
};

/**
 * Unlike adaOpens this does not press Help, so the page must already show the agency's request
 * list, as it does after signInAsAgency. The issue id in the chat proves that the right request
 * was opened.
 */
const agencyOpens = async (page: Page, issueId: string) => {
  await page.getByRole('button', { name: /^External/ }).click();
  await page.getByRole('button', { name: 'Search requests' }).click();
  await page.getByPlaceholder('Search').fill(issueId);
  await page.getByTestId(`help-request-card-${issueId}`).click();
  await expect(page.getByRole('button', { name: 'Copy issue id' })).toContainText(`#${issueId}`);
};

/** Every picture in the chat's messages has been drawn from real bytes. */
const imagesDrawn = (page: Page) =>
  page
    .getByTestId('chat-message-list')
    .locator('img')
    .evaluateAll((images) => images.length > 0 && images.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0));

test.describe('two parties on one request', () => {
  test('a message past the length limit is refused with its reason, one at the limit reaches the agency and wraps in its bubble', async ({ page, browser }) => {
    await signInAsAda(page);
    await adaOpens(page, '4125');
    const agency = await secondDevice(browser);
    await signInAsAgency(agency.page);
    await agencyOpens(agency.page, '4125');

    // The time makes the marker unique, so messages left by earlier runs do not match it. It is 16
    // characters long, "Log" and 13 digits, and the filler of 9,884 brings the word to 9,900.
    const marker = `Log${Date.now()}`;
    // One unbroken word, as a pasted log or link is: a little past what the service keeps.
    const word = `${marker}${'x'.repeat(9_900 - marker.length)}`;
    const editor = page.getByLabel('Write a message...');
    await editor.click();
    // Inserts the whole word in one input event; typing it key by key would take thousands of
    // events.
    await page.keyboard.insertText(word);
    // The word has 9,900 characters, yet the counter is past 10,000: the length that counts
    // includes more than the typed text.
    await expect(page.getByTestId('message-length')).toHaveText(/^Too long to send: [\d,]+ of at most 10,000 characters$/);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText(/^This message is too long to send \([\d,]+ characters\)\. Messages can have at most 10,000 characters/)).toBeVisible();
    // Nothing went out and the text stays to be shortened.
    await expect(page.getByTestId('chat-message-list').getByText(marker)).toHaveCount(0);
    await expect(editor).toContainText(marker);

    // Pressing Send took the focus away. The caret goes to the end so that the deletions below eat
    // the filler and leave the marker at the front intact.
    await editor.focus();
    await page.keyboard.press('Control+End');
    for (let i = 0; i < 20; i += 1) await page.keyboard.press('Backspace');
    // 20 characters fewer bring the count from just over 10,000 into the 9,900s, so this message
    // goes out close under the limit.
    await expect(page.getByTestId('message-length')).toHaveText(/^9,9\d\d \/ 10,000$/);
    await page.getByRole('button', { name: 'Send' }).click();
    const sent = page.getByTestId('chat-message-list').getByText(marker);
    await expect(sent).toBeVisible();
    await expect(page.getByTestId('message-length')).toHaveCount(0);
    // The agency's page is not reloaded: the message has to arrive in the chat it already has
    // open.
    await expect(agency.page.getByTestId('chat-message-list').getByText(marker)).toBeVisible({ timeout: 5000 });

    // The word breaks inside its bubble instead of running off the screen, on both sides.
    for (const [who, shown] of [
      [page, sent],
      [agency.page, agency.page.getByTestId('chat-message-list').getByText(marker)],
    ] as const) {
      // The box is null for an element that is not visible, and the width falls back to 0, so a
      // missing measurement fails the checks below instead of passing them.
      const box = await shown.boundingBox();
      const width = who.viewportSize()?.width ?? 0;
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    }
    await snapshot(page, 'two-parties-long-message');
    await snapshot(agency.page, 'two-parties-long-message-agency');
    await agency.context.close();
  });

  test('the picture on #4126 is drawn for the requester and for the agency, and opens large', async ({ page, browser }) => {
    await signInAsAda(page);
    await adaOpens(page, '4126');
    const agency = await secondDevice(browser);
    await signInAsAgency(agency.page);
    await agencyOpens(agency.page, '4126');

    for (const party of [page, agency.page]) {
      await expect(party.getByTestId('chat-message-list').locator('img').first()).toBeVisible();
      // imagesDrawn looks once at the pictures present and does not wait, hence the poll. It also
      // demands at least one picture, because a test of every item passes on an empty set.
      await expect.poll(() => imagesDrawn(party)).toBe(true);
    }
    await page.getByTestId('chat-message-list').locator('img').first().click();
    const preview = page.getByLabel('Image preview').locator('img');
    // naturalWidth stays 0 until the picture's data has been decoded, so a broken image cannot
    // pass by merely being in the page.
    await expect.poll(() => preview.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await snapshot(page, 'two-parties-image-preview');
    await snapshot(agency.page, 'two-parties-image-agency');
    await agency.context.close();
  });

  test('setting the client SLA of #4126 keeps its internal SLA', async ({ page }) => {
    await signInAsAgency(page);
    await agencyOpens(page, '4126');
    await page.getByRole('button', { name: 'Manage help request' }).click();
    await page.getByRole('tab', { name: 'SLA' }).click();
    // Matches a button that already shows a date, such as "05 Mar, 6:00 PM". The internal SLA
    // comes after the client's, so the last match is the internal one whether or not the client's
    // is set.
    const internal = page.getByRole('button', { name: /^\d{2} [A-Z][a-z]{2}, \d{1,2}:\d{2} [AP]M$/ }).last();
    // The button's text also holds its calendar icon's glyph.
    const internalBefore = (await internal.textContent())?.match(/\d{2} [A-Z][a-z]{2}, \d{1,2}:\d{2} [AP]M/)?.[0] ?? '';
    // Without a reading here, the comparison after saving would prove nothing.
    expect(internalBefore).not.toBe('');

    // The client's button reads "Pick date" while unset and shows a date once set, so both forms
    // are accepted and a repeated run still finds it.
    await page.getByRole('button').filter({ hasText: /Pick date|\d{2} [A-Z][a-z]{2}, / }).first().click();
    const day = new Date();
    // setDate carries over the end of a month: 30 January plus 2 gives 1 February. The ISO text is
    // built from local parts because toISOString would give the UTC day, which can differ.
    day.setDate(day.getDate() + 2);
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await page.getByLabel('Date', { exact: true }).fill(iso);
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByText('SLA updated successfully')).toBeVisible();

    await page.getByRole('button', { name: 'Manage help request' }).click();
    await page.getByRole('tab', { name: 'SLA' }).click();
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // Only a date was filled in, so 6:00 PM is the time the app adds by itself. For 1 February the
    // button reads "01 Feb, 6:00 PM".
    const picked = `${String(day.getDate()).padStart(2, '0')} ${months[day.getMonth()]}, 6:00 PM`;
    await expect(page.getByRole('button', { name: picked })).toBeVisible();
    await expect(page.getByRole('button', { name: internalBefore })).toBeVisible();
    await expect(page.getByText('Pick date')).toHaveCount(0);
    await snapshot(page, 'two-parties-sla-kept');
  });
});
