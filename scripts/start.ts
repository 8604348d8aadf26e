// Starts the local service and the app's web build against it, and stops both together.
import { spawn, type ChildProcess } from 'node:child_process';

const servicePort = process.env.LOCAL_SERVICE_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const serviceUrl = `http://127.0.0.1:${servicePort}`;

const env = {
  ...process.env,
  LOCAL_SERVICE_PORT: servicePort,
  // This is the developer's service: its GraphQL schema may be introspected.
  LOCAL_SERVICE_DEVELOPMENT: process.env.LOCAL_SERVICE_DEVELOPMENT ?? '1',
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? serviceUrl,
  EXPO_PUBLIC_AUTH_HOST: process.env.EXPO_PUBLIC_AUTH_HOST ?? serviceUrl,
  EXPO_PUBLIC_CAPTCHA_BASE_URL: process.env.EXPO_PUBLIC_CAPTCHA_BASE_URL ?? serviceUrl,
  EXPO_PUBLIC_WEB_LINK_HOSTS: process.env.EXPO_PUBLIC_WEB_LINK_HOSTS ?? `http://127.0.0.1:${webPort}`,
};

// Each child leads its own process group, so stopping it stops whatever it started too.
const start = (command: string, args: string[]): ChildProcess =>
  spawn(command, args, { stdio: 'inherit', env, detached: true });

const children: ChildProcess[] = [
  start('node_modules/.bin/tsx', ['local-service/src/server.ts']),
  start('node_modules/.bin/expo', ['start', '--web', '--port', webPort]),
];

console.log(`
Local service: ${serviceUrl}
App (web):     http://127.0.0.1:${webPort}

Demo accounts (password Demo!2345):
  contractor@demo.test  contractor with an active contract
  pending@demo.test     contractor whose contract is not active yet
  client@demo.test      client (onboarding notice)
  agency@demo.test      agency user with two legal entities
  twofactor@demo.test   contractor with an e-mailed second factor (code 123456)
`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.pid === undefined) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
for (const child of children) child.on('exit', stop);
