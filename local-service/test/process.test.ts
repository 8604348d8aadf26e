/*
 * Checks that the service stops completely while connections are open. The first test calls close
 * directly; the second runs the server as a child process, signs in, opens a chat socket and sends
 * SIGTERM. The child's collected output serves twice: to learn its address and to search for
 * secrets at the end.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

import { WebSocket } from 'ws';

import { Client, startService } from './helpers';

const SERVER = path.resolve(__dirname, '..', 'src', 'server.ts');

describe('stopping', () => {
  it('closes with a connection still open, and a second close waits for the same one', async () => {
    const { service, client } = await startService();
    // fetch keeps this connection alive for reuse.
    await client().request('GET', '/health');
    // Overlapping calls must both settle, and so must the later call on a service already closed.
    await Promise.all([service.close(), service.close()]);
    assert.equal(service.server.listening, false);
    await service.close();
  });

  it('runs from the command line, prints no secret and exits on SIGTERM within seconds, a chat socket open', async () => {
    const invitePassword = 'cli-invite-secret';
    // Port 0 lets the system pick a free port, which is why the address has to be read from the
    // output.
    const child = spawn(process.execPath, ['--import', 'tsx', SERVER], {
      env: { ...process.env, LOCAL_SERVICE_PORT: '0', LOCAL_INVITE_USERNAME: 'cli', LOCAL_INVITE_PASSWORD: invitePassword },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    try {
      const url = await new Promise<string>((resolve, reject) => {
        const onData = (chunk: Buffer) => {
          // Output may arrive in pieces, so the pattern is tried on everything received so far.
          output += chunk.toString();
          const found = /Local service on (http:\/\/\S+)/.exec(output);
          if (found) resolve(found[1]);
        };
        child.stdout.on('data', onData);
        child.stderr.on('data', onData);
        child.on('exit', () => reject(new Error(`the service stopped early:\n${output}`)));
      });

      const client = new Client(url);
      const idToken = await client.idToken('contractor@demo.test');
      const login = await client.login(idToken);
      assert.equal(login.status, 200);

      const chat = await client.graphql('{ pay_getMyProfileDetails_private { chatUser { userId accessToken } } }');
      const { userId, accessToken } = chat.body.data.pay_getMyProfileDetails_private.chatUser;
      const ws = new WebSocket(`${url.replace('http', 'ws')}/chat`);
      const socketClosed = new Promise<void>((resolve) => ws.on('close', () => resolve()));
      // Resolves on auth_ok, so the socket is signed in and not merely connected when the signal
      // arrives.
      await new Promise<void>((resolve, reject) => {
        ws.on('open', () => ws.send(JSON.stringify({ type: 'auth', userId, accessToken, appId: 'local-chat', nickname: 'Ada' })));
        ws.on('message', (raw) => (JSON.parse(raw.toString()).type === 'auth_ok' ? resolve() : reject(new Error(raw.toString()))));
        ws.on('error', reject);
      });

      const stoppedAt = Date.now();
      child.kill('SIGTERM');
      // A child that ignores SIGTERM is killed after ten seconds; its exit code is then null, so
      // the test fails instead of hanging.
      const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      const code = await exited;
      clearTimeout(timer);
      assert.equal(code, 0, output);
      assert.ok(Date.now() - stoppedAt < 3000, `took ${Date.now() - stoppedAt} ms`);
      await socketClosed;
      for (const secret of [invitePassword, 'Demo!2345', idToken, login.body.token as string]) {
        assert.equal(output.includes(secret), false, `printed ${secret.slice(0, 12)}…`);
      }
    } finally {
      // Cleans up when an earlier step threw before the child had exited.
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  });
});
