import { createHmac } from 'node:crypto';

import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { TEST_IDS } from '../src/testIds';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { expectAccessible } from './support/axe';

const SHOTS = 'test-results/screens';
const EMAIL = 'plus@example.com';
/**
 * These values come back in the assertions: the face prints '*4242', the framed page prints a
 * number ending in 4242 and the name, and the signed claims must carry 9001.
 */
const CARD = { cardId: 9001, lastFourDigits: '4242', nameOnCard: 'PAULO PLUS' };
// The run's dummy key, which the build and the stand-in were handed (playwright.config.ts).
const KEY = process.env.CARD_DETAILS_SIGNING_KEY!;

type Recorded = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  hasAuthorization: boolean;
  status: number;
};

async function giveCard(request: APIRequestContext, status: string) {
  const given = await request.post('/__test__/user', {
    data: { email: EMAIL, cards: [{ ...CARD, status }] },
  });
  // A refused seed fails here, instead of later as a missing element that is harder to trace.
  expect(given.ok()).toBe(true);
  return ((await given.json()) as { user: { id: number } }).user.id;
}

async function cardPageRequests(request: APIRequestContext): Promise<Recorded[]> {
  return await standInOf(request).requests<Recorded>({ path: '/ulvaro-card' });
}

/** The claims of a token the app signed, after checking its signature with the run's key. */
function claimsOf(address: string) {
  // The address has to come from the browser, since the log's copy of the query reads '***' in
  // place of the token.
  const token = new URL(address).searchParams.get('token')!;
  const [header, claims, signature] = token.split('.');
  // The signature covers the encoded text "header.claims" exactly as sent. Decoding and
  // serialising the JSON again could change its bytes and give another digest.
  const expected = createHmac('sha256', Buffer.from(KEY, 'utf8'))
    .update(`${header}.${claims}`)
    .digest('base64url');
  // Comparing before parsing means the claims are read only from a token whose signature matched.
  expect(signature).toBe(expected);
  return JSON.parse(Buffer.from(claims!, 'base64url').toString('utf8'));
}

const face = (page: Page) => page.getByTestId(TEST_IDS.card.face);
const detailsButton = (page: Page) => page.getByRole('button', { name: 'Card Details' });

/** Presses "Card Details"; like every kit button it takes no second press within 500 ms. */
async function toggleDetails(page: Page, shown: boolean) {
  // 600 ms outlasts the 500 ms window with 100 ms to spare; a press inside the window would be
  // ignored and the state below would not change.
  await page.waitForTimeout(600);
  await detailsButton(page).click();
  // The press flips the state, so `shown` is what the caller expects to result and must be the
  // opposite of the current state. The attribute is text, hence String(shown).
  await expect(detailsButton(page)).toHaveAttribute('aria-pressed', String(shown));
}
const detailsFrame = (page: Page) => page.frameLocator('iframe[title="Card details"]');

async function openCardTab(page: Page) {
  // Without `exact`, Playwright matches part of a name, and a longer tab name containing "Card"
  // would match too.
  await page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: 'Card', exact: true }).click();
  await expect(face(page)).toBeVisible();
}

/** Starts the app again and opens the card tab, which loads the card afresh when it mounts. */
async function reopenCardTab(page: Page) {
  // No sign-in follows the reload, so the session has to outlive it.
  await page.reload();
  await openCardTab(page);
}

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('showing the details loads the card page in the face with one plain probe', async ({
  standIn,
  page,
  request,
}) => {
  const userId = await giveCard(request, 'active');
  const addresses: string[] = [];
  // Listening starts before sign-in and this list is not emptied later. Its final length of 2
  // therefore also shows that opening the tab alone requests no card page.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/ulvaro-card') addresses.push(r.url());
  });
  await signInToTabs(page, request, EMAIL);
  await openCardTab(page);
  await expect(face(page).getByText('*4242')).toBeVisible();
  // Drops the traffic of sign-in and of the tab, so the entries counted below come from the press.
  await standIn.clearRequests();

  await detailsButton(page).click();
  await expect(detailsFrame(page).getByText('Card number')).toBeVisible();
  await expect(detailsFrame(page).getByText(/\d{4} \d{4} \d{4} 4242/)).toBeVisible();
  // The page prints the name on the card; the face under it prints it no second time.
  await expect(detailsFrame(page).getByText('PAULO PLUS')).toBeVisible();
  await expect(face(page).getByTestId(TEST_IDS.card.faceName)).toHaveCount(0);

  // Relies on the log's order: the probe goes first, and the frame loads after it.
  const [probe, load] = await cardPageRequests(request);
  expect(await cardPageRequests(request)).toHaveLength(2);
  expect(probe).toMatchObject({ method: 'GET', hasAuthorization: false, status: 200 });
  // The browser sets this header itself: 'empty' for a fetch from script, 'iframe' for a frame's
  // navigation. It proves which of the two requests is which.
  expect(probe!.headers['sec-fetch-dest']).toBe('empty');
  // toEqual allows no further keys, so the token is the one thing passed in the query.
  expect(probe!.query).toEqual({ token: '***' });
  expect(load).toMatchObject({ method: 'GET', hasAuthorization: false, status: 200 });
  expect(load!.headers['sec-fetch-dest']).toBe('iframe');
  // Each load has a token of its own, for this card and user.
  expect(addresses).toHaveLength(2);
  // The addresses were collected in sending order, so the first belongs to the probe and the
  // second to the frame.
  const [probed, framed] = addresses.map(claimsOf);
  expect(probed).toMatchObject({ cardId: 9001, userId });
  expect(framed).toMatchObject({ cardId: 9001, userId });
  // jti is the token's own id; equal ids would mean that the probe's token was used again for the
  // frame.
  expect(framed.jti).not.toBe(probed.jti);
  // JWT times count seconds, so a token may live five minutes at most.
  expect(framed.exp - framed.iat).toBeLessThanOrEqual(300);

  // Hiding and showing again costs no request.
  await toggleDetails(page, false);
  await expect(face(page).getByText('*4242')).toBeVisible();
  await toggleDetails(page, true);
  await expect(detailsFrame(page).getByText('Card number')).toBeVisible();
  // Gives a late request time to reach the log; counting at once could pass before it arrived.
  await page.waitForTimeout(500);
  expect(await cardPageRequests(request)).toHaveLength(2);
});

test('a failed card page shows "Card Details Not Found" until "Try again" loads it', async ({
  page,
  request,
}) => {
  await giveCard(request, 'active');
  // One reply is queued, so the first request for the card page gets the 503 and later ones get
  // the normal page.
  await request.post('/__test__/script', {
    data: {
      method: 'GET',
      path: '/ulvaro-card',
      replies: [{ status: 503, body: { message: 'down' } }],
    },
  });
  await signInToTabs(page, request, EMAIL);
  await openCardTab(page);

  await detailsButton(page).click();
  await expect(face(page).getByText('Card Details Not Found')).toBeVisible();
  await toggleDetails(page, false);
  // The message stays on the face even with the details switched off, and the status list at the
  // end shows that neither toggle asked the server again.
  await expect(face(page).getByText('Card Details Not Found')).toBeVisible();
  await toggleDetails(page, true);

  await face(page).getByRole('button', { name: 'Try again' }).click();
  await expect(detailsFrame(page).getByText('Card number')).toBeVisible();
  await expect(face(page).getByText('Card Details Not Found')).toHaveCount(0);
  // 503 is the probe of the first press, after which no frame load follows. "Try again" adds a new
  // probe and, as that succeeds, the frame's load: 200 and 200.
  expect((await cardPageRequests(request)).map((r) => r.status)).toEqual([503, 200, 200]);
});

test('a link on the card page to another host does not move the layer', async ({
  page,
  request,
}) => {
  await giveCard(request, 'active');
  const elsewhere: string[] = [];
  page.on('request', (r) => {
    // While the page is still about:blank its origin reads 'null', so the app's first requests
    // land in this list too. The last check therefore looks for the foreign host by name.
    if (!r.url().startsWith(new URL(page.url() || 'http://localhost').origin))
      elsewhere.push(r.url());
  });
  // The stand-in's page, with links out added to the copy the frame loads.
  await page.route('**/ulvaro-card?**', async (route) => {
    // The frame's navigation has the type 'document'; the probe is a fetch and passes through
    // unchanged.
    if (route.request().resourceType() !== 'document') return route.continue();
    const answer = await route.fetch();
    const body = (await answer.text()).replace(
      '</main>',
      '<a id="out" href="https://elsewhere.example/">Out</a> ' +
        '<a id="top" href="https://elsewhere.example/top" target="_top">Top</a></main>',
    );
    return route.fulfill({ response: answer, body });
  });
  await signInToTabs(page, request, EMAIL);
  await openCardTab(page);
  await detailsButton(page).click();
  const frame = detailsFrame(page);
  await expect(frame.getByText('Card number')).toBeVisible();

  // "Out" would navigate the frame itself, while "Top" with target="_top" would replace the whole
  // app. Neither may happen.
  for (const link of ['Out', 'Top']) {
    await frame.getByRole('link', { name: link }).click();
    // A navigation needs a moment to start; without the wait the next check could still see the
    // old page.
    await page.waitForTimeout(500);
    await expect(frame.getByText('Card number')).toBeVisible();
  }
  // The first frame that isn't the main one is the card page. With no such frame the address is
  // '', and new URL throws, which fails the test.
  const frameUrl =
    page
      .frames()
      .find((f) => f !== page.mainFrame())
      ?.url() ?? '';
  expect(new URL(frameUrl).pathname).toBe('/ulvaro-card');
  expect(new URL(page.url()).host).toBe(new URL(frameUrl).host);
  expect(elsewhere.filter((url) => url.includes('elsewhere.example'))).toEqual([]);
});

test('the card page runs its own script and keeps its storage in the frame', async ({
  page,
  request,
}) => {
  await giveCard(request, 'active');
  // A page that needs its script, as a real issuer's may: it writes what it managed to do.
  await page.route('**/ulvaro-card?**', async (route) => {
    if (route.request().resourceType() !== 'document') return route.continue();
    const answer = await route.fetch();
    // The paragraph tells three outcomes apart: 'no script' stays if scripts are blocked, 'storage
    // refused' appears if storage throws, and otherwise both stored values are printed.
    const script =
      '<p id="ran">no script</p><script>' +
      "var out = document.getElementById('ran');" +
      "try { sessionStorage.setItem('seen', 'yes'); localStorage.setItem('kept', 'yes');" +
      " out.textContent = 'script ran, storage ' + sessionStorage.getItem('seen') +" +
      " localStorage.getItem('kept'); }" +
      " catch (e) { out.textContent = 'script ran, storage refused'; }</script>";
    const body = (await answer.text()).replace('</main>', `${script}</main>`);
    // headers() gives lower-case names, so this key replaces the policy of the answer instead of
    // adding a second one. The inline script needs 'unsafe-inline' to run.
    const headers = {
      ...answer.headers(),
      'content-security-policy':
        "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; frame-ancestors 'self'",
    };
    return route.fulfill({ response: answer, body, headers });
  });
  await signInToTabs(page, request, EMAIL);
  await openCardTab(page);
  await detailsButton(page).click();
  const frame = detailsFrame(page);
  await expect(frame.getByText('Card number')).toBeVisible();
  // 'yesyes' is the session value followed by the local one, with no space between them.
  await expect(frame.locator('#ran')).toHaveText('script ran, storage yesyes');
});

for (const look of ['standard', 'premier'] as const) {
  test(`the card faces in the ${look} look`, async ({ page, request }) => {
    await giveCard(request, 'active');
    // The look is set before sign-in, so the app is already in it when the first screen is drawn.
    await startInLook(page, look === 'premier');
    await signInToTabs(page, request, EMAIL);

    // Waits for the picture and a quiet network before the screenshot, so that no half-loaded
    // image is stored; the look in the file name keeps the two runs apart.
    const shoot = async (name: string, kind: string) => {
      const picture = face(page).getByRole('img').first();
      await expect(picture).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectAccessible(page, `card face ${name}`);
      await face(page).screenshot({ path: `${SHOTS}/card-face-${name}-${look}.png` });
      expect(kind).toBeTruthy();
    };

    await openCardTab(page);
    await expect(face(page).getByRole('img', { name: 'Ulvaro card' })).toBeVisible();
    await shoot('front', 'front-full');

    await giveCard(request, 'frozen');
    await reopenCardTab(page);
    await expect(face(page).getByRole('img', { name: 'Ulvaro card, frozen' })).toBeVisible();
    await expect(detailsButton(page)).toBeDisabled();
    // A frozen card hides its last digits as well as disabling the details button.
    await expect(face(page).getByText('*4242')).toHaveCount(0);
    await shoot('frozen', 'freeze');

    await giveCard(request, 'terminated');
    await reopenCardTab(page);
    await expect(face(page).getByRole('button', { name: 'Apply Virtual Card' })).toBeVisible();
    await shoot('terminated', 'blur');

    await giveCard(request, 'active');
    // Opening the tab sends no request for the card page, so this single 404 is still waiting when
    // "Card Details" is pressed.
    await request.post('/__test__/script', {
      data: { method: 'GET', path: '/ulvaro-card', replies: [{ status: 404, body: {} }] },
    });
    await reopenCardTab(page);
    await detailsButton(page).click();
    await expect(face(page).getByText('Card Details Not Found')).toBeVisible();
    await shoot('error', 'blur');
  });
}
