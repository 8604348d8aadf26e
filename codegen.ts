import type { CodegenConfig } from '@graphql-codegen/cli';

// Result and variable types of every operation of the app, from the local service's merged schema.
const config: CodegenConfig = {
  schema: ['local-service/src/core/schema.graphql', 'local-service/src/modules/*/schema.graphql'],
  documents: ['src/**/*.{ts,tsx}', '!src/api/generated/**', '!src/**/*.test.{ts,tsx}', '!src/test/**'],
  generates: {
    'src/api/generated/graphql.ts': {
      plugins: ['typescript-operations'],
      config: {
        scalars: { JSON: 'unknown' },
        skipTypename: true,
        enumType: 'string-literal',
        useTypeImports: true,
      },
    },
  },
};

export default config;
