/**
 * @jest-environment node
 */
import path from 'node:path';

// ESLint's own Node interface, given the project's configuration as an object: loading the file
// itself goes through a dynamic import that Jest's module system does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ESLint } = require('eslint') as typeof import('eslint');

const root = path.resolve(__dirname, '..');

const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../eslint.config.js'),
});

const GUARD_RULES = new Set(['import/no-restricted-paths', 'no-restricted-properties']);

/** The guard-rule messages ESLint reports for `code` standing in the file `file`. */
async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => GUARD_RULES.has(message.ruleId ?? ''))
    .map((message) => message.message);
}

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

const allowed: [string, string][] = [
  ['src/shell/probe.ts', `import '@/${FEATURE}';`],
  ['src/features/account/probe.ts', `import '../auth/login/loginTexts';`],
  ['src/ui/screen/Probe.tsx', "import '@/domain/config';"],
  ['src/domain/probe.ts', "import '@/state/commonStore';"],
  ['src/platform/probe/index.web.ts', "import '../crashReporting/sentryCrashReporting';"],
  ['backend/src/probe.ts', "import './main';"],
  ['src/api/sessionTokens.ts', 'holder.setToken(token);'],
  ['src/state/probe.ts', 'store.setTokenList(list);'],
];

describe('the import directions and token writes lint refuses', () => {
  it.each(forbidden)('%s: %s', async (file, code, words) => {
    expect(await layerErrors(file, code)).toEqual(
      expect.arrayContaining([expect.stringContaining(words)]),
    );
  });

  it.each(allowed)('%s may write %s', async (file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
