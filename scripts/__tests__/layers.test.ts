/**
 * @jest-environment node
 */
// Lint holds the layers: a few lines placed in a folder of src/ are linted
// with the project's own config, as `npm run lint` would lint them there.
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { shippedNative } from '../nativeModules';

const root = path.resolve(__dirname, '../..');
/**
 * A new native dependency has to go into exactly one of these two lists, or the last test below
 * fails.
 */
const { DEVICE_LIBRARIES, NATIVE_NOT_DEVICE } = require('../layers') as {
  DEVICE_LIBRARIES: string[];
  NATIVE_NOT_DEVICE: string[];
};

// ESLint 8 ships no types of its own; this is the little used here.
type LintMessage = { ruleId: string | null };
type Linter = {
  lintText(code: string, options: { filePath: string }): Promise<{ messages: LintMessage[] }[]>;
};
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };
/**
 * One instance serves all the cases; its cwd is the project root, so relative config and ignore
 * patterns resolve as they do for a run from there.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints the code as if it stood at `file`, which need not exist: the path alone decides which
 * folder's rules apply. The first of the two rules answers for import and export declarations, the
 * second for require calls. Other messages, such as an unused import, are dropped. A parsing error
 * has a null ruleId and is dropped too, so a case expecting no refusal must hold code that parses.
 */
async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  return result.messages
    .filter(m => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-modules')
    .map(m => m.ruleId as string);
}

/**
 * Used by two cases, one in a screen and one in src/platform, so that only the folder can make the
 * difference between refused and allowed.
 */
const asyncStorage = "import S from '@react-native-async-storage/async-storage';";

// [what, refused, file, its lines]
it.each<[string, boolean, string, string]>([
  ['request layer → session', true, 'src/api/apiCall.ts', "import { x } from '@/app/session';"],
  ['request layer → store', true, 'src/api/records/x.ts', "import { x } from '../../store/store';"],
  ['request layer → its hooks', true, 'src/api/ApiServices.ts', "import { x } from './ApiHooks';"],
  ['platform → request layer', true, 'src/platform/x.ts', "import { x } from '@/api/settings';"],
  ['query hooks → app', true, 'src/api/ApiHooks.ts', "import { x } from '@/app/accountKind';"],
  ['store → theme, by require', true, 'src/store/x.ts', "const c = require('@/theme/colors');"],
  ['theme → components', true, 'src/theme/x.ts', "export { x } from '@/components/toast';"],
  ['components → app', true, 'src/components/x.tsx', "import { q } from '@/app/queryClient';"],
  [
    'a navigator → a screen',
    true,
    'src/app/MainStack.tsx',
    "import { H } from '@/screens/home/Home';",
  ],
  ['crypto → Images', true, 'src/crypto/x.ts', "import { x } from '../Images/ImagePath';"],
  [
    'down',
    false,
    'src/screens/x.tsx',
    "import { x } from '@/api/ApiHooks';\nimport { y } from '@/crypto/pem';",
  ],
  ['sideways', false, 'src/api/ApiServices.ts', "import { x } from './apiCall';"],
  ['query hooks → store', false, 'src/api/ApiHooks.ts', "import { x } from '@/store/hooks';"],
  [
    'components → route names and goHome (kept)',
    false,
    'src/components/x.tsx',
    "import { N } from '@/app/NavigationString';\nimport { goHome } from '../app/goHome';",
  ],
  [
    'the screen registry → a screen (kept)',
    false,
    'src/app/ScreenRegistry.ts',
    "const h = require('@/screens/home/Home');",
  ],
  [
    'a test, which assembles the app',
    false,
    'src/api/__tests__/x.test.ts',
    "import { s } from '@/store/store';",
  ],
  [
    'a device library in a screen',
    true,
    'src/screens/accounts/onboarding/Onboarding.tsx',
    asyncStorage,
  ],
  [
    'a device library in the entry',
    true,
    'src/app/entry.ts',
    "import 'react-native-get-random-values';",
  ],
  [
    'a device library by require',
    true,
    'src/components/x.tsx',
    "const W = require('react-native-webview');",
  ],
  [
    'a device library by a deep path',
    true,
    'src/api/x.ts',
    "import B from 'react-native-blob-util/fs';",
  ],
  ['a device library in src/platform', false, 'src/platform/plainStore.ts', asyncStorage],
])('%s: refused %s', async (_, refused, file, code) => {
  // Only whether there is a refusal counts, not how many or by which rule.
  expect((await refusals(file, code)).length > 0).toBe(refused);
});

// Reads the installed packages in node_modules, so it holds for what is installed now and not for
// what package.json alone says.
it('the device list names every dependency with native code, but layout and drawing', () => {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // Native code for one platform is enough to count. Development dependencies are not looked at.
  const native = Object.keys(manifest.dependencies).filter(name => {
    const code = shippedNative(path.join(root, 'node_modules', name));
    return code.android || code.ios;
  });
  // Both sides are narrowed to native dependencies and sorted, so list order does not matter. A
  // native package in neither list shows up on the left only, and one in both lists on the right
  // only; either way the test fails. A DEVICE_LIBRARIES entry that ships no native code, or is no
  // direct dependency, is filtered out and does not fail it.
  expect(native.filter(name => !NATIVE_NOT_DEVICE.includes(name)).sort()).toEqual(
    [...DEVICE_LIBRARIES].filter(name => native.includes(name)).sort(),
  );
});
