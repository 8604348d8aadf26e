/*
 * A contractor's chat is carried through a service outage and back by a single browser test. The
 * switch stands between the page and the service: one flag decides whether requests pass, and a
 * list holds the open chat sockets so that stopping can close them. It has to be in place before
 * sign-in, because routes only catch requests and sockets opened after them. The test then types,
 * stops the service, checks what each screen still shows, starts the service and sends the same
 * text.
 */
import { expect, test, type Page, type WebSocketRoute } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

// The service goes away for this page alone: its requests are refused and its chat socket
// closed, as a stopped service does, while other tests' pages keep theirs. Request #4125 is
// this file's own.

const servicePort = Number(process.env.LOCAL_SERVICE_PORT ?? 4000);
const serviceOrigin = `http://127.0.0.1:${servicePort}`;

/** A switch for the service as this page sees it. */
const serviceSwitch = async (page: Page) => {
  let down = false;
  const sockets: { page: WebSocketRoute; server: WebSocketRoute }[] = [];
  // The flag is read at each request, so this one route covers both states. While the service is
  // up, fallback hands the request to any route registered earlier, or else to the network.
  await page.route(`${serviceOrigin}/**`, (route) => (down ? route.abort('connectionrefused') : route.fallback()));
  await page.routeWebSocket(/\/chat$/, (socket) => {
    if (down) {
      // Code 1006 stands for a connection lost without a closing handshake.
      void socket.close({ code: 1006 });
      return;
    }
    // Once connected, messages pass both ways by themselves. Both ends are kept because stop
    // closes each of them.
    sockets.push({ page: socket, server: socket.connectToServer() });
  });
  return {
    stop: async () => {
      // The flag goes up before the first await, so a socket opened while the others are closing
      // is refused too.
      down = true;
      // Taking the entries out as they are read leaves the list empty, so a later stop closes only
      // sockets opened since.
      for (const socket of sockets.splice(0)) {
        await socket.server.close();
        await socket.page.close({ code: 1006 });
      }
    },
    start: () => {
      down = false;
    },
  };
};

const openChat = async (page: Page, issueId: string) => {
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await expect(page.getByText(/Track Requests \(\d+\)/)).toBeVisible();
  await page.getByRole('button', { name: 'Search requests' }).click();
  await page.getByPlaceholder('Search').fill(issueId);
  await expect(page.getByText('Track Requests (1)')).toBeVisible();
  await page.getByTestId('help-request-list').getByTestId(`help-request-card-${issueId}`).click();
  await expect(page.getByTestId('chat-member-avatars')).toBeVisible();
};

test('the service stops while a message is typed: the text stays, the failure is said, the screens keep their content; once back, it is sent', async ({ page, consoleRules }) => {
  consoleRules.allow(/net::ERR_CONNECTION_REFUSED/, /WebSocket connection to .* failed/);
  test.setTimeout(120_000);
  const service = await serviceSwitch(page);
  await openSignIn(page);
  await enterCredentials(page, 'contractor@demo.test', DEMO_PASSWORD);
  await expect(page.getByText('Hey, Ada!')).toBeVisible();
  await openChat(page, '4125');

  // The timestamp makes the text unique to this run, so a message left in the chat by an earlier
  // run cannot satisfy the last check.
  const text = `Are you still there? ${Date.now()}`;
  // A locator is looked up afresh at each use, so this one also finds the editor after the chat is
  // left and reopened.
  const editor = page.getByLabel('Write a message...').filter({ visible: true });
  await editor.click();
  await page.keyboard.type(text);

  await service.stop();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Failed to send message. Please try again.').first()).toBeVisible();
  await expect(editor).toHaveText(text);
  await expect(page.getByText('Looks like we’ve got a problem')).toBeHidden();
  await snapshot(page, 'outage-chat-not-sent');

  // The screens beneath keep what they showed.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Track Requests (1)').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByText('Hey, Ada!').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Looks like we’ve got a problem')).toBeHidden();

  service.start();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await page.getByTestId('help-request-list').getByTestId('help-request-card-4125').filter({ visible: true }).click();
  await expect(page.getByTestId('chat-member-avatars').filter({ visible: true })).toBeVisible();
  // The chat connects again in the background; the typed text is still there to send.
  await expect(async () => {
    // This block may run several times. Text still in the editor is sent as it is, since typing
    // again would double it; an editor emptied by an earlier pass is filled once more.
    if ((await editor.innerText()).trim() === '') {
      await editor.click();
      await page.keyboard.type(text);
    }
    await page.getByRole('button', { name: 'Send' }).filter({ visible: true }).click();
    await expect(page.getByTestId('chat-message-list').filter({ visible: true }).getByText(text)).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await snapshot(page, 'outage-chat-sent');
});
