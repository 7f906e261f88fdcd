// The web build's JavaScript: what a first start downloads before the welcome screen, what all the
// screens together weigh, and where the bytes go. Fails when either compressed figure is over the
// budget in size-budget.json.
//
//   npm run size                 exports a fresh build with source maps and measures it
//   npm run size -- --dir <out>  measures an export made earlier with `--source-maps`
import fs from 'node:fs';
import path from 'node:path';

import { gzipSize, scriptsOf, sizesByGroup, type SourceMap } from './web/bundleMap';
import { coldStart, launchChromium, WELCOME_TEXT } from './web/coldStart';
import {
  bundleFolder,
  exportWeb,
  PROJECT_ROOT,
  serveWithStandIn,
  tempFolder,
} from './web/webBuild';

const BUDGET_FILE = path.join(PROJECT_ROOT, 'size-budget.json');
const LARGEST = 25;

type Budget = { firstStartGzipKiB: number; totalGzipKiB: number };
/**
 * `site` is the file's path as the browser requests it, and is what ties a bundle on disk to the
 * requests seen during a cold start. `gzip` is measured once, on reading.
 */
type BundleFile = { name: string; site: string; code: string; map: SourceMap; gzip: number };

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const column = (text: string, width: number) => text.padStart(width);

function readBundles(exportDir: string): BundleFile[] {
  const folder = bundleFolder(exportDir);
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = path.join(folder, name);
      const code = fs.readFileSync(file, 'utf8');
      // Stops the run here because the size table by group is worked out from the source maps.
      if (!fs.existsSync(`${file}.map`)) {
        throw new Error(`${name} has no source map: export with --source-maps`);
      }
      const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap;
      // With an export in `/tmp/x`, the file `/tmp/x/js/a.js` becomes `/js/a.js`. Splitting on
      // `path.sep` gives forward slashes on Windows too.
      const site = `/${path.relative(exportDir, file).split(path.sep).join('/')}`;
      return { name, site, code, map, gzip: gzipSize(code) };
    });
}

/** The bundles a first start asks for until the welcome screen's text is drawn. */
async function firstStartSites(exportDir: string): Promise<{ scripts: string[]; fonts: string[] }> {
  const served = await serveWithStandIn(exportDir);
  const browser = await launchChromium();
  // The requests are collected while the server and browser are up; `finally` shuts both down even
  // when the cold start throws.
  try {
    const { requested } = await coldStart(browser, served.url, WELCOME_TEXT);
    return {
      scripts: requested.filter((site) => site.endsWith('.js')),
      fonts: requested.filter((site) => /\.(ttf|otf|woff2?)$/.test(site)),
    };
  } finally {
    await browser.close();
    await served.close();
  }
}

/**
 * Raw size counts UTF-8 bytes, not string length, which would be too low for non-ASCII text. The
 * gzip total adds up files compressed one by one, not the size of one joined archive.
 */
const total = (files: BundleFile[], key: 'raw' | 'gzip') =>
  files.reduce((sum, file) => sum + (key === 'raw' ? Buffer.byteLength(file.code) : file.gzip), 0);

function printFiles(title: string, files: BundleFile[]): void {
  console.log(`\n${title}`);
  for (const file of files) {
    const raw = Buffer.byteLength(file.code);
    console.log(`  ${file.name.padEnd(60)}${column(kib(raw), 13)}${column(kib(file.gzip), 13)}`);
  }
}

function printLargest(all: BundleFile[], first: BundleFile[]): void {
  // Indexes the first-start sizes by group, so that each row of the full list can look up its own
  // share.
  const firstSizes = new Map(sizesByGroup(first).map((entry) => [entry.group, entry.bytes]));
  // Keeps the order `sizesByGroup` returns and cuts the list after `LARGEST` rows.
  const rows = sizesByGroup(all).slice(0, LARGEST);
  console.log(`\nThe ${LARGEST} largest packages and app folders (minified, from the source maps)`);
  console.log(
    `  ${''.padEnd(46)}${column('first start', 13)}${column('all', 13)}${column('gzip alone', 13)}`,
  );
  rows.forEach((row, index) => {
    const name = `${String(index + 1).padStart(2)}. ${row.group}`;
    // A group with no code in the first-start bundles counts as 0 and is printed as `-`.
    const atStart = firstSizes.get(row.group) ?? 0;
    console.log(
      `  ${name.padEnd(46)}${column(atStart ? kib(atStart) : '-', 13)}${column(kib(row.bytes), 13)}${column(kib(row.gzipBytes), 13)}`,
    );
  });
}

/** The verdict for the closing line of `.ci/run`, beside the test runners' results. */
function recordResult(within: boolean, figures: Record<string, number>): void {
  const folder = path.join(PROJECT_ROOT, '.test-results');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, 'size.json'), JSON.stringify({ within, ...figures }, null, 2));
}

/**
 * Prints both comparisons and returns true only if neither figure is over. Limits are in KiB and
 * sizes in bytes: a limit of 500 allows 512000 bytes, so exactly 512000 passes and 512001 is over.
 */
function checkBudget(firstGzip: number, allGzip: number): boolean {
  const budget = JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8')) as Budget;
  const checks = [
    ['first start', firstGzip, budget.firstStartGzipKiB],
    ['all JavaScript', allGzip, budget.totalGzipKiB],
  ] as const;
  console.log(`\nBudget (${path.basename(BUDGET_FILE)}, gzip)`);
  let within = true;
  for (const [name, bytes, limitKiB] of checks) {
    const over = bytes > limitKiB * 1024;
    // One exceeded limit keeps `within` false for good, but the loop goes on, so the second figure
    // is still printed.
    within &&= !over;
    const verdict = over
      ? `OVER by ${kib(bytes - limitKiB * 1024)}`
      : `within, ${kib(limitKiB * 1024 - bytes)} to spare`;
    console.log(`  ${name.padEnd(16)}${column(kib(bytes), 13)} of ${limitKiB} KiB: ${verdict}`);
  }
  return within;
}

async function main(): Promise<number> {
  // `indexOf` gives -1 without `--dir`; that sign later decides both whether to export and whether
  // to delete the folder.
  const given = process.argv.indexOf('--dir');
  const exportDir = given > 0 ? path.resolve(process.argv[given + 1]) : tempFolder('size');
  try {
    if (given < 0) {
      exportWeb({ projectRoot: PROJECT_ROOT, outDir: exportDir, sourceMaps: true, quiet: true });
    }
    const all = readBundles(exportDir);
    const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
    const { scripts, fonts } = await firstStartSites(exportDir);
    // Every script that `index.html` names must be among the requests seen. Otherwise the
    // first-start figure would leave out code the page needs and could pass the budget wrongly.
    const missing = scriptsOf(html).filter((site) => !scripts.includes(site));
    if (missing.length > 0)
      throw new Error(`index.html's scripts were not all fetched: ${missing}`);
    // Splits the bundles by whether the cold start requested them, so each file lands in exactly
    // one list. A requested script outside the bundle folder is in neither and isn't counted.
    const first = all.filter((file) => scripts.includes(file.site));
    const later = all.filter((file) => !scripts.includes(file.site));

    printFiles(`First start: ${first.length} files before the welcome screen`, first);
    console.log(
      `  ${'first start'.padEnd(60)}${column(kib(total(first, 'raw')), 13)}${column(kib(total(first, 'gzip')), 13)}`,
    );
    console.log(
      `  ${`all JavaScript (${all.length} files)`.padEnd(60)}${column(kib(total(all, 'raw')), 13)}${column(kib(total(all, 'gzip')), 13)}`,
    );
    console.log(`  loaded later: ${later.length} files, ${kib(total(later, 'gzip'))} gzip`);
    // Fonts are only counted for information; they play no part in the budget.
    console.log(`  fonts fetched before the welcome screen: ${fonts.length}`);
    printLargest(all, first);
    const [firstGzip, allGzip] = [total(first, 'gzip'), total(all, 'gzip')];
    const within = checkBudget(firstGzip, allGzip);
    // Written before the exit code is chosen, so a run over budget leaves its figures too. A run
    // that throws earlier doesn't reach this.
    recordResult(within, { firstStartGzipBytes: firstGzip, totalGzipBytes: allGzip });
    return within ? 0 : 1;
  } finally {
    // Removes only the temporary export; a folder passed with `--dir` belongs to the caller and
    // stays.
    if (given < 0) fs.rmSync(exportDir, { recursive: true, force: true });
  }
}

// The exit comes after `main` has settled, so its cleanup has already run. Code 1 stands for both
// an exceeded budget and an error, but only an error is printed here.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
