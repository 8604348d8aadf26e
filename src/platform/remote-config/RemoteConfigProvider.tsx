import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { defaultFeatureFlagConfig, type FeatureFlagConfig } from '@/config/featureFlags';
import { getRemoteConfigService } from '@/platform/remote-config';
import { fetchFeatureFlags } from '@/platform/remote-config/featureFlags';

const RemoteConfigContext = createContext<FeatureFlagConfig>(defaultFeatureFlagConfig);

/** Holds the feature switches: the defaults until the one fetch at mount completes. */
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [flags, setFlags] = useState<FeatureFlagConfig>(defaultFeatureFlagConfig);

  useEffect(() => {
    let mounted = true;
    void fetchFeatureFlags(getRemoteConfigService()).then((fetched) => {
      if (mounted && fetched) setFlags(fetched);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return <RemoteConfigContext.Provider value={flags}>{children}</RemoteConfigContext.Provider>;
}

/** The current feature switches; the defaults outside any provider. */
export const useRemoteConfig = (): FeatureFlagConfig => useContext(RemoteConfigContext);
