import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Debian's chromium, found on PATH unless a setting names another.
const findChromium = (): string | undefined => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
};

const inviteCredential = (name: string, value: string | undefined): Record<string, string> =>
  process.env[name] || !value ? {} : { [name]: value };

const servicePort = Number(process.env.LOCAL_SERVICE_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx local-service/src/server.ts',
      // The tests end sessions and read mails on the service through its test controls. The
      // invitation lookup takes the credential the web build was exported with.
      env: {
        LOCAL_SERVICE_TEST_CONTROLS: '1',
        ...inviteCredential('LOCAL_INVITE_USERNAME', process.env.EXPO_PUBLIC_INVITE_USERNAME),
        ...inviteCredential('LOCAL_INVITE_PASSWORD', process.env.EXPO_PUBLIC_INVITE_PASSWORD),
      },
      url: `http://127.0.0.1:${servicePort}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // Another folder can be served (E2E_DIST), so that runs on other ports keep their own builds.
      command: `npx tsx e2e/serve-web.ts ${process.env.E2E_DIST ?? 'dist'}`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
