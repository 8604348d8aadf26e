const CONSOLE_OPERATIONS = ['log', 'warn', 'error', 'info', 'debug'] as const;

type ConsoleOperations = Pick<Console, (typeof CONSOLE_OPERATIONS)[number]>;

const silent = () => undefined;

/** Failures are told to the user, never printed: every console output operation does nothing. */
export const silenceConsole = (target: ConsoleOperations = console): void => {
  for (const operation of CONSOLE_OPERATIONS) target[operation] = silent;
};

const silencedTargets = new WeakSet<object>();

/**
 * Silences the console of a release build, once per target. A development build keeps its
 * console, so React's own warnings and errors still reach the developer.
 */
export const silenceConsoleInRelease = (isDevelopment: boolean, target: ConsoleOperations = console): void => {
  if (isDevelopment || silencedTargets.has(target)) return;
  silencedTargets.add(target);
  silenceConsole(target);
};
