// Configuration records by key and type, and the country list.
import type { Resolver, ServiceModule } from '../../core/module';

const Query: Record<string, Resolver> = {
  pay_getConfig_private: (_p, { configKey, type, exact }, gctx) => {
    const configs = gctx.service.store.data.configs.filter((c) => c.type === type);
    return (
      configs.find((c) => c.key === configKey) ??
      (exact === false ? configs.find((c) => c.key.includes(configKey)) : undefined) ??
      null
    );
  },

  pay_getConfigs_private: (_p, { configKeys, type }, gctx) =>
    (configKeys as string[])
      .map((key) => gctx.service.store.data.configs.find((c) => c.key === key && c.type === type))
      .filter(Boolean),

  countries: (_p, _args, gctx) => gctx.service.store.data.countries,
};

const configs: ServiceModule = {
  name: 'configs',
  setup: () => ({ resolvers: { Query } }),
};

export default configs;
