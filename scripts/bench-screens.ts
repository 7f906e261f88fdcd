// How soon a screen opened for the first time shows its content, against the framework's floor:
// in the production web build (served with the stand-in), the median time from the press to the
// frame after the content entered the page, its on-demand file included, for three of the heaviest
// screens (all assets, deposit, earn); in a blank app of the same SDK, the same for a blank
// react-navigation screen. Each run is a new Chromium context, so no file is cached. Prints each
// run, the medians and each screen's ratio to the blank screen. Not part of the tests: the
// machine's other work moves the times, so compare the ratios of one run of the script.
//
//   npm run bench:screens                   9 runs
//   npm run bench:screens -- --runs 15      another number of runs
//   npm run bench:screens -- --dir <out>    the app from an export made earlier, not a fresh build
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { markHomePromptsSeen } from '../e2e/support/quietHome';
import { TEST_IDS } from '../src/testIds';
import { BLANK_OPEN_BUTTON, BLANK_SCREEN_ID, BLANK_TEXT, createBlankApp } from './web/blankApp';
import { launchChromium } from './web/coldStart';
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
const EMAIL = 'verified@example.com';
const PASSWORD = 'Passw0rd!';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

declare global {
  interface Window {
    __opened?: Promise<{ ms: number; files: string[] }>;
  }
}

/**
 * Presses and measures, in the page, from the press to the frame after the element with the test
 * id `shown` entered it, with the script files fetched in between.
 */
async function timeOpening(page: Page, press: () => Promise<void>, shown: string) {
  await page.evaluate((testId) => {
    window.__opened = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const pressedAt = performance.now();
          const observer = new MutationObserver(() => {
            if (!document.querySelector(`[data-testid="${testId}"]`)) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              const files = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.startTime >= pressedAt && entry.name.endsWith('.js'))
                .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '');
              resolve({ ms: performance.now() - pressedAt, files });
            });
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        },
        { capture: true, once: true },
      );
    });
  }, shown);
  await press();
  return page.evaluate(() => window.__opened!);
}

type Screen = { name: string; file: string; shown: string; press: (page: Page) => Promise<void> };

const APP_SCREENS: Screen[] = [
  {
    name: 'all assets',
    file: 'AllAssetsScreen-',
    shown: TEST_IDS.allAssets.tabCrypto,
    press: (page) => page.getByRole('button', { name: 'View All - Popular Assets' }).click(),
  },
  {
    name: 'deposit',
    file: 'DepositScreen-',
    shown: TEST_IDS.deposit.screen,
    press: (page) => page.getByRole('button', { name: 'Deposit', exact: true }).click(),
  },
  {
    name: 'earn',
    file: 'earnScreens-',
    shown: TEST_IDS.earn.section('stake'),
    press: (page) => page.getByRole('tab', { name: 'Earn', exact: true }).click(),
  },
];

/** Signs in with the password and the code the stand-in's test API gives, to the tabs. */
async function signIn(page: Page, origin: string) {
  await page.addInitScript(markHomePromptsSeen);
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(() => {
    localStorage.setItem(
      'auth-storage',
      JSON.stringify({ state: { shouldShowWelcomeScreen: false }, version: 0 }),
    );
  });
  await page.goto(origin);
  await page.getByLabel('Email address').fill(EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('heading', { name: 'Enter your OTP' }).waitFor();
  let code = '';
  for (let tries = 0; !code && tries < 50; tries += 1) {
    const reply = await page.request.get(`${origin}/__test__/otp?email=${EMAIL}`);
    if (reply.ok()) code = ((await reply.json()) as { code: string }).code;
    else await page.waitForTimeout(200);
  }
  await page.getByLabel('Digit 1 of 6').fill(code);
  await page.getByRole('button', { name: 'Skip for now, I’ll complete it later' }).click();
  await page.getByTestId(TEST_IDS.tabBar).waitFor();
}

/** One run of the app: a new context, signed in, each screen opened once and left. */
async function appRun(browser: Browser, origin: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 845 } });
  try {
    const page = await context.newPage();
    await signIn(page, origin);
    const times: number[] = [];
    for (const [index, screen] of APP_SCREENS.entries()) {
      const opened = await timeOpening(page, () => screen.press(page), screen.shown);
      if (!opened.files.some((file) => file.startsWith(screen.file))) {
        throw new Error(`${screen.name} opened without fetching ${screen.file}…: ${opened.files}`);
      }
      times.push(opened.ms);
      if (index < APP_SCREENS.length - 1) {
        await page.getByRole('button', { name: 'Back' }).first().click();
      }
    }
    return times;
  } finally {
    await context.close();
  }
}

/** One run of the blank app: a new context, its blank screen opened once. */
async function blankRun(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 845 } });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByText(BLANK_TEXT).waitFor();
    const press = () => page.getByRole('button', { name: BLANK_OPEN_BUTTON }).click();
    return (await timeOpening(page, press, BLANK_SCREEN_ID)).ms;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs takes a whole number');
  const work = tempFolder('bench-screens');
  const appDir = GIVEN_APP ? path.resolve(GIVEN_APP) : path.join(work, 'app-build');
  const blankRoot = path.join(work, 'blank');
  const blankDir = path.join(work, 'blank-build');
  const served: Served[] = [];
  try {
    if (!GIVEN_APP) {
      console.log('Building the app for production…');
      exportWeb({ projectRoot: PROJECT_ROOT, outDir: appDir, quiet: true });
    }
    console.log('Creating and building the blank app…');
    fs.mkdirSync(blankRoot);
    createBlankApp(blankRoot);
    exportWeb({ projectRoot: blankRoot, outDir: blankDir, quiet: true });
    const app = await serveWithStandIn(appDir, true);
    served.push(app);
    const blank = await serveStatic(blankDir);
    served.push(blank);

    const browser = await launchChromium();
    const appTimes: number[][] = APP_SCREENS.map(() => []);
    const blankTimes: number[] = [];
    try {
      // One run of each first, not counted: the servers and the browser warm up.
      await appRun(browser, app.url);
      await blankRun(browser, blank.url);
      for (let run = 1; run <= RUNS; run += 1) {
        const times = await appRun(browser, app.url);
        times.forEach((ms, index) => appTimes[index]!.push(ms));
        const blankMs = await blankRun(browser, blank.url);
        blankTimes.push(blankMs);
        const line = [
          ...APP_SCREENS.map((screen, index) => `${screen.name} ${times[index]!.toFixed(0)} ms`),
          `blank ${blankMs.toFixed(0)} ms`,
        ];
        console.log(`  run ${String(run).padStart(2)}: ${line.join('   ')}`);
      }
    } finally {
      await browser.close();
    }

    const floor = median(blankTimes);
    console.log(`\nFrom the press to the content of a first opening, median of ${RUNS} new contexts`);
    for (const [index, screen] of APP_SCREENS.entries()) {
      const ms = median(appTimes[index]!);
      console.log(
        `  ${screen.name.padEnd(12)} ${ms.toFixed(0).padStart(6)} ms   ratio ${(ms / floor).toFixed(2)}×`,
      );
    }
    console.log(`  ${'blank'.padEnd(12)} ${floor.toFixed(0).padStart(6)} ms`);
  } finally {
    await Promise.all(served.map((server) => server.close()));
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
