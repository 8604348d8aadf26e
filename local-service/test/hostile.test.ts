import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { startService } from './helpers';

let ctx: Awaited<ReturnType<typeof startService>>;
before(async () => {
  ctx = await startService();
});
after(() => ctx.service.close());

/** Sends one raw request over a fresh connection; resolves with whatever came back before it closed. */
const raw = (requestLine: string) =>
  new Promise<string>((resolve, reject) => {
    const { port } = new URL(ctx.url);
    const socket = connect(Number(port), '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString();
    });
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
    socket.setTimeout(3000, () => socket.destroy());
    socket.write(
      `${requestLine}\r\nHost: 127.0.0.1:${port}\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
        'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
    );
  });

describe('the upgrade path', () => {
  it('drops a socket whose address does not parse and keeps serving everyone else', async () => {
    const signedIn = ctx.client();
    await signedIn.signIn('contractor@demo.test');
    for (const line of ['GET http://[ HTTP/1.1', 'GET //[ HTTP/1.1', 'GET http://x:99999/chat HTTP/1.1', 'GET /nowhere HTTP/1.1']) {
      assert.doesNotMatch(await raw(line), /101 Switching Protocols/, line);
    }
    const still = await signedIn.graphql('{ pay_getMyProfileDetails_private { userId } }');
    assert.equal(still.body.data.pay_getMyProfileDetails_private.userId, 'user-ada');
    assert.deepEqual((await ctx.client().request('GET', '/health')).body, { ok: true });
  });
});
