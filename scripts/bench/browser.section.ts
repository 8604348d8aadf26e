// The web build in headless Chromium, beside the floor (a blank Expo app importing the same
// libraries): JavaScript before the intro and in all, the cold start, sign-in to the settled
// dashboard, GraphQL requests sent twice, and style recalculations with a timer running; then, on
// a service grown for them, the script time of paging the Help tab's list and the long tasks of
// sending in a long chat.
import { spawn, type ChildProcess } from 'node:child_process';
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { buildFloor, exportWeb, FLOOR_MARK } from './floor';
import { CHAT_MESSAGES, FURTHER_PAGES, helpListAndLongChat, startGrownService } from './help';
import { recordGraphql, settle, signInAsAda } from './page';
import type { Measure, Section } from './section';

const root = path.resolve(__dirname, '../..');
/**
 * The app's build carries this port in its service address and the service's origin setting
 * carries the web port, so a build reused through BENCH_APP_DIST must have been exported with the
 * same two ports.
 */
const servicePort = Number(process.env.LOCAL_SERVICE_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
/**
 * Needs to be at least 1: the report reads the first sign-in and medians of the runs, and with 0
 * both lists would be empty.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Matched as a case-sensitive substring of the body's text, so the first text holding it counts as
 * the intro.
 */
const INTRO_MARK = 'Skip';

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper of the two middle
 * values: for 4, 1, 3, 2 the index is 2 and the answer 3. An empty list gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Size in bytes. The servers here send files uncompressed, so the compressed size is worked out
 * from the file on disk rather than read from the transfer.
 */
const gzipped = (file: string) => gzipSync(readFileSync(file)).length;

/**
 * Full paths of the scripts lying directly in the export's web folder, including chunks that no
 * measured page asks for.
 */
const scriptsOf = (dist: string) => {
  const dir = path.join(dist, '_expo/static/js/web');
  return readdirSync(dir).filter((file) => file.endsWith('.js')).map((file) => path.join(dir, file));
};

const types: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.ttf': 'font/ttf', '.png': 'image/png' };

/** A static server of one export, answering unknown paths with its page. */
const serve = (dist: string, port: number) =>
  new Promise<Server>((resolve) => {
    const server = createServer((req, res) => {
      // Taking the pathname drops any query, and normalize resolves ".." steps before the folder
      // check on the next line.
      const wanted = path.normalize(path.join(dist, decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname)));
      // The separator in the prefix keeps a sibling such as "dist-old" from passing as "dist". The
      // comparison is textual, so dist has to be an absolute, normalized path. A folder or a
      // missing file gets index.html, which lets the app's own routes load.
      const file = wanted.startsWith(dist + path.sep) && existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(dist, 'index.html');
      // The type follows the file actually sent, so a missing script answered with the page goes
      // out as HTML, with status 200.
      res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    });
    // Port 0 lets the system pick a free one; the caller then reads it from the server's address.
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

const startService = async (): Promise<ChildProcess> => {
  // Runs under the same Node binary as the benchmark. The child's output is discarded, so a
  // service that fails at startup shows up here only as the error after the last try.
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'local-service/src/server.ts'], {
    cwd: root,
    env: { ...process.env, LOCAL_SERVICE_PORT: String(servicePort), LOCAL_WEB_ORIGINS: `http://127.0.0.1:${webPort}` },
    stdio: 'ignore',
  });
  // 120 tries with half a second between them allow about a minute. A refused connection and a
  // health answer that is not ok both lead to another try.
  for (let tries = 0; tries < 120; tries += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${servicePort}/health`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  // The caller never receives the child when this throws, so it has to be stopped here.
  child.kill();
  throw new Error('The local service did not start.');
};

/** Stops the service's process and waits until its port is free again. */
const stopService = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    // A child that has already ended will not emit 'exit' again, and waiting for it would hang.
    // One ended by a signal has a null exitCode, hence the second test.
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    child.once('exit', () => resolve());
    child.kill();
  });

// Records, in the page, when the mark's text first enters the document.
const markWatcher = (mark: string) => `(() => {
  const mark = ${JSON.stringify(mark)};
  const seen = () => {
    if (!document.body || !document.body.textContent.includes(mark)) return false;
    window.__markAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * One cold start: the time to the mark and the gzipped JavaScript the page asked for before it
 * (read from the page's own resource timings, so code fetched once the intro shows is not counted).
 */
const coldStart = async (browser: Browser, url: string, dist: string, mark: string) => {
  // A new context brings an empty cache and storage, so each run fetches its scripts anew, though
  // the browser process is shared between runs.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Must be registered before the navigation: it then runs ahead of the page's scripts and cannot
  // miss the mark.
  await context.addInitScript(markWatcher(mark));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __markAt?: number }).__markAt !== undefined, null, { timeout: 60_000 });
  // Both the mark's time and the entries' start times count from the start of the navigation, so
  // they compare directly. A script requested before the mark counts even if it finished later.
  const { at, scripts } = await page.evaluate(() => {
    const markAt = (window as unknown as { __markAt: number }).__markAt;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      at: markAt,
      scripts: entries.filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < markAt).map((entry) => entry.name),
    };
  });
  // Each script's URL path is mapped back to its file in the export, so dist must be the folder
  // served at this url.
  const bytes = scripts.reduce((sum, script) => sum + gzipped(path.join(dist, new URL(script).pathname)), 0);
  await context.close();
  return { at, bytes };
};

const TABS = ['Time Logs', 'Payments', 'Expenses', 'Help', 'Home'];

/** Sign-in to the settled dashboard (ms) and the requests sent twice on it and each tab. */
const signInToDashboard = async (browser: Browser, url: string) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Attached before the page loads, so the requests of the first load are seen too.
  const graphql = recordGraphql(page);
  await page.goto(url);
  const start = await signInAsAda(page);
  // settle answers a moment on the same clock as the sign-in's start, so the difference is the
  // duration.
  const settled = (await settle(graphql.inFlight)) - start;
  for (const tab of TABS) {
    graphql.enter(tab);
    const button = page.getByRole('button', { name: tab, exact: true }).first();
    // A tab with no such button is skipped without failing, and its requests are then not checked.
    if ((await button.count()) === 0) continue;
    await button.click();
    await settle(graphql.inFlight);
  }
  await context.close();
  return { settled, twice: graphql.twice() };
};

/** Style recalculations a second on the dashboard, before and while a timer runs. */
const recalcsWithTimer = async (browser: Browser, url: string) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const graphql = recordGraphql(page);
  await page.goto(url);
  await signInAsAda(page);
  await settle(graphql.inFlight);
  const cdp = await context.newCDPSession(page);
  // The metrics are asked for only after this domain is enabled on the session.
  await cdp.send('Performance.enable');
  // The browser's counter only grows, so the rate is a difference: 40 before and 55 after the five
  // seconds give 3 a second.
  const perSecond = async () => {
    const count = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'RecalcStyleCount')?.value ?? 0;
    };
    const before = await count();
    await page.waitForTimeout(5_000);
    return ((await count()) - before) / 5;
  };
  // Has to be read before the timer is started, on the same page, so that the two rates differ by
  // the timer.
  const idle = await perSecond();
  await page.getByTestId('dashboard-time-tracker').getByRole('button', { name: /^(\+ New|Start Live Timer)$/ }).first().click();
  await page.getByTestId('start-timer-task').fill('Benchmark');
  // The dashboard's own button may bear the same name, as the pattern above allows; the last match
  // is taken for the form's.
  await page.getByRole('button', { name: 'Start Live Timer' }).last().click();
  await page.getByTestId('floating-timer-button').waitFor();
  // The start's confirmation fades out on its own clock; the timer's cost is read once it is gone.
  await page.getByText('Created successfully').waitFor({ state: 'hidden', timeout: 15_000 });
  await page.waitForTimeout(1_500);
  const running = await perSecond();
  await context.close();
  return { idle, running };
};

const buildApp = () => {
  const out = mkdtempSync(path.join(tmpdir(), 'bench-app-'));
  // Service, sign-in and captcha all point at the one local service. These values are inlined at
  // export, so changing a port calls for a new build.
  const host = `http://127.0.0.1:${servicePort}`;
  exportWeb(
    root,
    {
      EXPO_PUBLIC_API_HOST: host,
      EXPO_PUBLIC_AUTH_HOST: host,
      EXPO_PUBLIC_CAPTCHA_BASE_URL: host,
      EXPO_PUBLIC_WEB_LINK_HOSTS: `http://127.0.0.1:${webPort}`,
    },
    out,
  );
  return out;
};

/**
 * The second name is tried when the first is not on PATH; if neither is found the command fails
 * and this throws.
 */
const findChromium = () => process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();

const browserSection: Section = {
  name: 'browser',
  async run() {
    console.error('  exporting the app and the floor…');
    // A prebuilt folder is made absolute because the static server compares path prefixes.
    const appDist = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : buildApp();
    const floorDist = process.env.BENCH_FLOOR_DIST ? path.resolve(process.env.BENCH_FLOOR_DIST) : buildFloor();
    const service = await startService();
    // Declared outside the try so that the cleanup can reach it; it stays undefined if a step
    // fails before the swap of services.
    let grown: Awaited<ReturnType<typeof startGrownService>> | undefined;
    const appServer = await serve(appDist, webPort);
    // The floor talks to no service, so any free port will do, while the app's must match its
    // build and the service's allowed origin.
    const floorServer = await serve(floorDist, 0);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const appUrl = `http://127.0.0.1:${webPort}/`;
      const floorUrl = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`;
      const app: { at: number; bytes: number }[] = [];
      const floor: { at: number; bytes: number }[] = [];
      console.error(`  ${RUNS} cold starts of each…`);
      // Floor and app take turns, so a machine that slows down or speeds up during the runs
      // affects both sides alike.
      for (let run = 0; run < RUNS; run += 1) {
        floor.push(await coldStart(browser, floorUrl, floorDist, FLOOR_MARK));
        app.push(await coldStart(browser, appUrl, appDist, INTRO_MARK));
      }
      const floorStart = median(floor.map((start) => start.at));
      console.error('  sign-in, tabs and the timer…');
      const signIns = [];
      // At most three sign-ins, however many cold starts are asked for: 7 runs give 3, 2 runs give
      // 2.
      for (let run = 0; run < Math.min(RUNS, 3); run += 1) signIns.push(await signInToDashboard(browser, appUrl));
      const recalcs = await recalcsWithTimer(browser, appUrl);
      console.error('  the Help tab\'s pages and a long chat…');
      // The same port, so the build's service address holds; the grown store only from here on.
      await stopService(service);
      grown = await startGrownService(servicePort, `http://127.0.0.1:${webPort}`);
      const help = await helpListAndLongChat(browser, appUrl);
      // One count per send: durations of [60, 80], [] and [55] become 2, 0 and 1, whose median is
      // 1, with 80 as the longest.
      const longTasks = help.longTasks.map((tasks) => tasks.length);
      // The leading 0 gives 0 instead of -Infinity when no send caused a long task.
      const longest = Math.max(0, ...help.longTasks.flat());
      // Repeated requests are reported from the first sign-in alone; the others add only to the
      // timing.
      const twice = signIns[0].twice;
      const total = (dist: string) => scriptsOf(dist).reduce((sum, file) => sum + gzipped(file), 0) / 1024;
      // Byte sums become KB by dividing by 1024. The idle recalculation rate is raised to at least
      // 0.2, so a still dashboard gives no zero baseline. The scrolling value covers all further
      // pages, while its note gives the cost per page: 1,200 ms over 12 pages against a first page
      // of 200 ms reads 0.50×.
      const measures: Measure[] = [
        { name: 'JS before the intro, gzipped', note: 'vs floor', unit: 'KB', baseline: median(floor.map((s) => s.bytes)) / 1024, value: median(app.map((s) => s.bytes)) / 1024, limit: 0.75 },
        { name: 'JS of the whole build, gzipped', note: 'vs floor', unit: 'KB', baseline: total(floorDist), value: total(appDist), limit: 1.3 },
        { name: 'cold start to the intro', note: 'vs floor', unit: 'ms', baseline: floorStart, value: median(app.map((s) => s.at)), limit: 1.05 },
        { name: 'sign-in to settled dashboard', note: 'vs floor cold start', unit: 'ms', baseline: floorStart, value: median(signIns.map((s) => s.settled)) },
        { name: 'GraphQL requests sent twice', note: twice.length ? twice.join('; ') : 'sign-in and tabs', unit: '', baseline: 1, value: twice.length, max: 0 },
        { name: 'style recalcs with a timer', note: 'vs dashboard idle', unit: '/s', baseline: Math.max(recalcs.idle, 0.2), value: recalcs.running, max: 3 },
        {
          name: `script time of scrolling ${FURTHER_PAGES} pages of help requests`,
          // The 12 pages together against the first, not page by page.
          note: `all together vs the Help tab's first page; a page ${(help.furtherPages / help.pagesScrolled / help.firstPage).toFixed(2)}× the first${help.pagesScrolled === FURTHER_PAGES ? '' : `; ${help.pagesScrolled} pages came in`}`,
          unit: 'ms',
          baseline: help.firstPage,
          value: help.furtherPages,
          limit: 3,
        },
        {
          name: `long tasks sending a message in a chat of ${CHAT_MESSAGES.toLocaleString('en')} messages`,
          note: `all loaded; median of ${longTasks.length} sends, longest task ${longest.toFixed(0)} ms`,
          unit: '',
          baseline: 1,
          value: median(longTasks),
          max: 0,
        },
      ];
      return measures;
    } finally {
      // Closed first, as its pages may still hold connections that would keep the two servers
      // open.
      await browser.close();
      appServer.close();
      floorServer.close();
      // Has no effect once the service was stopped for the grown one; it matters when a step
      // failed before that.
      service.kill();
      await grown?.close();
      // Folders named by a setting belong to the caller and are kept; only builds made in this run
      // are deleted.
      if (!process.env.BENCH_APP_DIST) rmSync(appDist, { recursive: true, force: true });
      // buildFloor answers the dist inside its generated project, so the parent is removed. The
      // node_modules link in it is unlinked, not followed, which leaves the project's packages in
      // place.
      if (!process.env.BENCH_FLOOR_DIST) rmSync(path.dirname(floorDist), { recursive: true, force: true });
    }
  },
};

export default browserSection;
