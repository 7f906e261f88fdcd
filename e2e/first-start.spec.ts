import { scriptsOf } from '../scripts/web/bundleMap';
import { readFirstText, watchFirstText, WELCOME_TEXT } from '../scripts/web/coldStart';
import { TEST_IDS } from '../src/testIds';
import { signInToTabs } from './support/session';
import { expect, test, type Page } from './support/test';

// The six faces and the files they come from.
const FACE_FILES: Record<string, string> = {
  PoppinsMedium: 'Poppins_500Medium',
  PoppinsSemiBold: 'Poppins_600SemiBold',
  PoppinsBold: 'Poppins_700Bold',
  ManropeRegular: 'Manrope_400Regular',
  ManropeMedium: 'Manrope_500Medium',
  ManropeSemiBold: 'Manrope_600SemiBold',
};
const FACES = Object.keys(FACE_FILES);

const facesFetched = (requested: string[]) =>
  FACES.filter((face) => requested.some((site) => site.includes(`/${FACE_FILES[face]}.`)));

const loadedFaces = (page: Page) =>
  page.evaluate(() => {
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
    });
    return loaded;
  });

const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((site) => site.endsWith('.js')),
  );

// These read the page's performance timeline, which an installed clock would stand in for; none
// reads a date.
test.use({ pageClock: false });

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

// The signed-in stack, with its tabs and every area's table, travels in a file of its own.
const SIGNED_IN_STACK = /\/_expo\/static\/js\/web\/HomeNavigation-[0-9a-f]+\.js$/;

test('a first start fetches the page’s own scripts only, and what the welcome screen does not need after it', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  const startScripts = scriptsOf(html);
  // The modules the on-demand files share: named by the page, not among its scripts.
  const shared = html.match(/<meta name="ulvaropay-shared-scripts" content="([^"]+)"/)?.[1];
  expect(shared).toMatch(/\/__common-[0-9a-f]+\.js$/);
  expect(startScripts).not.toContain(shared);
  await watchFirstText(page, WELCOME_TEXT);
  await page.goto('/');
  const first = await readFirstText(page);

  expect(first.requested.filter((site) => site.endsWith('.js')).sort()).toEqual(
    [...startScripts].sort(),
  );
  // The signed-in stack is none of them, and none of them carries what only it needs.
  expect(startScripts.filter((site) => SIGNED_IN_STACK.test(site))).toEqual([]);
  const startCode = (
    await Promise.all(startScripts.map(async (site) => (await request.get(site)).text()))
  ).join('\n');
  const signedInOnly = {
    'the tab navigator': 'tabBarHideOnKeyboard',
    'the home tour’s overlay': 'Overlay View',
  };
  expect(
    Object.entries(signedInOnly)
      .filter(([, mark]) => startCode.includes(mark))
      .map(([what]) => what),
  ).toEqual([]);
  // The version check and the health check (it brings the UK flag the welcome screen shows);
  // no reference list, no notifications.
  const asked = first.requested.filter((site) => site.startsWith('/api/'));
  for (const site of asked) expect(['/api/v2/versions', '/api/v2/']).toContain(site);
  expect(asked).toContain('/api/v2/versions');

  // Once it is drawn, the shared modules arrive, and the faces the screen did not need. (The
  // analytics SDK's file stays away: with the build's all-zero token no client is started.)
  await expect.poll(async () => (await scriptsFetched(page)).includes(shared!)).toBe(true);
  // So does the signed-in stack, for a sign-in to find it there.
  await expect
    .poll(async () => (await scriptsFetched(page)).filter((site) => SIGNED_IN_STACK.test(site)))
    .toHaveLength(1);
  await expect
    .poll(async () => [...new Set(await loadedFaces(page))].sort())
    .toEqual([...FACES].sort());
  // Each face came once: the later ones did not make the page load those in use again.
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((site) => site.endsWith('.ttf')),
  );
  expect(fonts).toHaveLength(FACES.length);
  expect(facesFetched(fonts).sort()).toEqual([...FACES].sort());
});

test.describe('the faces a first screen waits for', () => {
  const cases = [
    {
      screen: 'the welcome slides',
      text: WELCOME_TEXT,
      faces: ['PoppinsMedium', 'PoppinsSemiBold', 'ManropeRegular'],
      seenWelcome: false,
    },
    {
      screen: 'the login screen',
      text: 'Welcome to Ulvaro!',
      faces: ['PoppinsMedium', 'PoppinsSemiBold', 'ManropeRegular', 'ManropeSemiBold'],
      seenWelcome: true,
    },
  ];
  for (const { screen, text, faces, seenWelcome } of cases) {
    test(`${screen} draw in their own faces, fetched before them, and only those`, async ({
      page,
    }) => {
      if (seenWelcome) {
        await page.addInitScript(() =>
          localStorage.setItem(
            'auth-storage',
            JSON.stringify({ state: { shouldShowWelcomeScreen: false }, version: 0 }),
          ),
        );
      }
      await watchFirstText(page, text);
      await page.goto('/');
      const first = await readFirstText(page);

      expect(facesFetched(first.requested).sort()).toEqual([...faces].sort());
      const used = first.facesUsed.filter((family) => FACES.includes(family));
      expect(used.sort()).toEqual([...faces].sort());
      for (const face of used) expect(first.facesLoaded).toContain(face);
    });
  }
});

test('a start with a stored session opens on the tabs, the signed-in stack’s file with it', async ({
  page,
  request,
}) => {
  await signInToTabs(page, request, 'verified@example.com');
  await page.reload();
  await expect(page.getByTestId(TEST_IDS.tabBar)).toBeVisible();
  expect((await scriptsFetched(page)).filter((site) => SIGNED_IN_STACK.test(site))).toHaveLength(1);
  await expect(page.getByText('Something went wrong')).toBeHidden();
});
