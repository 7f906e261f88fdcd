/*
 * Exercises the web versions of the app's platform adapters inside a browser page. Each test opens
 * a page, has loadAdapter make one adapter reachable on window, and calls it through
 * page.evaluate, which hands back plain data. The test also plays the adapter's surroundings: a
 * virtual authenticator, answers to dialogs, camera permissions, or routed hosts and a driven
 * clock. Order matters: routes and the clock are set up before the page is opened, and the adapter
 * is loaded after it, since navigation would discard it.
 */
import { expect, test } from './support/test';

import type { Analytics, AnalyticsClient } from '../src/platform/analytics';
import type { BiometricPrompt } from '../src/platform/biometricPrompt';
import type { CameraPermission } from '../src/platform/cameraPermission';
import type { CrashReporting } from '../src/platform/crashReporting';
import type { KycKit, KycLaunchResult } from '../src/platform/kycKit';
import { loadAdapter } from './support/loadAdapter';
import { blankPng, qrCodePng } from './support/qr';
import { clockStart } from './support/startTime';
import { addVirtualAuthenticator } from './support/virtualAuthenticator';

/**
 * Types what the tests share with the page. Functions given to evaluate run in the browser and
 * cannot see this file's variables, so whatever a later call needs has to hang on window. Some
 * entries are loaded adapters; the client, the log, the result and the fetch counter are put there
 * by the tests.
 */
declare global {
  interface Window {
    analyticsAdapter: { analytics: Analytics };
    analyticsClient: AnalyticsClient;
    fetchesOnTheirWay: number;
    biometricAdapter: { biometricPrompt: BiometricPrompt };
    cameraAdapter: { cameraPermission: CameraPermission };
    crashAdapter: { crashReporting: CrashReporting };
    kycAdapter: { kycKit: KycKit };
    pictureAdapter: { decodeQrImage: (uri: string) => Promise<string[]> };
    kycLog: string[];
    kycResult: Promise<KycLaunchResult>;
  }
}

test.describe('biometric prompt in the browser', () => {
  test('with a platform authenticator, the first prompt enrols and later ones verify', async ({
    page,
  }) => {
    await page.goto('/');
    const remove = await addVirtualAuthenticator(page);
    await loadAdapter(page, 'biometricPrompt', 'biometricAdapter');
    const outcome = await page.evaluate(async () => {
      const prompt = window.biometricAdapter.biometricPrompt;
      const available = await prompt.canAuthenticate();
      await prompt.requestBioAuth('Authentication required', 'Please authenticate to continue');
      // Read between the two prompts, to be compared with the value after the second one. Equal
      // values show that the later prompt kept the enrolled credential and did not make a new one.
      const enrolled = localStorage.getItem('biometricPrompt.credentialId');
      await prompt.requestBioAuth('Authentication required', 'Please authenticate to continue');
      return { available, enrolled, after: localStorage.getItem('biometricPrompt.credentialId') };
    });
    expect(outcome.available).toBe(true);
    // The id is kept in the URL-safe base64 letters, without padding. A null, had nothing been
    // stored, would fail here as well.
    expect(outcome.enrolled).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(outcome.after).toBe(outcome.enrolled);
    await remove();
  });

  test('without one, it asks for confirmation with the prompt texts', async ({ page }) => {
    await page.goto('/');
    await loadAdapter(page, 'biometricPrompt', 'biometricAdapter');
    const shown: string[] = [];
    let answer = true;
    // Once a listener is registered, the page stands still until it answers the dialog, so both
    // branches must answer or the evaluate call would never return. The answer is read when the
    // dialog opens, which lets one listener serve both runs.
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      void (answer ? dialog.accept() : dialog.dismiss());
    });
    // The rejection becomes its message inside the page; left alone, it would make evaluate itself
    // fail, and the refusal could not be compared as a string.
    const run = () =>
      page.evaluate(() =>
        window.biometricAdapter.biometricPrompt
          .requestBioAuth('Authentication required', 'Please authenticate to continue')
          .then(
            () => 'passed',
            (error: Error) => error.message,
          ),
      );
    expect(await run()).toBe('passed');
    answer = false;
    expect(await run()).toContain('canceled');
    // Two equal entries: a confirmed prompt is not remembered, so the second request asks again.
    expect(shown).toEqual([
      'Authentication required\n\nPlease authenticate to continue',
      'Authentication required\n\nPlease authenticate to continue',
    ]);
  });
});

test.describe('identity-verification stand-in kit', () => {
  // Opens the kit and returns its dialog while the launch is still going on. The promise is parked
  // on window and not returned, because evaluate would wait for it, and it cannot settle before
  // the test has pressed a button.
  async function launch(page: import('@playwright/test').Page, outcome: string) {
    await page.goto('/');
    await loadAdapter(page, 'kycKit', 'kycAdapter');
    await page.evaluate((status) => {
      window.kycLog = [];
      window.kycResult = window.kycAdapter.kycKit.launch({
        accessToken: 'token-1',
        // Differs from the starting token, so the log tells them apart: "fetchOutcome token-1"
        // shows that the outcome was fetched without a renewal.
        onTokenExpired: async () => 'token-2',
        applicant: { email: 'ann@example.com' },
        locale: 'en',
        debug: false,
        environment: 'test',
        onStatusChanged: (change) => void window.kycLog.push(`status ${change.newStatus}`),
        // An event without a name would leave a space at the end; trim turns "StepCompleted " into
        // "StepCompleted".
        onEvent: (event) =>
          void window.kycLog.push(`${event.eventType} ${event.payload.eventName ?? ''}`.trim()),
        fetchOutcome: async (token) => {
          window.kycLog.push(`fetchOutcome ${token}`);
          return { status: status as 'Approved' };
        },
      });
    }, outcome);
    return page.getByRole('dialog', { name: 'Verify your identity' });
  }

  test('submitting asks for the outcome, reports it and closes with the result', async ({
    page,
  }) => {
    const dialog = await launch(page, 'Approved');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Submit documents' })).toBeFocused();
    await dialog.getByRole('button', { name: 'Submit documents' }).click();
    await expect(dialog).toBeHidden();
    const result = await page.evaluate(() => window.kycResult);
    expect(result).toEqual({ success: true, status: 'Approved', errorMsg: null, errorType: null });
    // The order is part of the check: the outcome is fetched before the step completes, Pending
    // comes before Approved, and the dismissal is last.
    expect(await page.evaluate(() => window.kycLog)).toEqual([
      'status Ready',
      'ApplicantLoaded',
      'Analytics user:opened:screen',
      'Analytics user:opened:screen',
      'StepInitiated',
      'Analytics user:opened:screen',
      'fetchOutcome token-1',
      'StepCompleted',
      'status Pending',
      'status Approved',
      'Analytics msdk:dismiss',
    ]);
  });

  test('cancel closes the kit without asking for an outcome', async ({ page }) => {
    const dialog = await launch(page, 'Approved');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // Cancelling still gives success: true, with the status no further than Ready. A caller has to
    // look at the status to know whether anything was submitted.
    expect(await page.evaluate(() => window.kycResult)).toMatchObject({
      success: true,
      status: 'Ready',
    });
    expect(await page.evaluate(() => window.kycLog)).not.toContain('fetchOutcome token-1');
  });
});

test.describe('crash reporting in the browser', () => {
  // Both fields are optional because each line of a posted body is parsed into this type, whatever
  // it holds; the test then picks out the line with an exception.
  type Envelope = { exception?: { values: { value: string }[] }; user?: { id: number } };
  const ORIGIN = 'https://reports.example';

  test('what is reported before the client has started reaches the endpoint once it has, scrubbed', async ({
    page,
  }) => {
    // A page of the reports host itself, so that the endpoint is its own origin.
    const sent: Envelope[] = [];
    // One route plays two parts. Opening the page carries no post data and just gets the small
    // HTML answer, while a report is split at its line breaks, each line being JSON of its own.
    await page.route(`${ORIGIN}/**`, async (route) => {
      const body = route.request().postData();
      if (body) sent.push(...body.split('\n').map((line) => JSON.parse(line) as Envelope));
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<title>reports</title>',
      });
    });
    await page.goto(`${ORIGIN}/`);
    await loadAdapter(page, 'crashReporting', 'crashAdapter');

    await page.evaluate(() => {
      const reporting = window.crashAdapter.crashReporting;
      // There is no started client to take these two calls, so the adapter has to hold the user
      // and the error until init. The empty list checked below shows that nothing has left by
      // then.
      reporting.setUser({ id: 7 });
      reporting.captureException(new Error('a secret failure at start-up'), { step: 1 });
    });
    expect(sent).toEqual([]);

    // The origin goes in as an argument because the constant does not exist in the page. The
    // replace puts a key ahead of the host and the path adds a project number, as a DSN needs,
    // with the host still the routed one.
    await page.evaluate((origin) => {
      window.crashAdapter.crashReporting.init({
        dsn: `${origin.replace('https://', 'https://public@')}/1`,
        environment: 'production',
        sendDefaultPii: true,
        debug: false,
        tracesSampleRate: 1,
        profilesSampleRate: 1,
        enableLogs: false,
        // Values of other types must come back as they are. A string pattern replaces the first
        // match only, which is enough for the one "secret" in the message.
        scrub: (value) =>
          typeof value === 'string' ? value.replace('secret', '[Filtered]') : value,
      });
    }, ORIGIN);
    await expect.poll(() => sent.filter((part) => part.exception).length).toBe(1);
    const event = sent.find((part) => part.exception)!;
    expect(event.exception!.values[0].value).toBe('a [Filtered] failure at start-up');
    expect(event.user).toMatchObject({ id: 7 });
  });
});

test.describe('camera permission in the browser', () => {
  test('before any answer the question is open, and a refusal answers denied', async ({ page }) => {
    await page.goto('/');
    await loadAdapter(page, 'cameraPermission', 'cameraAdapter');
    const answers = await page.evaluate(async () => {
      const camera = window.cameraAdapter.cameraPermission;
      // Properties are evaluated in the order written, so the status is read before the question
      // is put. The other way round, it would already reflect the refusal.
      return { before: await camera.getStatus(), asked: await camera.request() };
    });
    expect(answers).toEqual({ before: 'undetermined', asked: 'denied' });
  });

  test('tells of the permission granted and taken away again', async ({ page, context }) => {
    await page.goto('/');
    await loadAdapter(page, 'cameraPermission', 'cameraAdapter');
    await page.evaluate(async () => {
      const told: string[] = [];
      (window as unknown as { told: string[] }).told = told;
      window.cameraAdapter.cameraPermission.watch((status) => told.push(status));
      // The watch holds once the browser has answered its first query.
      await navigator.permissions.query({ name: 'camera' as PermissionName });
    });
    const told = () => page.evaluate(() => (window as unknown as { told: string[] }).told);
    await context.grantPermissions(['camera']);
    await expect.poll(told).toEqual(['granted']);
    // The grant has been seen by now, so the two changes cannot run into one. Clearing takes the
    // status back to undetermined, not to denied.
    await context.clearPermissions();
    await expect.poll(told).toEqual(['granted', 'undetermined']);
  });

  test.describe('with a camera and the permission granted', () => {
    // The browser's fake camera (playwright.config.ts) stands in for a device.
    test.use({ permissions: ['camera'] });

    test('answers granted and leaves the camera closed', async ({ page }) => {
      await page.goto('/');
      await loadAdapter(page, 'cameraPermission', 'cameraAdapter');
      const outcome = await page.evaluate(async () => {
        const opened: MediaStreamTrack[] = [];
        // Wrapped before the adapter asks for the camera, so the tracks it opens are collected
        // here. The bind is needed because getUserMedia throws when it is called without its
        // mediaDevices object.
        const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        navigator.mediaDevices.getUserMedia = async (constraints) => {
          const stream = await open(constraints);
          opened.push(...stream.getTracks());
          return stream;
        };
        const camera = window.cameraAdapter.cameraPermission;
        const before = await camera.getStatus();
        const status = await camera.request();
        return { before, status, states: opened.map((track) => track.readyState) };
      });
      // A single "ended" says two things: the request did open one track, and it was stopped
      // again. An empty list would mean the camera was never opened.
      expect(outcome).toEqual({ before: 'granted', status: 'granted', states: ['ended'] });
    });
  });
});

test.describe('reading a QR code from a picture in the browser', () => {
  const asDataUrl = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

  test('answers the code’s text, nothing for a picture without one, and fails on no picture', async ({
    page,
  }) => {
    await page.goto('/');
    await loadAdapter(page, 'qrImageReader', 'pictureAdapter');
    // The two endings come back in different shapes, so a picture without a code, which gives an
    // empty list, cannot be mistaken for one that failed to load.
    const read = (uri: string) =>
      page.evaluate(
        (address) =>
          window.pictureAdapter.decodeQrImage(address).then(
            (texts) => ({ texts }),
            (error: Error) => ({ failed: error.message }),
          ),
        uri,
      );
    expect(await read(asDataUrl(await qrCodePng('loyalty?tx=A/B & more')))).toEqual({
      texts: ['loyalty?tx=A/B & more'],
    });
    expect(await read(asDataUrl(blankPng()))).toEqual({ texts: [] });
    expect(await read('data:image/png;base64,bm90IGEgcGljdHVyZQ==')).toEqual({
      failed: 'The picture could not be read',
    });
  });
});

test.describe('analytics in the browser', () => {
  const HOST = 'https://api.mixpanel.com';
  const TOKEN = '5d1c0b7e9a4f42d3b8e6a1c2f0e9d8c7';
  // The last field keeps whether the host was up when the post came in, which later separates
  // failed tries from the delivery.
  type Post = { endpoint: string; names: string[]; answered: boolean };

  test('while the host cannot be reached it is tried a few times in ten minutes; once it can, the queue goes once', async ({
    page,
  }) => {
    let up = false;
    const posts: Post[] = [];
    // A page of the analytics host itself, whose posts are counted and fail until it is up.
    await page.route(`${HOST}/**`, async (route) => {
      const request = route.request();
      if (request.method() !== 'POST') {
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>host</title>' });
        return;
      }
      // The batch is a JSON array in the form field "data"; without that field it counts as empty.
      // Items that carry no event name are listed as "profile".
      const batch = JSON.parse(
        new URLSearchParams(request.postData() ?? '').get('data') ?? '[]',
      ) as { event?: string }[];
      posts.push({
        endpoint: new URL(request.url()).pathname,
        names: batch.map((item) => item.event ?? 'profile'),
        answered: up,
      });
      if (up) await route.fulfill({ status: 200, contentType: 'application/json', body: '1' });
      else await route.abort('internetdisconnected');
    });
    // Installed before the page opens, so that the timers set in it follow this clock and ten
    // minutes need not pass for real.
    await page.clock.install({ time: clockStart() });
    await page.goto(`${HOST}/`);
    await page.evaluate(() => {
      // Counts the requests under way. It is in place before the adapter loads, so a reference to
      // fetch taken during loading is already the counting one. The finally matters for aborted
      // posts: without it, the count would never return to zero.
      const send = window.fetch.bind(window);
      window.fetchesOnTheirWay = 0;
      window.fetch = (...request) => {
        window.fetchesOnTheirWay += 1;
        return send(...request).finally(() => {
          window.fetchesOnTheirWay -= 1;
        });
      };
    });
    await loadAdapter(page, 'analytics', 'analyticsAdapter');
    await page.evaluate(async (token) => {
      const client = window.analyticsAdapter.analytics.createClient(token, {
        trackAutomaticEvents: false,
      });
      await client.init();
      window.analyticsClient = client;
    }, TOKEN);

    /** Runs the page's clock on in ten-second steps, each step's sends answered before the next. */
    const runMinutes = async (minutes: number, each?: (step: number) => Promise<void>) => {
      for (let step = 0; step < minutes * 6; step += 1) {
        await each?.(step);
        await page.clock.runFor(10_000);
        // Answers arrive in real time, whatever the page's clock says. Waiting for them here lets
        // a failed send set its retry timer before the next ten seconds run, which keeps the
        // number of tries steady.
        await expect.poll(() => page.evaluate(() => window.fetchesOnTheirWay)).toBe(0);
      }
    };

    const used = ['opened', 'tapped buy', 'left'];
    await runMinutes(10, async (step) => {
      // Only whole indexes find a name: steps 0, 20 and 40 give 0, 1 and 2, so events go out at
      // 0:00, 3:20 and 6:40. Step 7 looks up index 0.35, gets undefined and does nothing.
      const name = used[step / 20];
      if (name === undefined) return;
      await page.evaluate((event) => {
        window.analyticsClient.track(event);
        window.analyticsClient.flush();
      }, name);
    });
    // Three flushes alone would explain three posts, so more than three shows retries. Fewer than
    // twenty over sixty steps shows that the tries are spaced out.
    expect(posts.length).toBeGreaterThan(3);
    expect(posts.length).toBeLessThan(20);
    expect(posts.every((post) => !post.answered)).toBe(true);

    // The route reads this flag at each request, so the next try is answered. The six minutes give
    // that try time to fall due without another flush.
    up = true;
    await runMinutes(6);
    const sent = posts.filter((post) => post.answered);
    // Exactly one answered post, holding the three events in the order they were tracked: earlier
    // failed tries neither lost nor doubled them.
    expect(sent.map((post) => post.endpoint)).toEqual(['/track/']);
    expect(sent.flatMap((post) => post.names)).toEqual(used);
  });
});
