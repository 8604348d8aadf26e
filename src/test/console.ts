import { format } from 'node:util';

export type ConsoleKind = 'error' | 'warn';

interface Expectation {
  kind: ConsoleKind;
  pattern: RegExp;
  seen: number;
}

// The store's development checks report how long they took: that measures the machine's load, not the code.
const MACHINE_LOAD_NOTICES = [/^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/];

let expectations: Expectation[] = [];
let unexpected: string[] = [];

/**
 * Declares that the running test prints this on the console: matching messages are swallowed,
 * and the test fails if none came.
 */
export const expectConsole = (kind: ConsoleKind, pattern: RegExp): void => {
  expectations.push({ kind, pattern, seen: 0 });
};

/** Routes the console's errors and warnings through the expectations; the rest is recorded and still printed. */
export const watchConsole = (target: Pick<Console, ConsoleKind> = console): void => {
  for (const kind of ['error', 'warn'] as const) {
    const original = target[kind];
    target[kind] = (...args: unknown[]) => {
      const text = format(...args);
      if (kind === 'warn' && MACHINE_LOAD_NOTICES.some((notice) => notice.test(text))) return;
      const expectation = expectations.find((candidate) => candidate.kind === kind && candidate.pattern.test(text));
      if (expectation) {
        expectation.seen += 1;
        return;
      }
      unexpected.push(`console.${kind}: ${text}`);
      original.apply(target, args);
    };
  }
};

/** What went wrong on the console since the last call (unexpected output, expected output that never came), and a fresh start. */
export const settleConsole = (): string[] => {
  const problems = [
    ...unexpected,
    ...expectations
      .filter((expectation) => expectation.seen === 0)
      .map((expectation) => `expected a console.${expectation.kind} matching ${expectation.pattern}, none came`),
  ];
  expectations = [];
  unexpected = [];
  return problems;
};
