import { expect, test, type Page, type WebSocketRoute } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

// The service fails for this page alone, the way a stopped one (connections refused) or a stuck
// one (no answer) does, while other tests' pages keep theirs. Nothing here changes a record.

const servicePort = Number(process.env.LOCAL_SERVICE_PORT ?? 4000);
const serviceOrigin = `http://127.0.0.1:${servicePort}`;

type Failure = 'refused' | 'hanging';

/** The service as this page sees it: working, refusing, or holding every request unanswered. */
const serviceFor = async (page: Page) => {
  let failure: Failure | null = null;
  const sockets: { page: WebSocketRoute; server: WebSocketRoute }[] = [];
  await page.route(`${serviceOrigin}/**`, async (route) => {
    if (failure === 'refused') await route.abort('connectionrefused');
    // A stuck service: the request stays open, unanswered, for as long as the test runs.
    else if (failure !== 'hanging') await route.fallback();
  });
  await page.routeWebSocket(/\/chat$/, (socket) => {
    if (failure) {
      void socket.close({ code: 1006 });
      return;
    }
    sockets.push({ page: socket, server: socket.connectToServer() });
  });
  return {
    fail: (how: Failure) => {
      failure = how;
    },
    /** The chat's socket drops; a new one is refused while the service fails. */
    loseChat: async () => {
      for (const socket of sockets.splice(0)) {
        await socket.server.close();
        await socket.page.close({ code: 1006 });
      }
    },
  };
};

const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const helpCards = (page: Page) =>
  page.getByTestId('help-request-list').filter({ visible: true }).locator('[data-testid^="help-request-card-"]');

// What each of Ada's tabs shows once read, and must go on showing.
const tabs: [string, string | RegExp][] = [
  ['Home', 'Hey, Ada!'],
  ['Payments', 'Pending Invoices'],
  ['Expenses', 'Expenses Pending Approval'],
  ['Time Logs', 'Pending Submissions'],
  ['Help', /Track Requests \(\d+\)/],
];

const signInAndReadEveryTab = async (page: Page) => {
  await openSignIn(page);
  await enterCredentials(page, 'contractor@demo.test', DEMO_PASSWORD);
  await expect(visible(page, 'Hey, Ada!')).toBeVisible();
  for (const [name, shown] of tabs) {
    await tab(page, name).click();
    await expect(visible(page, shown)).toBeVisible();
  }
  await expect(helpCards(page).first()).toBeVisible();
  return helpCards(page).count();
};

/** Every tab again, twice round (a focus reads again), each keeping what it showed. */
const everyTabKeepsItsContent = async (page: Page, cards: number) => {
  for (let round = 0; round < 2; round += 1) {
    for (const [name, shown] of tabs) {
      await tab(page, name).click();
      await expect(visible(page, shown)).toBeVisible();
      await expect(page.getByText('Looks like we’ve got a problem')).toBeHidden();
    }
    await expect(helpCards(page)).toHaveCount(cards);
  }
};

test.describe('a service that fails while the app is open', () => {
  test('refusing connections: every tab and the help cards keep what they showed', async ({ page, consoleRules }) => {
    consoleRules.allow(/net::ERR_CONNECTION_REFUSED/, /WebSocket connection to .* failed/);
    const service = await serviceFor(page);
    const cards = await signInAndReadEveryTab(page);

    service.fail('refused');
    await service.loseChat();
    await everyTabKeepsItsContent(page, cards);
    await snapshot(page, 'failures-refused');
  });

  test('not answering, with the chat away: every tab and the help cards keep what they showed', async ({ page, consoleRules }) => {
    consoleRules.allow(/WebSocket connection to .* failed/);
    const service = await serviceFor(page);
    const cards = await signInAndReadEveryTab(page);

    service.fail('hanging');
    await service.loseChat();
    await everyTabKeepsItsContent(page, cards);
    // The list reads again on its return; with no answer the cards stay as they were.
    await tab(page, 'Home').click();
    await tab(page, 'Help').click();
    await expect(helpCards(page)).toHaveCount(cards);
    await expect(helpCards(page).first()).toContainText('View Request');
    // Requests held unanswered keep the network busy for good: the picture is taken as the page stands.
    await page.screenshot({ path: 'e2e/artifacts/failures-hanging.png', fullPage: true });
  });

  test('the chat’s socket lost while the service answers: the help cards stay', async ({ page, consoleRules }) => {
    consoleRules.allow(/WebSocket connection to .* failed/);
    const service = await serviceFor(page);
    const cards = await signInAndReadEveryTab(page);

    await service.loseChat();
    await tab(page, 'Home').click();
    await tab(page, 'Help').click();
    await expect(helpCards(page)).toHaveCount(cards);
    await expect(page.getByText('Looks like we’ve got a problem')).toBeHidden();
  });
});
