// Configuration records by key and type, and the country list.
import type { GqlContext } from '../../core/context';
import type { Resolver, ServiceModule } from '../../core/module';
import type { ConfigRecord } from '../../core/store';

const AUDIT_ACCESS_KEY = 'members:audit_access_list::type:client';

/**
 * A record as the caller may read it. The audit access list answers only whether the caller
 * is on it: the app asks nothing more, and the auditors' ids are nobody else's business.
 */
const visibleTo = (gctx: GqlContext, config: ConfigRecord | undefined): ConfigRecord | undefined => {
  if (config?.key !== AUDIT_ACCESS_KEY) return config;
  const values = (config.values ?? {}) as { access_list?: unknown };
  const list = Array.isArray(values.access_list) ? values.access_list : [];
  return { ...config, values: { ...values, access_list: list.includes(gctx.user.id) ? [gctx.user.id] : [] } };
};

const Query: Record<string, Resolver> = {
  pay_getConfig_private: (_p, { configKey, type, exact }, gctx) => {
    const configs = gctx.service.store.data.configs.filter((c) => c.type === type);
    return (
      visibleTo(
        gctx,
        configs.find((c) => c.key === configKey) ??
          (exact === false ? configs.find((c) => c.key.includes(configKey)) : undefined),
      ) ?? null
    );
  },

  pay_getConfigs_private: (_p, { configKeys, type }, gctx) =>
    (configKeys as string[])
      .map((key) => visibleTo(gctx, gctx.service.store.data.configs.find((c) => c.key === key && c.type === type)))
      .filter(Boolean),

  countries: (_p, _args, gctx) => gctx.service.store.data.countries,
};

const configs: ServiceModule = {
  name: 'configs',
  setup: () => ({ resolvers: { Query } }),
};

export default configs;
