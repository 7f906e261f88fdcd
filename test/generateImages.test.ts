/*
 * Runs the picture generator once into a fresh temporary folder, then compares that folder with
 * the committed assets/images. The file names must match in both directions; the byte check walks
 * the generated names alone and reads each one's committed twin. Both comparisons share the output
 * that beforeAll leaves, while the option test starts a run of its own.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join, relative, sep } from 'path';

const ROOT = join(__dirname, '..');
const COMMITTED = join(ROOT, 'assets', 'images');

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const files = (dir: string): string[] =>
  walk(dir)
    .map((path) => relative(dir, path).split(sep).join('/'))
    .sort();

describe('generate-images script', () => {
  let out: string;

  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'pictures-'));
    execFileSync(process.execPath, [join(ROOT, 'scripts', 'generate-images.mjs'), '--out', out], {
      stdio: 'pipe',
    });
  }, 120_000);

  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('writes exactly the committed picture files', () => {
    expect(files(out)).toEqual(files(COMMITTED));
  });

  it('writes the same bytes as the committed pictures', () => {
    const differing = files(out).filter(
      (file) => !readFileSync(join(out, file)).equals(readFileSync(join(COMMITTED, file))),
    );
    expect(differing).toEqual([]);
  });

  it('refuses an unknown option', () => {
    // execFileSync throws on a non-zero exit, and its message includes the piped stderr, where
    // /Usage/ is found.
    expect(() =>
      execFileSync(process.execPath, [join(ROOT, 'scripts', 'generate-images.mjs'), '--bogus'], {
        stdio: 'pipe',
      }),
    ).toThrow(/Usage/);
  });
});
