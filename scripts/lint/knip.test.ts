// `npm run lint` ends with knip: these cases show that each kind of dead weight it is there for
// fails it. Knip runs on a throwaway project in a temporary folder, so the app's own files and
// settings play no part.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type Finding = { name: string };
/**
 * The index signature has to admit a plain string as well, because `file` is one, so a value read
 * by kind must be checked to be an array before use.
 */
type FileIssues = { file: string } & Record<string, Finding[] | string>;

const KNIP = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'knip');

/**
 * Plants one case of each kind. `index.ts` is the package's `main`, so `lib.ts` is reached through
 * its import, while nothing leads to `orphan.ts`.
 */
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'fixture',
    private: true,
    main: 'index.ts',
    dependencies: { 'declared-and-used': '1.0.0', 'declared-not-used': '1.0.0' },
  }),
  'index.ts': [
    "import used from 'declared-and-used';",
    "import undeclared from 'not-in-package-json';",
    "import { usedExport } from './lib';",
    'console.log(used, undeclared, usedExport);',
  ].join('\n'),
  'lib.ts': 'export const usedExport = 1;\nexport const unusedExport = 2;\n',
  'orphan.ts': 'export const nobodyImportsThisFile = 3;\n',
};

let folder = '';
let status: number | null = null;
let issues: FileIssues[] = [];

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'knip-fixture-'));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(folder, name), text);
  // A non-zero exit doesn't make `spawnSync` throw, so the status and the JSON report can both be
  // kept for the cases below. Output that isn't JSON fails at the parse.
  const run = spawnSync(KNIP, ['--reporter', 'json', '--no-config-hints', '--no-progress'], {
    cwd: folder,
    encoding: 'utf8',
  });
  status = run.status;
  issues = (JSON.parse(run.stdout) as { issues: FileIssues[] }).issues;
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Flattens one kind of issue over all reported files into strings such as `lib.ts: unusedExport`.
 * An entry without an array under that kind adds nothing.
 */
const reported = (kind: string) =>
  issues.flatMap((entry) =>
    Array.isArray(entry[kind])
      ? (entry[kind] as Finding[]).map((finding) => `${entry.file}: ${finding.name}`)
      : [],
  );

describe('knip in lint', () => {
  it('fails the run', () => {
    expect(status).not.toBe(0);
  });

  // Each list is compared whole, so an extra finding of that kind fails the case just as a missing
  // one does.
  it.each([
    ['an unused file', 'files', ['orphan.ts: orphan.ts']],
    ['an unused export', 'exports', ['lib.ts: unusedExport']],
    ['an import of an undeclared package', 'unlisted', ['index.ts: not-in-package-json']],
    ['a declared package nobody imports', 'dependencies', ['package.json: declared-not-used']],
  ])('reports %s, and nothing else of its kind', (_, kind, expected) => {
    expect(reported(kind)).toEqual(expected);
  });
});
