// The lint rules that hold the layers refuse a planted import of each kind they forbid.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
const eslint = new ESLint({ cwd: root });

const layerErrors = async (file: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
};

describe('layer rules', () => {
  const refused: [string, string, string, RegExp][] = [
    ['a feature imports the shell', 'src/expenses/planted.ts', "import { App } from '@/shell/App';", /Nothing imports the shell/],
    ['the ground imports a feature', 'src/services/planted.ts', "import type { ExpenseRecord } from '@/expenses/types';", /ground imports no feature/],
    ['the ground imports the form engine', 'src/components/planted.ts', "import type { FormConfig } from '@/forms/types';", /ground imports no feature/],
    ['the form engine imports a feature', 'src/forms/planted.ts', "import { useLogout } from '@/auth/hooks/useLogout';", /form engine imports no feature/],
    [
      "a feature reaches another's internals",
      'src/dashboard/planted.ts',
      "import { useTimeTrackingDI } from '@/time-tracking/di/TimeTrackingDIContainerProvider';",
      /Reach time-tracking through what it exports/,
    ],
  ];

  for (const [name, file, code, message] of refused) {
    it(`refuses: ${name}`, async () => {
      const errors = await layerErrors(file, `${code}\nexport {};\n`);
      assert.equal(errors.length, 1, `expected one layer error, got ${JSON.stringify(errors)}`);
      assert.match(errors[0], message);
    });
  }

  it("allows a feature's index, the ground and the shell composing features", async () => {
    assert.deepEqual(await layerErrors('src/dashboard/planted.ts', "import { useTimeTrackingDI } from '@/time-tracking';\nexport {};\n"), []);
    assert.deepEqual(await layerErrors('src/profile/planted.ts', "import type { FormConfig } from '@/forms/types';\nexport {};\n"), []);
    assert.deepEqual(await layerErrors('src/shell/planted.ts', "import { Expenses } from '@/expenses/screens/Expenses';\nexport {};\n"), []);
  });
});

describe('deferred libraries', () => {
  const deferredErrors = async (file: string, code: string) => {
    const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: path.join(root, file) });
    return result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').map((m) => m.message);
  };

  it('refuses a direct import of a deferred library, and allows its types and the deferred module', async () => {
    assert.match((await deferredErrors('src/expenses/planted.ts', "import { BottomSheetView } from '@gorhom/bottom-sheet';\nvoid BottomSheetView;"))[0] ?? '', /@\/components\/deferred/);
    assert.deepEqual(await deferredErrors('src/expenses/planted.ts', "import type BottomSheet from '@gorhom/bottom-sheet';\nexport type X = BottomSheet;"), []);
    assert.deepEqual(await deferredErrors('src/components/deferred/planted.ts', "export { Calendar } from 'react-native-calendars';"), []);
  });
});
