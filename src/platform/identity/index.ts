import { createLocalIdentity } from '@/platform/identity/local';
import type { IdentityService } from '@/platform/identity/types';

export * from '@/platform/identity/types';

let active: IdentityService | null = null;

/** The identity service the app talks to. */
export const getIdentity = (): IdentityService => {
  if (!active) active = createLocalIdentity();
  return active;
};

/** Replaces the active implementation; tests hand in a fake. */
export const setIdentity = (service: IdentityService | null): void => {
  active = service;
};
