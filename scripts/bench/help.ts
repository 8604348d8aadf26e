// The Help tab's list and a long chat, on a service grown for them: enough of the contractor's
// requests (each with its chat channels) for 13 pages, and one of her chats with 2,000 messages.
// Read: the script time of the list's first page and of scrolling 12 more, and the long tasks of
// sending one message in the long chat.
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import type { HelpRequestsApi } from '../../local-service/src/modules/help-requests/types';
import { createServer, type LocalService } from '../../local-service/src/server';
import { addChatMessages, addHelpRequests } from '../../local-service/test/load';
import { recordGraphql, settle, signInAsAda } from './page';

/** The list's page size, as the app asks for it. */
const PAGE_SIZE = 25;
/** Pages scrolled in after the first. */
export const FURTHER_PAGES = 12;
export const CHAT_MESSAGES = 2_000;
/** One of the contractor's open requests on the list's first page; its client chat is the long one. */
const LONG_CHAT = { issueId: '4128', url: 'hr-4128-client' };
const SENDS = 3;
/** How long a measure waits, once the page is quiet, for work that follows on its own. */
const QUIET_MS = 1_000;

const ofAda = (r: { legalEntityId: string }) => r.legalEntityId === 'le-ada';

/**
 * The local service with its seeds and the rows these measures need, added through the store
 * before it listens (so nothing of it is reachable from outside the benchmark).
 */
export const startGrownService = async (port: number, webOrigin: string): Promise<LocalService> => {
  const service = createServer({ webOrigins: [webOrigin] });
  const seeded = service.context.module<HelpRequestsApi>('help-requests').allRequests().filter(ofAda).length;
  // A part page past the 13 full ones, so every page scrolled in is a full one.
  addHelpRequests(service, (1 + FURTHER_PAGES) * PAGE_SIZE + 10 - seeded, ofAda, { withChannels: true });
  addChatMessages(service, LONG_CHAT.url, CHAT_MESSAGES);
  await service.listen(port);
  return service;
};

/** Milliseconds of script the page has run so far. */
const scriptTime = async (cdp: CDPSession) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
};

/** Pages of help requests past the first that the page has been answered. */
const countFurtherPages = (page: Page) => {
  let count = 0;
  page.on('requestfinished', (request) => {
    if (!request.url().includes('graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: { paginationArgs?: { offset?: number } } } | null;
    // The offset is a page number; 0 and 1 both name the first page.
    if (body?.operationName === 'helpRequests' && (body.variables?.paginationArgs?.offset ?? 0) > 1) count += 1;
  });
  return () => count;
};

/**
 * The centre of an element, read before a measure starts: pressing there runs none of the
 * driver's own script in the page, which the page's script time would count.
 */
const centreOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not shown.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Turns the wheel where the pointer is until `done`, as a person flicking through a list. */
const scrollUntil = async (page: Page, deltaY: number, done: () => Promise<boolean> | boolean, what: string) => {
  const limit = Date.now() + 180_000;
  while (!(await done())) {
    if (Date.now() > limit) throw new Error(`Scrolling did not reach ${what}.`);
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(100);
  }
};

/** Keeps, in the page, the durations of its main-thread tasks over 50 ms from now on. */
const observeLongTasks = () => {
  const w = window as unknown as { __longTasks: number[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
};

/** The long tasks kept since the last call. */
const takeLongTasks = () => {
  const w = window as unknown as { __longTasks: number[] };
  return w.__longTasks.splice(0);
};

export interface HelpAndChat {
  /** Script time (ms) of opening the Help tab until its first page is drawn and quiet. */
  firstPage: number;
  /** Script time (ms) of scrolling the list until its further pages are drawn and quiet. */
  furtherPages: number;
  pagesScrolled: number;
  /** Long tasks of each send, from pressing send until the message shows and the page is quiet. */
  longTasks: number[][];
}

/**
 * Signs the contractor in, opens the Help tab and scrolls its list through the further pages;
 * then, with that list behind it, opens the long chat, scrolls back through all its messages and
 * sends a few.
 */
export const helpListAndLongChat = async (browser: Browser, url: string): Promise<HelpAndChat> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const graphql = recordGraphql(page);
    const furtherPagesLoaded = countFurtherPages(page);
    await page.goto(url);
    await signInAsAda(page);
    await settle(graphql.inFlight);
    await page.waitForTimeout(QUIET_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    // Only the page's own work is timed: the driver presses by coordinates and waits on the network.
    const helpTab = await centreOf(page.getByRole('button', { name: 'Help', exact: true }).first());
    const beforeList = await scriptTime(cdp);
    // The list's first page came with the dashboard; the tab draws it.
    await page.mouse.click(helpTab.x, helpTab.y);
    await settle(graphql.inFlight);
    await page.waitForTimeout(QUIET_MS);
    const firstPage = (await scriptTime(cdp)) - beforeList;
    const list = page.getByTestId('help-request-list');
    await list.getByTestId('help-request-card-4132').waitFor({ timeout: 30_000 });

    const listCentre = await centreOf(list);
    await page.mouse.move(listCentre.x, listCentre.y);
    await page.waitForTimeout(QUIET_MS);
    const beforeScroll = await scriptTime(cdp);
    await scrollUntil(page, 1_000, () => furtherPagesLoaded() >= FURTHER_PAGES, `${FURTHER_PAGES} further pages`);
    await settle(graphql.inFlight);
    await page.waitForTimeout(QUIET_MS);
    const furtherPages = (await scriptTime(cdp)) - beforeScroll;
    const pagesScrolled = furtherPagesLoaded();

    // Back to the top, where the long chat's request is.
    const card = list.getByTestId(`help-request-card-${LONG_CHAT.issueId}`);
    await scrollUntil(page, -20_000, async () => (await card.count()) > 0 && (await card.isVisible()), 'the top of the list');
    await card.click();
    const messages = page.getByTestId('chat-message-list');
    await messages.waitFor({ timeout: 30_000 });
    const earlier = page.getByLabel('Loading earlier messages');
    await messages.hover();
    // Inverted: the wheel up goes back in time. The chat holds all its messages once none are left to load.
    await scrollUntil(page, -3_000, async () => (await earlier.count()) === 0, `the first of ${CHAT_MESSAGES} messages`);
    await messages.getByText(`Request #${LONG_CHAT.issueId} was created`).waitFor({ state: 'attached', timeout: 15_000 });
    await page.getByRole('button', { name: 'Scroll to bottom' }).click();
    await page.waitForTimeout(QUIET_MS);

    await page.evaluate(observeLongTasks);
    const longTasks: number[][] = [];
    for (let round = 0; round < SENDS; round += 1) {
      const text = `Benchmark message ${round + 1} ${Date.now()}`;
      const editor = page.getByLabel('Write a message...');
      await editor.click();
      await page.keyboard.type(text);
      const send = await centreOf(page.getByRole('button', { name: 'Send' }));
      await page.waitForTimeout(QUIET_MS);
      await page.evaluate(takeLongTasks);
      await page.mouse.click(send.x, send.y);
      await messages.getByText(text).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(QUIET_MS);
      longTasks.push(await page.evaluate(takeLongTasks));
    }
    return { firstPage, furtherPages, pagesScrolled, longTasks };
  } finally {
    await context.close();
  }
};
