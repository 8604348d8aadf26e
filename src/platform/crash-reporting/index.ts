import { createLocalCrashReporting } from '@/platform/crash-reporting/local';
import type { CrashReporting } from '@/platform/crash-reporting/types';

export type * from '@/platform/crash-reporting/types';

let active: CrashReporting | null = null;

export const getCrashReporting = (): CrashReporting => {
  if (!active) active = createLocalCrashReporting();
  return active;
};

/** Replaces the active implementation; tests hand in a recorder of their own. */
export const setCrashReporting = (service: CrashReporting | null): void => {
  active = service;
};
