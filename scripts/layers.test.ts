// The lint rules that hold the layers refuse a planted import of each kind they forbid.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
/**
 * One instance serves every test. Fixing `cwd` to the repository root makes ESLint find the same
 * configuration wherever the test run was started.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints `code` as if it were saved at `file`. Nothing is written to disk: the path only tells
 * ESLint which configuration applies and in which layer the planted import sits, so changing the
 * path changes the rules under test.
 */
const layerErrors = async (file: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Other rules may complain about a planted snippet too, so only the layer rule's messages count.
  // A snippet must still parse: a parse error carries no rule id and is dropped here along with
  // the rest.
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
};

describe('layer rules', () => {
  // Each row holds the test's name, the planted file, its code and the expected message. The layer
  // rule judges the file an import resolves to, so the module paths must exist in the app; when a
  // module moves, its row has to follow or the import is no longer reported.
  const refused: [string, string, string, RegExp][] = [
    ['a feature imports the shell', 'src/expenses/planted.ts', "import { App } from '@/shell/App';", /Nothing imports the shell/],
    ['the ground imports a feature', 'src/services/planted.ts', "import type { ExpenseRecord } from '@/expenses/types';", /ground imports no feature/],
    ['the ground imports the form engine', 'src/components/planted.ts', "import type { FormConfig } from '@/forms/types';", /ground imports no feature/],
    ['the form engine imports a feature', 'src/forms/planted.ts', "import { useLogout } from '@/auth/hooks/useLogout';", /form engine imports no feature/],
    [
      "a feature reaches another's internals",
      'src/dashboard/planted.ts',
      "import { useTimeTrackingDI } from '@/time-tracking/data/TimeTrackingDIContainerProvider';",
      /Reach time-tracking through what it exports/,
    ],
  ];

  for (const [name, file, code, message] of refused) {
    // One test per row, so a rule that stops working is reported by name and does not hide the
    // rows after it.
    it(`refuses: ${name}`, async () => {
      const errors = await layerErrors(file, `${code}\nexport {};\n`);
      // Exactly one error is expected: none means the import slipped through, and two would mean
      // that overlapping restrictions both report it.
      assert.equal(errors.length, 1, `expected one layer error, got ${JSON.stringify(errors)}`);
      // The message tells which restriction fired. Without this check a row would also pass when
      // some other layer restriction refused the import.
      assert.match(errors[0], message);
    });
  }

  it("allows a feature's index, the ground and the shell composing features", async () => {
    // The counterpart of the refused row above: the same `useTimeTrackingDI` passes from the
    // feature's index and is refused from its `data` folder.
    assert.deepEqual(await layerErrors('src/dashboard/planted.ts', "import { useTimeTrackingDI } from '@/time-tracking';\nexport {};\n"), []);
    assert.deepEqual(await layerErrors('src/profile/planted.ts', "import type { FormConfig } from '@/forms/types';\nexport {};\n"), []);
    // The shell may reach straight into a feature's screens, so the rule about going through a
    // feature's exports does not bind it.
    assert.deepEqual(await layerErrors('src/shell/planted.ts', "import { Expenses } from '@/expenses/screens/Expenses';\nexport {};\n"), []);
  });
});

describe('the order of the ground', () => {
  // Several rows plant an `import type`. It vanishes when compiled but is refused all the same,
  // because the order covers what a layer knows about as well as what it loads.
  const refused: [string, string, string, RegExp][] = [
    ['config imports the store', 'src/config/planted.ts', "import { store } from '@/store/store';", /config holds plain values/],
    ['config imports API records', 'src/config/planted.ts', "import type { Country } from '@/api/types';", /config holds plain values/],
    ['config imports the kit', 'src/config/planted.ts', "import { Button } from '@/components/Button';", /config holds plain values/],
    ['the store imports services', 'src/store/planted.ts', "import { showErrorToast } from '@/services/toast';", /store reads config and the API only/],
    ['api imports the store', 'src/api/planted.ts', "import { useAppSelector } from '@/store/hooks';", /api reads config only/],
    ['api imports services', 'src/api/planted.ts', "import { showErrorToast } from '@/services/toast';", /api reads config only/],
    ['services import the platform', 'src/services/planted.ts', "import { getMediaService } from '@/platform/media';", /services read config, the store and the API only/],
    ['services import the kit', 'src/services/planted.ts', "import { Colors } from '@/components/Button';", /services read config, the store and the API only/],
    ['the platform imports the kit', 'src/platform/planted.ts', "import { Button } from '@/components/Button';", /platform reads config, store, api and services only/],
    ['the platform imports lib', 'src/platform/planted.ts', "import { dayjs } from '@/lib/dayjs';", /platform reads config, store, api and services only/],
    ['the kit reads the store', 'src/components/planted.ts', "import { useAppSelector } from '@/store/hooks';", /kit draws from props and the theme/],
    ['the kit imports api', 'src/components/planted.ts', "import type { Country } from '@/api/types';", /kit draws from props and the theme/],
    ['the kit imports services', 'src/components/planted.ts', "import { showErrorToast } from '@/services/toast';", /kit draws from props and the theme/],
    ['the kit imports the platform', 'src/components/planted.ts', "import { getMediaService } from '@/platform/media';", /kit draws from props and the theme/],
    ['the kit imports shared', 'src/components/planted.ts', "import { useCountries } from '@/shared/data';", /kit draws from props and the theme/],
    ['lib imports the kit', 'src/lib/planted.ts', "import { Button } from '@/components/Button';", /lib's helpers import nothing of the app/],
    ['lib imports the store', 'src/lib/planted.ts', "import { useAppSelector } from '@/store/hooks';", /lib's helpers import nothing of the app/],
    ['lib imports API records', 'src/lib/planted.ts', "import type { Country } from '@/api/types';", /lib's helpers import nothing of the app/],
    ['shared imports a feature', 'src/shared/planted.ts', "import type { ExpenseRecord } from '@/expenses/types';", /ground imports no feature/],
    ['shared imports the form engine', 'src/shared/planted.ts', "import type { FormConfig } from '@/forms/types';", /ground imports no feature/],
  ];

  for (const [name, file, code, message] of refused) {
    it(`refuses: ${name}`, async () => {
      const errors = await layerErrors(file, `${code}\nexport {};\n`);
      assert.equal(errors.length, 1, `expected one layer error, got ${JSON.stringify(errors)}`);
      assert.match(errors[0], message);
    });
  }

  // These rows keep the restrictions from growing too wide. Some mirror a refused row closely:
  // config may read `@/api/enums/contract` but not `@/api/types`, and the kit may import the store
  // from a `.test.ts` file but not from an ordinary one.
  const allowed: [string, string, string][] = [
    ['config reads the API enumerations', 'src/config/planted.ts', "import { ContractStatus } from '@/api/enums/contract';"],
    ['the store reads config', 'src/store/planted.ts', "import { LoggedInUserType } from '@/config/persona';"],
    ['services read the store and the API', 'src/services/planted.ts', "import { store } from '@/store/store';\nimport { typePolicies } from '@/api/cache/typePolicies';"],
    ['the platform reads services', 'src/platform/planted.ts', "import { showErrorToast } from '@/services/toast';"],
    ['the kit reads config and lib', 'src/components/planted.ts', "import { Colors } from '@/config/Colors';\nimport { dayjs } from '@/lib/dayjs';"],
    ['lib reads config and the API enumerations', 'src/lib/planted.ts', "import { SystemConstants } from '@/config/systemConstants';\nimport { ContractStatus } from '@/api/enums/contract';"],
    ['shared reads the kit, the store and the platform', 'src/shared/planted.ts', "import { Button } from '@/components/Button';\nimport { useAppSelector } from '@/store/hooks';\nimport { getMediaService } from '@/platform/media';"],
    ['a feature reads lib and shared', 'src/expenses/planted.ts', "import { dayjs } from '@/lib/dayjs';\nimport { useCountries } from '@/shared/data';"],
    ['a test composes the layers it checks', 'src/components/planted.test.ts', "import { store } from '@/store/store';"],
  ];

  for (const [name, file, code] of allowed) {
    it(`allows: ${name}`, async () => {
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // messages that were reported. In a row with several imports, one refusal is enough to fail
      // it.
      assert.deepEqual(await layerErrors(file, `${code}\nexport {};\n`), []);
    });
  }
});

describe('data modules and import paths', () => {
  // Works like `layerErrors` for a different rule, but appends the empty export itself, so the
  // rows pass only their own lines. The export matters for the `jest.mock` row, which has no
  // import or export to make it a module.
  const syntaxErrors = async (file: string, code: string) => {
    const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: path.join(root, file) });
    return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
  };

  // The `void` lines use the imported name, and the expected count of one shows that only the
  // import is reported, not its use. Renaming is no way round: `useMutation as run` is refused
  // like the plain name.
  const refused: [string, string, string, RegExp][] = [
    ['a screen calls useQuery', 'src/expenses/screens/Planted.tsx', "import { useQuery } from '@apollo/client/react';\nvoid useQuery;", /through the resource's data module/],
    ['a component calls useMutation', 'src/invoices/components/Planted.tsx', "import { useMutation as run } from '@apollo/client/react';\nvoid run;", /through the resource's data module/],
    ['a hook takes the client', 'src/help-requests/hooks/planted.ts', "import { useApolloClient } from '@apollo/client/react';\nvoid useApolloClient;", /through the resource's data module/],
    ["a hook takes the app's client", 'src/auth/hooks/planted.ts', "import { useApolloClientInstance } from '@/services/apolloClient';\nvoid useApolloClientInstance;", /through the resource's data module/],
    ['the kit calls useLazyQuery', 'src/components/Planted.tsx', "import { useLazyQuery } from '@apollo/client/react';\nvoid useLazyQuery;", /through the resource's data module/],
    ['an import climbs out of its folder', 'src/expenses/components/Planted.tsx', "import { EXPENSE_CATEGORIES } from '../graphql';\nvoid EXPENSE_CATEGORIES;", /through '@\/…'/],
    ['a re-export climbs out of its folder', 'src/expenses/components/planted.ts', "export { EXPENSE_CATEGORIES } from '../graphql';", /through '@\/…'/],
    ['a test mock climbs out of its folder', 'src/expenses/components/planted.test.ts', "jest.mock('../graphql');", /through '@\/…'/],
  ];

  for (const [name, file, code, message] of refused) {
    it(`refuses: ${name}`, async () => {
      const errors = await syntaxErrors(file, code);
      // Both conventions, data modules and import paths, report under the same rule id, so the
      // count alone cannot tell them apart; the message match that follows does.
      assert.equal(errors.length, 1, `expected one error, got ${JSON.stringify(errors)}`);
      assert.match(errors[0], message);
    });
  }

  // Here the place decides, not the hook: `useQuery` passes in `src/expenses/data.ts` and is
  // refused in `src/expenses/screens/Planted.tsx`. Tests may take the client and climb to
  // `local-service`, yet a test mocking `../graphql` is still refused above.
  const allowed: [string, string, string][] = [
    ["a feature's data module", 'src/expenses/data.ts', "import { useQuery } from '@apollo/client/react';\nvoid useQuery;"],
    ["a data folder's file", 'src/time-tracking/data/planted.ts', "import { useMutation } from '@apollo/client/react';\nvoid useMutation;"],
    ['shared data', 'src/shared/data.ts', "import { useQuery } from '@apollo/client/react';\nvoid useQuery;"],
    ['the services', 'src/services/planted.ts', "import { useApolloClient } from '@apollo/client/react';\nvoid useApolloClient;"],
    ['a test', 'src/expenses/screens/Planted.test.tsx', "import { useApolloClient } from '@apollo/client/react';\nvoid useApolloClient;"],
    ['a type from Apollo', 'src/expenses/components/Planted.tsx', "import type { ApolloClient } from '@apollo/client';\nexport type C = ApolloClient;"],
    ['an import within the folder', 'src/expenses/components/Planted.tsx', "import { ExpenseCard } from './ExpenseCard';\nvoid ExpenseCard;"],
    ['a test reaching the local service', 'src/api/planted.test.ts', "import { buildMergedSchema } from '../../local-service/src/core/schema';\nvoid buildMergedSchema;"],
  ];

  for (const [name, file, code] of allowed) {
    it(`allows: ${name}`, async () => {
      assert.deepEqual(await syntaxErrors(file, code), []);
    });
  }
});

describe('deferred libraries', () => {
  const deferredErrors = async (file: string, code: string) => {
    const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: path.join(root, file) });
    // The rule id is that of the TypeScript plugin's version, which can let type imports through;
    // reports from ESLint's own `no-restricted-imports` would not be counted.
    return result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').map((m) => m.message);
  };

  it('refuses a direct import of a deferred library, and allows its types and the deferred module', async () => {
    // Only the first message is matched, and it must point to `@/components/deferred`, so that
    // whoever meets the error learns where to import from instead.
    assert.match((await deferredErrors('src/expenses/planted.ts', "import { BottomSheetView } from '@gorhom/bottom-sheet';\nvoid BottomSheetView;"))[0] ?? '', /@\/components\/deferred/);
    // The same library as in the refused case, imported for its type alone. Such an import is
    // erased when compiled, so it does not pull the library into the bundle.
    assert.deepEqual(await deferredErrors('src/expenses/planted.ts', "import type BottomSheet from '@gorhom/bottom-sheet';\nexport type X = BottomSheet;"), []);
    // The deferred folder has to be exempt, since it is the one place where the library itself is
    // named. The planted line is a re-export, so that form is covered too.
    assert.deepEqual(await deferredErrors('src/components/deferred/planted.ts', "export { Calendar } from 'react-native-calendars';"), []);
  });
});
