// Cold start on the web against the framework's floor: the production web build (served with the
// stand-in, as `npm start` does) and a blank app of the same SDK that this script creates and
// builds, each started in a new Chromium context, alternately. Prints each run, the medians of the
// time to the first screen's text and their ratio, and the first start's JavaScript of both.
//
//   npm run bench:start                   9 runs of each
//   npm run bench:start -- --runs 15      another number of runs
//   npm run bench:start -- --dir <out>    the app from an export made earlier, not a fresh build
import fs from 'node:fs';
import path from 'node:path';

import { createBlankApp, BLANK_TEXT } from './web/blankApp';
import { gzipSize } from './web/bundleMap';
import { coldStart, launchChromium, WELCOME_TEXT } from './web/coldStart';
import {
  exportWeb,
  PROJECT_ROOT,
  serveStatic,
  serveWithStandIn,
  tempFolder,
  type Served,
} from './web/webBuild';

const option = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Number(option('--runs') ?? 9);
const GIVEN_APP = option('--dir');

type Target = { name: string; served: Served; text: string; dir: string; times: number[] };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The JavaScript a start fetched, gzip, read from the export it was served from. */
const scriptsGzip = (dir: string, sites: string[]) =>
  sites
    .filter((site) => site.endsWith('.js'))
    .reduce((sum, site) => sum + gzipSize(fs.readFileSync(path.join(dir, site))), 0);

async function main(): Promise<void> {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs takes a whole number');
  const work = tempFolder('bench');
  const appDir = GIVEN_APP ? path.resolve(GIVEN_APP) : path.join(work, 'app-build');
  const blankRoot = path.join(work, 'blank');
  const blankDir = path.join(work, 'blank-build');
  const targets: Target[] = [];
  try {
    if (!GIVEN_APP) {
      console.log('Building the app for production…');
      exportWeb({ projectRoot: PROJECT_ROOT, outDir: appDir, quiet: true });
    }
    console.log('Creating and building the blank app…');
    fs.mkdirSync(blankRoot);
    createBlankApp(blankRoot);
    exportWeb({ projectRoot: blankRoot, outDir: blankDir, quiet: true });

    targets.push(
      {
        name: 'app',
        served: await serveWithStandIn(appDir),
        text: WELCOME_TEXT,
        dir: appDir,
        times: [],
      },
      {
        name: 'blank',
        served: await serveStatic(blankDir),
        text: BLANK_TEXT,
        dir: blankDir,
        times: [],
      },
    );
    const browser = await launchChromium();
    const gzip = new Map<string, number>();
    try {
      // One start of each first, not counted: the servers and the browser warm up.
      for (const target of targets) {
        const { requested } = await coldStart(browser, target.served.url, target.text);
        gzip.set(target.name, scriptsGzip(target.dir, requested));
      }
      for (let run = 1; run <= RUNS; run += 1) {
        const line: string[] = [];
        for (const target of targets) {
          const { firstTextMs } = await coldStart(browser, target.served.url, target.text);
          target.times.push(firstTextMs);
          line.push(`${target.name} ${firstTextMs.toFixed(0).padStart(5)} ms`);
        }
        console.log(`  run ${String(run).padStart(2)}: ${line.join('   ')}`);
      }
    } finally {
      await browser.close();
    }

    const [app, blank] = targets.map((target) => median(target.times));
    const [appKiB, blankKiB] = ['app', 'blank'].map((name) => (gzip.get(name) ?? 0) / 1024);
    console.log(`\nCold start to the first screen's text, median of ${RUNS} new contexts`);
    console.log(`  app    ${app.toFixed(0).padStart(6)} ms`);
    console.log(`  blank  ${blank.toFixed(0).padStart(6)} ms`);
    console.log(`  ratio  ${(app / blank).toFixed(2).padStart(6)}×`);
    console.log(`\nFirst start's JavaScript, gzip`);
    console.log(`  app    ${appKiB.toFixed(1).padStart(8)} KiB`);
    console.log(`  blank  ${blankKiB.toFixed(1).padStart(8)} KiB`);
    console.log(`  ratio  ${(appKiB / blankKiB).toFixed(2).padStart(8)}×`);
  } finally {
    await Promise.all(targets.map((target) => target.served.close()));
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
