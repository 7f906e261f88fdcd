// One web build, one copy per browser-test worker with that worker's stand-in origin filled in, so
// that the app of each worker talks only to its own stand-in (the web site pages, which the app
// frames and which only their own origin may frame, included). Building once and copying takes a
// second, where each build of its own takes minutes of the machine's processors.
//
//   tsx scripts/web/workerBuilds.ts <build> <out> <built origin> <worker origin>…
//
// The build must have been made with WEBSITE_URL set to <built origin>; each worker origin gets
// the folder <out>/<its port>.
import fs from 'node:fs';
import path from 'node:path';

/** The files that may name the origin: the bundles, the page and the export's metadata. */
const TEXT = /\.(js|html|json|css|map|txt)$/;

/** All files below `dir`, as paths relative to it. */
function filesBelow(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/**
 * Copies the export `buildDir` into `outDir` (made afresh) with every mention of `builtOrigin` in
 * its text files replaced by `origin`; other files are linked, not copied. Returns how many
 * mentions it replaced, and throws when there are none: a build that does not name the origin was
 * made with other settings, and its app would talk to somewhere else.
 */
export function copyWithOrigin(
  buildDir: string,
  outDir: string,
  builtOrigin: string,
  origin: string,
): number {
  fs.rmSync(outDir, { recursive: true, force: true });
  let replaced = 0;
  for (const file of filesBelow(buildDir)) {
    const from = path.join(buildDir, file);
    const to = path.join(outDir, file);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    if (!TEXT.test(file)) {
      fs.linkSync(from, to);
      continue;
    }
    const parts = fs.readFileSync(from, 'utf8').split(builtOrigin);
    replaced += parts.length - 1;
    fs.writeFileSync(to, parts.join(origin));
  }
  if (replaced === 0) {
    throw new Error(
      `${buildDir} does not name ${builtOrigin}: build it with WEBSITE_URL=${builtOrigin}`,
    );
  }
  return replaced;
}

function main(args: string[]): void {
  const [buildDir, outDir, builtOrigin, ...origins] = args;
  if (!buildDir || !outDir || !builtOrigin || origins.length === 0) {
    console.error('usage: workerBuilds.ts <build> <out> <built origin> <worker origin>…');
    process.exit(2);
  }
  fs.rmSync(outDir, { recursive: true, force: true });
  for (const origin of origins) {
    copyWithOrigin(buildDir, path.join(outDir, new URL(origin).port), builtOrigin, origin);
  }
}

if (require.main === module) main(process.argv.slice(2));
