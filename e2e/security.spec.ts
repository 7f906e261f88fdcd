import { clockStart } from './support/startTime';
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { signCardDetailsToken } from '../backend/src/money/cardDetailsPage';
import { codeFor, SEED_PASSWORD } from './support/session';

// The run's dummy signing key, handed to the stand-in through its setting (playwright.config.ts).
const KEY = process.env.CARD_DETAILS_SIGNING_KEY!;
const CARD_ID = 9001;

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/**
 * A fresh card-details address for plus@example.com's active card; each opens the page once, and
 * only while its user is signed in somewhere.
 */
async function cardPage(request: APIRequestContext, baseURL: string): Promise<string> {
  const email = 'plus@example.com';
  const merged = await request.post('/__test__/user', {
    data: { email, cards: [{ cardId: CARD_ID, status: 'active' }] },
  });
  const userId = ((await merged.json()) as { user: { id: number } }).user.id;
  const login = await request.post('/api/v2/auth/login', {
    data: { username: email, password: SEED_PASSWORD, grantType: 'password', clientId: 1 },
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const verified = await request.post('/api/v2/auth/verify-otp', {
    headers: { authorization: `Bearer ${accessToken}` },
    data: { userId, code: await codeFor(request, email), isSignupRoute: false },
  });
  expect(verified.ok()).toBe(true);
  const now = Math.floor(clockStart() / 1000);
  const token = signCardDetailsToken(
    { cardId: CARD_ID, userId, iat: now, exp: now + 60, jti: `${Math.random()}` },
    KEY,
  );
  return `${baseURL}/ulvaro-card?token=${token}`;
}

/** Adds a frame of the address to the page and waits for it to load or to be refused. */
async function frame(page: Page, address: string) {
  await page.evaluate(
    (src) =>
      new Promise<void>((resolve) => {
        const element = document.createElement('iframe');
        element.src = src;
        element.onload = () => resolve();
        document.body.appendChild(element);
        setTimeout(resolve, 3000);
      }),
    address,
  );
  return page.frameLocator('iframe').last();
}

test('the app is served with its security headers and starts without a refusal', async ({
  page,
}) => {
  const answer = await page.goto('/');
  const headers = answer!.headers();
  const policy = headers['content-security-policy'];
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toMatch(/script-src[^;]*unsafe/);
  expect(policy).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  await expect(page.getByRole('button', { name: 'Start Now!' })).toBeVisible();

  const script = await page.request.get(
    (await page.locator('script[src]').first().getAttribute('src'))!,
  );
  expect(script.headers()['x-content-type-options']).toBe('nosniff');
});

test('the app frames the card-details page of its own origin', async ({
  page,
  request,
  baseURL,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Start Now!' })).toBeVisible();
  const details = await frame(page, await cardPage(request, baseURL!));
  await expect(details.getByText('Card number')).toBeVisible();
  await expect(details.getByText(/\d{4} \d{4} \d{4} \d{4}/)).toBeVisible();
});

test('a page of another origin can frame neither the card-details page nor the app', async ({
  page,
  request,
  baseURL,
}) => {
  // The same server under another name is another origin, here one without any policy of its own.
  const foreign = baseURL!.replace('localhost', '127.0.0.1');
  await page.route(`${foreign}/elsewhere`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Elsewhere</title>' }),
  );
  await page.goto(`${foreign}/elsewhere`);

  const details = await frame(page, await cardPage(request, baseURL!));
  await expect(details.getByText('Card number')).toHaveCount(0);
  const app = await frame(page, `${baseURL}/`);
  await expect(app.getByRole('button', { name: 'Start Now!' })).toHaveCount(0);

  // The browser put its error page in place of each refused frame.
  expect(
    page
      .frames()
      .slice(1)
      .map((f) => f.url()),
  ).toEqual(['chrome-error://chromewebdata/', 'chrome-error://chromewebdata/']);
});
