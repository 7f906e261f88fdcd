import { readdirSync } from 'fs';
import { join, relative, sep } from 'path';

const ROOT = join(__dirname, '..', '..');
const IMAGES = join(ROOT, 'assets', 'images');

function pngFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pngFiles(path);
    return entry.name.endsWith('.png') ? [path] : [];
  });
}

/** The value a built-in picture has in tests: its file, relative to the project root. */
export type TestPicture = { testUri: string };

export const testPicture = (file: string): TestPicture => ({ testUri: `assets/images/${file}` });

/**
 * Jest's asset transform turns every picture into the same number; this gives each built-in
 * picture a value naming its file instead, so tests can tell which picture a screen shows.
 */
export function mockPictureFiles(): void {
  for (const path of pngFiles(IMAGES)) {
    const picture = testPicture(relative(IMAGES, path).split(sep).join('/'));
    jest.doMock(path, () => picture);
  }
}
