/*
 * Checks the plan the start script works from: the environment and arguments it gives to the
 * service and the web build, and what happens when either exits. One test starts a real service
 * process with that environment and calls it over HTTP; the others look only at the values
 * startPlan and onChildExit return.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

import { onChildExit, startPlan, type Env } from '../../scripts/startPlan';

const ROOT = path.resolve(__dirname, '..', '..');

/** Starts the service the way `npm start` does and resolves with its address. */
const runService = async (env: Env) => {
  // Port 0 lets the system pick a free port. It has to come last in env, since later entries win
  // and the environments before it may name a port.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'local-service/src/server.ts')], {
    env: { ...process.env, ...env, LOCAL_SERVICE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Holds everything printed so far, because the address may arrive in a later chunk and the error
  // below quotes the whole text.
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Local service on (http:\/\/\S+)/.exec(output);
      if (found) resolve(found[1]);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    // Rejects if the process ends before it prints its address. Once the promise is resolved this
    // has no effect, so stop can kill the child.
    child.on('exit', () => reject(new Error(`the service stopped early:\n${output}`)));
  });
  return { url, stop: () => child.kill('SIGKILL') };
};

describe('the start script', () => {
  it('lets the web port it starts call the service, and gives both sides one invitation credential', async () => {
    const plan = startPlan({ LOCAL_SERVICE_PORT: '4100', WEB_PORT: '8181' });
    assert.equal(plan.env.EXPO_PUBLIC_API_HOST, 'http://127.0.0.1:4100');
    assert.equal(plan.inviteLink, 'http://127.0.0.1:8181/invite/inv-demo-1');

    // The plan says 4100, but the process listens on the port it reports, so requests use
    // service.url. The allowed origin and the credential do come from the plan.
    const service = await runService(plan.env);
    try {
      const preflight = await fetch(`${service.url}/auth/pay`, {
        method: 'OPTIONS',
        headers: { origin: 'http://127.0.0.1:8181', 'access-control-request-method': 'POST' },
      });
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8181');

      // The app's build authenticates with what it was given; the service accepts exactly that.
      const basic = Buffer.from(`${plan.env.EXPO_PUBLIC_INVITE_USERNAME}:${plan.env.EXPO_PUBLIC_INVITE_PASSWORD}`).toString('base64');
      const lookup = await fetch(`${service.url}/auth/invite/inv-demo-1`, { headers: { authorization: `Basic ${basic}` } });
      assert.equal(lookup.status, 200);
      assert.equal((await lookup.json()).externalId, 'invited@demo.test');
    } finally {
      // Without this a failed assertion would leave the child process running.
      service.stop();
    }
  });

  it('draws a fresh credential for every run and keeps one that is given', () => {
    const first = startPlan({});
    const second = startPlan({});
    // A missing password becomes an empty text of length 0 and fails here, so two undefined values
    // cannot pass as equal copies below.
    assert.ok((first.env.LOCAL_INVITE_PASSWORD ?? '').length >= 24);
    assert.notEqual(first.env.LOCAL_INVITE_PASSWORD, second.env.LOCAL_INVITE_PASSWORD);
    assert.equal(first.env.LOCAL_INVITE_PASSWORD, first.env.EXPO_PUBLIC_INVITE_PASSWORD);
    assert.equal(first.env.LOCAL_INVITE_USERNAME, first.env.EXPO_PUBLIC_INVITE_USERNAME);

    const given = startPlan({ LOCAL_INVITE_USERNAME: 'me', LOCAL_INVITE_PASSWORD: 'mine', LOCAL_WEB_ORIGINS: 'http://app.test' });
    assert.deepEqual(
      [given.env.EXPO_PUBLIC_INVITE_USERNAME, given.env.EXPO_PUBLIC_INVITE_PASSWORD, given.env.LOCAL_WEB_ORIGINS],
      ['me', 'mine', 'http://app.test'],
    );
  });

  it('never lets a cached bundle carry the settings of another run', () => {
    // The EXPO_PUBLIC_* settings are inlined when Metro transforms the code: only a cleared
    // cache guarantees this run's values reach the bundle.
    const runs = [startPlan({ WEB_PORT: '8081' }), startPlan({ WEB_PORT: '8181', LOCAL_SERVICE_PORT: '4100' })];
    for (const run of runs) assert.ok(run.app.args.includes('--clear'), run.app.args.join(' '));
    assert.deepEqual(runs[1].app.args.slice(0, 4), ['start', '--web', '--port', '8181']);
  });

  it('reports a service that exits and keeps the web build, with how to start the service again; a stopped web build ends the run', () => {
    const plan = startPlan({ LOCAL_SERVICE_PORT: '4100', WEB_PORT: '8181' });
    // Node reports a child ended by a signal with a null code and the signal's name, and an
    // ordinary exit with a code and a null signal, as in the app call below.
    const service = onChildExit('service', null, 'SIGTERM', plan);
    assert.equal(service.stopAll, false);
    assert.match(service.message, /local service \(http:\/\/127\.0\.0\.1:4100\) stopped on SIGTERM/);
    assert.match(service.message, /keeps serving on http:\/\/127\.0\.0\.1:8181/);
    assert.match(service.message, /LOCAL_SERVICE_PORT=4100 LOCAL_WEB_ORIGINS=http:\/\/127\.0\.0\.1:8181,http:\/\/localhost:8181 npm run service/);
    // The run's invitation credential stays off the terminal.
    assert.equal(service.message.includes(plan.env.LOCAL_INVITE_PASSWORD as string), false);

    assert.equal(onChildExit('app', 1, null, plan).stopAll, true);
  });
});
