import { LocalRemoteConfig } from './local';
import type { RemoteConfigService } from './types';

export type * from './types';

let active: RemoteConfigService | null = null;

/** The remote configuration of this process: the local one unless a binding has been installed. */
export const getRemoteConfigService = (): RemoteConfigService => {
  if (!active) active = new LocalRemoteConfig();
  return active;
};

export const setRemoteConfigService = (service: RemoteConfigService): void => {
  active = service;
};
