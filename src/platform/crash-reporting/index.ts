import { createLocalCrashReporting } from '@/platform/crash-reporting/local';

export interface CrashReporting {
  /** Tags every later report with this user; the empty text clears it. */
  setUserId(userId: string): Promise<void>;
}

let active: CrashReporting | null = null;

export const getCrashReporting = (): CrashReporting => {
  if (!active) active = createLocalCrashReporting();
  return active;
};

/** Replaces the active implementation; tests hand in a recorder of their own. */
export const setCrashReporting = (service: CrashReporting | null): void => {
  active = service;
};
