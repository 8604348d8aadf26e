// Starts the local service and the app's web build against it. Stopping the run stops both; a
// service that exits alone is reported while the web build keeps serving.
import { spawn, type ChildProcess } from 'node:child_process';

import { onChildExit, startPlan, type ChildName } from './startPlan';

const plan = startPlan(process.env);

// Each child leads its own process group, so stopping it stops whatever it started too.
const start = ({ command, args }: { command: string; args: string[] }): ChildProcess =>
  spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...plan.env }, detached: true });

const named: [ChildName, ChildProcess][] = [
  ['service', start(plan.service)],
  ['app', start(plan.app)],
];
const children = named.map(([, child]) => child);

console.log(`
Local service: ${plan.serviceUrl}
App (web):     ${plan.webUrl}

Demo accounts (password Demo!2345):
  contractor@demo.test  contractor with an active contract
  pending@demo.test     contractor whose contract is not active yet
  client@demo.test      client (onboarding notice)
  agency@demo.test      agency user with two legal entities
  twofactor@demo.test   contractor with an e-mailed second factor (code 123456)

Demo invitation (sign up as invited@demo.test): ${plan.inviteLink}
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
for (const [name, child] of named) {
  child.on('exit', (code, signal) => {
    if (stopping) return;
    const outcome = onChildExit(name, code, signal, plan);
    console.error(`\n${outcome.message}\n`);
    if (outcome.stopAll) stop();
  });
}
