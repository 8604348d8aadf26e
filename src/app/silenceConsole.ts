const CONSOLE_OPERATIONS = ['log', 'warn', 'error', 'info', 'debug'] as const;

type ConsoleOperations = Pick<Console, (typeof CONSOLE_OPERATIONS)[number]>;

const silent = () => undefined;

/** Failures are told to the user, never printed: every console output operation does nothing. */
export const silenceConsole = (target: ConsoleOperations = console): void => {
  for (const operation of CONSOLE_OPERATIONS) target[operation] = silent;
};
