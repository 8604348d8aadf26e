/** Reports of the storage functions and the REST client go here and nowhere else. */
export interface Logger {
  log: (...args: unknown[]) => void;
}

export const silentLogger: Logger = {
  log: () => undefined,
};
