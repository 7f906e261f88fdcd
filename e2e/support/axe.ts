import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

type Pair = { text: string; background: string; ratio: number; where: string };

/**
 * The palette's own colour pairs that read below the contrast WCAG asks for, kept as the looks
 * draw them (ratios as axe-core measures them). Any other pair below it fails the check.
 */
export const PALETTE_PAIRS: readonly Pair[] = [
  // Standard look, on white.
  {
    text: '#abbbce',
    background: '#ffffff',
    ratio: 1.95,
    where: 'placeholder grey of a select field',
  },
  {
    text: '#69bf45',
    background: '#ffffff',
    ratio: 2.29,
    where: 'green of a rise in the market list',
  },
  { text: '#3c8aff', background: '#ffffff', ratio: 3.34, where: 'blue of a text link' },
  { text: '#f23e41', background: '#ffffff', ratio: 3.79, where: 'red of errors and of a fall' },
  // The UK risk banner's link on its pale blue box.
  { text: '#3c8aff', background: '#e5f0ff', ratio: 2.9, where: 'link of the UK risk banner' },
  // Premier look, on black.
  { text: '#535862', background: '#000000', ratio: 2.94, where: 'grey of a field label' },
  { text: '#d60e17', background: '#000000', ratio: 3.93, where: 'red of a text link' },
];

const BLOCKING = new Set(['critical', 'serious']);

const pairKey = (text: string, background: string) =>
  `${text.toLowerCase()} on ${background.toLowerCase()}`;
const KEPT = new Set(PALETTE_PAIRS.map((pair) => pairKey(pair.text, pair.background)));

/** The look the page shows: a gallery's `look` parameter, else the stored choice. */
function lookOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const asked = new URL(window.location.href).searchParams.get('look');
    if (asked) return asked;
    const stored = JSON.parse(localStorage.getItem('theme-preferences-storage') ?? '{}');
    return stored?.state?.isPremiumTheme ? 'premier' : 'standard';
  });
}

/** Waits until nothing on the page moves: a half-faded text would be measured half-faded. */
async function settle(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => animation.playState === 'running').length,
      ),
    )
    .toBe(0);
  let last = '';
  await expect
    .poll(async () => {
      const now = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="dialog"], [data-testid="sheet.body"]'))
          .map((node) => JSON.stringify(node.getBoundingClientRect()))
          .join(),
      );
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * Checks the screen the page shows with axe-core: no "critical" or "serious" finding, apart
 * from the contrast of the palette's own colour pairs above. The screen and its look are noted
 * on the test, so the report lists every screen checked.
 */
export async function expectAccessible(page: Page, screen: string) {
  await settle(page);
  const look = await lookOf(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return !(data?.fgColor && data.bgColor && KEPT.has(pairKey(data.fgColor, data.bgColor)));
        })
        .map((node) => {
          const data = node.any[0]?.data as
            { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
          const colours =
            violation.id === 'color-contrast' && data
              ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio})`
              : '';
          return `${violation.id}${colours}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`;
        }),
    );
  test.info().annotations.push({ type: 'accessibility', description: `${screen} (${look})` });
  expect(findings, `accessibility of ${screen} in the ${look} look`).toEqual([]);
}
