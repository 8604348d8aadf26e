import { test as base, type BrowserContext, type ConsoleMessage, type WebError } from '@playwright/test';

export { expect } from '@playwright/test';
export type { Browser, BrowserContext, Page, WebSocketRoute } from '@playwright/test';

// Console lines every page may print, each with why it is harmless.
const HARMLESS: { pattern: RegExp; reason: string }[] = [
  {
    pattern: /Animated: `useNativeDriver` is not supported/,
    reason: 'react-native-paper animates its text fields with the native driver on every platform; the web runs them in JavaScript',
  },
  { pattern: /Download the React DevTools/, reason: 'React’s notice in a development build' },
];

interface ConsoleRules {
  /**
   * Declares console errors this test provokes itself (a request it refuses, a 401 it asks
   * for): lines matching a pattern no longer fail it.
   */
  allow: (...patterns: RegExp[]) => void;
}

const describe = (message: ConsoleMessage) => {
  const where = message.location();
  return `console.${message.type()}: ${message.text()}${where.url ? ` (${where.url}:${where.lineNumber})` : ''}`;
};

/**
 * The browser tests' own `test`: every page of a test (its own and those of contexts it opens)
 * fails it on an uncaught page error and on any console error or warning not declared.
 */
export const test = base.extend<{ consoleRules: ConsoleRules & { allowed: RegExp[] }; pageProblems: void }>({
  // eslint-disable-next-line no-empty-pattern
  consoleRules: async ({}, provide) => {
    const allowed: RegExp[] = [];
    await provide({ allowed, allow: (...patterns) => allowed.push(...patterns) });
  },
  pageProblems: [
    async ({ browser, context, consoleRules: { allowed } }, provide) => {
      const problems: string[] = [];
      const declared = (text: string) =>
        HARMLESS.some(({ pattern }) => pattern.test(text)) || allowed.some((pattern) => pattern.test(text));
      const onConsole = (message: ConsoleMessage) => {
        if (message.type() !== 'error' && message.type() !== 'warning') return;
        if (!declared(message.text())) problems.push(describe(message));
      };
      const onWebError = (webError: WebError) => {
        const error = webError.error();
        if (!declared(error.message)) problems.push(`page error: ${error.stack ?? error.message}`);
      };
      const watched: BrowserContext[] = [];
      const watch = (one: BrowserContext) => {
        one.on('console', onConsole);
        one.on('weberror', onWebError);
        watched.push(one);
      };
      watch(context);
      browser.on('context', watch);
      await provide();
      browser.off('context', watch);
      for (const one of watched) {
        one.off('console', onConsole);
        one.off('weberror', onWebError);
      }
      if (problems.length > 0) {
        throw new Error(`The page printed what the test did not declare:\n${problems.map((line) => `  ${line}`).join('\n')}`);
      }
    },
    { auto: true },
  ],
});
