/**
 * @jest-environment node
 */
import path from 'node:path';

// ESLint's own Node interface, given the project's configuration as an object: loading the file
// itself goes through a dynamic import that Jest's module system does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ESLint } = require('eslint') as typeof import('eslint');

/**
 * The repository root, one level above test/. The table rows name their files relative to it, and
 * it is also the base from which the lint configuration reads its path patterns.
 */
const root = path.resolve(__dirname, '..');

/**
 * One ESLint instance serves every row, so the configuration is loaded once. `overrideConfigFile:
 * true` stops ESLint from looking up a config file itself, and `overrideConfig` hands it the
 * required array instead. With no config file found, `cwd` becomes the base for the
 * configuration's file patterns, so a pattern for src/api matches only if this is the repository
 * root.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../eslint.config.js'),
});

/**
 * The rule ids whose messages count in these tests. A snippet such as `holder.setToken(token);`
 * uses undeclared names and may upset other rules too, and those reports must not decide a row.
 * The set has to keep up with the configuration: if a ban moves to a rule id not listed here, its
 * refused rows fail for want of a message, while the allowed rows can no longer notice that it
 * reports too much.
 */
const GUARD_RULES = new Set([
  'import/no-restricted-paths',
  'no-restricted-properties',
  'no-restricted-imports',
  'no-restricted-syntax',
]);

/** The guard-rule messages ESLint reports for `code` standing in the file `file`. */
async function layerErrors(file: string, code: string): Promise<string[]> {
  // The probe files need not exist: `lintText` takes the source from `code` and uses the path to
  // choose the configuration blocks and to resolve relative imports. The same text can therefore
  // get different answers: `holder.setToken(token);` is refused as src/state/probe.ts and accepted
  // as src/api/sessionTokens.ts. One text gives one result, hence the destructuring of the first
  // element.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // `ruleId` is null for reports that come from no rule, such as a syntax error; the empty string
  // stands in for it and is not in the set, so those reports are dropped with the other rules'
  // messages. What remains is the bare message text, which the tests match on.
  return result.messages
    .filter((message) => GUARD_RULES.has(message.ruleId ?? ''))
    .map((message) => message.message);
}

/**
 * A feature module's path below src, without alias or extension, so that rows can reach the same
 * target in several spellings: `@/` plus this, or `../../` plus this from src/ui/screen, or `../`
 * plus this from src/state. The restricted-paths rule judges the file an import resolves to and
 * passes over what it cannot resolve, so rows that rest on that rule need this to name an existing
 * module; change it when the module moves.
 */
const FEATURE = 'features/auth/login/loginTexts';

// Each row: the importing file, the import as written, the words of the message it must get.
const forbidden: [string, string, string][] = [
  ['src/ui/screen/Probe.tsx', `import '@/${FEATURE}';`, 'import a feature'],
  ['src/ui/screen/Probe.tsx', `import '../../${FEATURE}';`, 'import a feature'],
  ['src/ui/screen/Probe.tsx', `export { X } from '../../${FEATURE}';`, 'import a feature'],
  ['src/ui/screen/Probe.tsx', `require('../../${FEATURE}');`, 'import a feature'],
  ['src/ui/screen/Probe.tsx', `void import('@/${FEATURE}');`, 'import a feature'],
  ['src/ui/screen/Probe.tsx', `import type { X } from '@/${FEATURE}';`, 'import a feature'],
  ['src/domain/probe.ts', `import '@/${FEATURE}';`, 'import a feature'],
  ['src/state/probe.ts', `import '../${FEATURE}';`, 'import a feature'],
  ['src/api/probe.ts', `import '@/${FEATURE}';`, 'import a feature'],
  ['src/platform/probe/index.web.ts', `import '../../${FEATURE}';`, 'import a feature'],
  ['src/domain/probe.ts', "import '@/ui/theme/tw';", 'apart from the UI kit'],
  ['src/domain/format/probe.ts', "import '../../ui/theme/tw';", 'apart from the UI kit'],
  ['src/platform/probe/index.web.ts', "import '@/domain/config';", 'imports no app folder'],
  ['src/platform/probe/index.web.ts', "import '../../state/commonStore';", 'imports no app folder'],
  ['src/platform/probe/index.web.ts', "import '@/shell/App';", 'imports no app folder'],
  ['src/api/probe.ts', "import '../../backend/src/main';", 'over HTTP only'],
  ['src/shell/probe.ts', "import '../../backend/src/main';", 'over HTTP only'],
  ['backend/src/probe.ts', "import '../../src/domain/config';", 'imports nothing of the app'],
  ['backend/src/probe.ts', "import '@/domain/config';", 'imports nothing of the app'],
  ['src/state/probe.ts', 'holder.setToken(token);', 'sessionTokens.ts alone'],
  ['src/shell/probe.ts', "holder.setRefreshToken('');", 'sessionTokens.ts alone'],
  ['src/api/probe.ts', 'holder.removeToken();', 'sessionTokens.ts alone'],
];

// What each layer's own code may import, as its folder's notes state it.
const beyondTheirLayer: [string, string, string][] = [
  ['src/api/probe.ts', "import '@/ui/theme/tw';", 'neither the kit nor the icons'],
  ['src/api/probe.ts', "import '@/icons/control/CloseIcon';", 'neither the kit nor the icons'],
  ['src/state/probe.ts', "import '../ui/theme/tw';", 'neither the kit nor the icons'],
  ['src/api/probe.ts', "import '@/shell/analytics/mixpanel';", 'error and navigation helpers'],
  ['src/api/services/probe.ts', "import '../../shell/App';", 'error and navigation helpers'],
  ['src/domain/probe.ts', "import '@/shell/analytics/mixpanel';", 'only its error reporting'],
  [
    'src/domain/helpers/probe.ts',
    "void import('../../shell/analytics/mixpanel');",
    'only its error reporting',
  ],
  ['src/domain/probe.ts', "import '@/platform/keyboard';", 'only the platform flags'],
  ['src/domain/probe.ts', "import '@/icons/control/CloseIcon';", 'imports no icon'],
  [
    'src/state/probe.ts',
    "import '@/shell/navigation/navigationHelpers';",
    'analytics and error reporting',
  ],
  ['src/state/probe.ts', "import '@/api/ApiService';", 'only the reply types'],
  ['src/state/probe.ts', "require('../api/AppDataSingleton');", 'only the reply types'],
  ['src/ui/screen/Probe.tsx', "import '@/api/ApiService';", 'no backend call'],
  ['src/ui/screen/Probe.tsx', "import type { X } from '@/api/types/wallet';", 'no backend call'],
  [
    'src/ui/screen/Probe.tsx',
    "import '@/shell/navigation/navigationHelpers';",
    'no route or navigation',
  ],
  ['src/ui/screen/Probe.tsx', "import '../../shell/routes/paramLists';", 'no route or navigation'],
  ['src/icons/control/Probe.tsx', "import '@/state/commonStore';", 'draws what its props say'],
  [
    'src/icons/control/Probe.tsx',
    "import '../../shell/errors/logError';",
    'draws what its props say',
  ],
  ['src/icons/control/Probe.tsx', "import '@/ui/controls/Button';", 'takes only the theme'],
  ['src/icons/images/probe.ts', `import '@/${FEATURE}';`, 'draws what its props say'],
  ['src/features/home/Probe.tsx', "import { CloseIcon } from '@/icons';", 'its own file'],
  ['src/ui/screen/Probe.tsx', "import * as Icons from '../../icons/index';", 'its own file'],
  ['src/api/probe.ts', "import '../../test/nodeHttpAdapter';", 'Only tests and benchmarks'],
  ['src/features/home/Probe.tsx', "import '../../../test/authTestKit';", 'Only tests and benchmarks'],
  ['backend/src/money/routes/probe.ts', "import './card';", 'no other route module'],
  [
    'backend/src/money/routes/probe.ts',
    "import { x } from '../routes/send';",
    'no other route module',
  ],
];

// Platform differences, adapters and test ids, in business code and in the browser specs.
const outOfPlace: [string, string, string][] = [
  [
    'src/features/home/Probe.tsx',
    "import '@/platform/keyboard/index.native';",
    'Import the adapter as',
  ],
  [
    'src/ui/screen/Probe.tsx',
    "import '@/platform/crashReporting/sentryCrashReporting';",
    'Import the adapter as',
  ],
  ['src/ui/sheet/Probe.tsx', "const android = Platform.OS === 'android';", 'lives in src/platform'],
  [
    'src/domain/constants/probe.ts',
    "export const IS_WEB = Platform.OS === 'web';",
    'lives in src/platform',
  ],
  ['src/features/home/Probe.tsx', "if (Platform.OS !== 'ios') run();", 'lives in src/platform'],
  ['src/features/home/Probe.tsx', '<View testID="home.probe" />', 'TEST_IDS'],
  ['src/features/home/Probe.tsx', "<View testID={'home.probe'} />", 'TEST_IDS'],
  ['src/features/home/Probe.tsx', '<View testID={`home.row.${id}`} />', 'TEST_IDS'],
  ['e2e/probe.spec.ts', "import { test } from '@playwright/test';", './support/test'],
  ['e2e/probe.spec.ts', "import { expect, type Page } from '@playwright/test';", './support/test'],
];

/**
 * The counterpart of the tables above: rows of file and code, with no message, since none may
 * come. Many sit right beside a refused row and mark where the ban ends.
 * `store.setTokenList(list);` shows that a name merely starting with setToken passes,
 * src/api/probe.test.ts may import a test helper that src/api/probe.ts may not, and
 * `testID={testID}` passes where a literal id is refused. When a ban is widened, these rows show
 * whether it now catches too much.
 */
const allowed: [string, string][] = [
  ['src/shell/probe.ts', `import '@/${FEATURE}';`],
  ['src/features/account/probe.ts', `import '../auth/login/loginTexts';`],
  ['src/ui/screen/Probe.tsx', "import '@/domain/config';"],
  ['src/domain/probe.ts', "import '@/state/commonStore';"],
  ['src/platform/probe/index.web.ts', "import '../crashReporting/sentryCrashReporting';"],
  ['backend/src/probe.ts', "import './main';"],
  ['src/api/sessionTokens.ts', 'holder.setToken(token);'],
  ['src/state/probe.ts', 'store.setTokenList(list);'],
  ['src/api/probe.ts', "import '@/shell/navigation/navigationHelpers';"],
  ['src/api/probe.ts', "import '../shell/errors/logError';"],
  ['src/domain/probe.ts', "import '@/shell/errors/logError';"],
  ['src/domain/constants/probe.ts', "export { IS_ANDROID } from '@/platform/os';"],
  ['src/state/probe.ts', "import type { AuthUser } from '@/api/types/auth';"],
  ['src/state/probe.ts', "import '@/shell/analytics/mixpanel';"],
  ['src/state/probe.test.ts', "import '@/api/AppDataSingleton';"],
  ['src/ui/screen/Probe.tsx', "import '@/shell/errors/logError';"],
  ['src/ui/screen/Probe.test.tsx', "import type { X } from '@/api/types/wallet';"],
  ['src/icons/control/Probe.tsx', "import '@/ui/theme/scale';"],
  ['src/icons/Probe.tsx', "import * as Icons from './index';"],
  ['src/features/home/Probe.tsx', "import { CloseIcon } from '@/icons/control/CloseIcon';"],
  ['src/api/probe.bench.ts', "import '../../test/nodeHttpAdapter';"],
  ['src/api/probe.test.ts', "import '../../test/nodeHttpAdapter';"],
  ['backend/src/money/routes/probe.ts', "import '../paging';"],
  ['backend/src/money/routes/probe.test.ts', "import './card';"],
  ['src/features/home/Probe.tsx', "import { keyboard } from '@/platform/keyboard';"],
  ['src/features/home/Probe.tsx', "import '@/platform/spotlightTour/overlayName';"],
  ['src/platform/probe/index.native.ts', "const android = Platform.OS === 'android';"],
  ['src/platform/probe/index.native.ts', "import { x } from './helper';"],
  ['src/features/home/Probe.tsx', '<View testID={TEST_IDS.welcome.screen} />'],
  ['src/features/home/Probe.tsx', '<View testID={testID} />'],
  ['src/features/home/Probe.test.tsx', '<Text testID="route.Home">Home</Text>'],
  ['src/ui/screen/Probe.tsx', '<View testID={`${testID}.row`} />'],
  ['e2e/probe.spec.ts', "import type { Page } from '@playwright/test';"],
  ['e2e/probe.spec.ts', "import { expect, test } from './support/test';"],
  ['e2e/support/probe.ts', "import { expect } from '@playwright/test';"],
];

// Both halves are needed: the first proves that each ban reports, the second that it stays silent
// on neighbouring code. A new ban is best covered by a row in each.
describe('the import directions, token writes, platform checks and test ids lint refuses', () => {
  // The three refused tables share one row shape, so they are spread into a single list and each
  // row becomes its own test. The title takes the first two values, file and code; the expected
  // words appear only when the assertion fails.
  it.each([...forbidden, ...beyondTheirLayer, ...outOfPlace])(
    '%s: %s',
    async (file, code, words) => {
      // One guard message containing the words is enough, and further messages may stand beside
      // it, since a single import can break two bans at once. An empty list fails. Matching the
      // words, rather than only counting messages, proves that the intended ban answered:
      // src/api/probe.ts importing '@/ui/theme/tw' must be told 'neither the kit nor the icons',
      // and a message about features would not do.
      expect(await layerErrors(file, code)).toEqual(
        expect.arrayContaining([expect.stringContaining(words)]),
      );
    },
  );

  // These rows have two values, so the callback takes no expected words.
  it.each(allowed)('%s may write %s', async (file, code) => {
    // Stricter than the check above: a single message from any guard rule fails the row. Comparing
    // with an empty list, not a length of zero, makes the failure print the message, which tells
    // which ban was too wide.
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
