import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

type Pair = { text: string; background: string; ratio: number; where: string };

/**
 * The palette's own colour pairs that read below the contrast WCAG asks for, kept as the looks
 * draw them (ratios as axe-core measures them). Any other pair below it fails the check.
 */
// prettier-ignore
const PALETTE_PAIRS: readonly Pair[] = [
  // Standard look, on white.
  { text: '#abbbce', background: '#ffffff', ratio: 1.95, where: 'placeholder grey of a select field' },
  { text: '#69bf45', background: '#ffffff', ratio: 2.29, where: 'green of a rise in the market list, of "Card Details", of a passed assessment' },
  { text: '#3c8aff', background: '#ffffff', ratio: 3.34, where: 'blue of a text link' },
  { text: '#f23e41', background: '#ffffff', ratio: 3.79, where: 'red of errors and of a fall' },
  { text: '#ebaa1a', background: '#ffffff', ratio: 2.03, where: 'yellow points of a check-in milestone, of "Manage Card", of an incomplete assessment' },
  // Standard look, on the palette's tinted boxes.
  { text: '#3c8aff', background: '#e5f0ff', ratio: 2.9, where: 'link of the UK risk banner' },
  { text: '#69bf45', background: '#f4ffd7', ratio: 2.2, where: 'green of a rise on its pale green badge, of the new-user mission pill' },
  { text: '#877fed', background: '#edf1ff', ratio: 2.96, where: 'violet of the chosen chart period, of the card tile and locked-card pills, of a verified status label' },
  { text: '#717680', background: '#f7f7f7', ratio: 4.25, where: 'tertiary grey of the asset search hint' },
  { text: '#717680', background: '#fce8e0', ratio: 3.85, where: 'number of today in the check-in calendar' },
  { text: '#69bf45', background: '#edf1ff', ratio: 2.03, where: 'green of the earnings in the staking details' },
  { text: '#ebaa1a', background: '#fff2d7', ratio: 1.83, where: 'yellow of the Pending status badge, of the "Coming soon" pill, of an unverified status label' },
  // Standard look, the password strength word on its slate panel.
  { text: '#ebaa1a', background: '#f1f5f9', ratio: 1.86, where: 'yellow of a "Fair" password' },
  { text: '#f23e41', background: '#f1f5f9', ratio: 3.46, where: 'red of a "Poor" password' },
  { text: '#69bf45', background: '#f1f5f9', ratio: 2.1, where: 'green of a "Strong" password' },
  // Premier look, on black and on its gold.
  { text: '#535862', background: '#000000', ratio: 2.94, where: 'grey of a field label' },
  { text: '#d60e17', background: '#000000', ratio: 3.93, where: 'red of a text link' },
  { text: '#f23e41', background: '#343131', ratio: 3.4, where: 'red of a "Poor" password on its panel' },
  { text: '#ffffff', background: '#caaf82', ratio: 2.1, where: 'white of the chosen chart period' },
  { text: '#7b7878', background: '#242424', ratio: 3.54, where: 'grey of the APY note on an earn card' },
  { text: '#7b7878', background: '#1b1919', ratio: 4.0, where: 'grey date of an earn wallet ledger row' },
  { text: '#ebaa1a', background: '#564622', ratio: 4.48, where: 'yellow of the Pending status badge, its tint on black' },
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

/**
 * Waits until nothing on the page moves (a half-faded text would be measured half-faded): the
 * page's finite CSS animations end, then its drawing stays unchanged for a moment. Endless
 * motion (a spinner) is waited for a few seconds at most.
 */
async function settle(page: Page) {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
    await new Promise<void>((resolve) => {
      const QUIET_MS = 250;
      let quiet = setTimeout(done, QUIET_MS);
      const limit = setTimeout(done, 3000);
      const observer = new MutationObserver(() => {
        clearTimeout(quiet);
        quiet = setTimeout(done, QUIET_MS);
      });
      observer.observe(document.body, {
        attributes: true,
        childList: true,
        characterData: true,
        subtree: true,
      });
      function done() {
        observer.disconnect();
        clearTimeout(quiet);
        clearTimeout(limit);
        resolve();
      }
    });
  });
}

/**
 * Whether the element lies wholly on a screen's gradient band. axe-core cannot measure text on a
 * gradient and leaves it undecided, but inside a scrolling list it looks for the ground among the
 * list's own ancestors only, misses the band beneath and measures the page's ground instead.
 */
function onGradientBand(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((target) => {
    const element = document.querySelector(target);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return Array.from(document.querySelectorAll('[data-testid="screen.gradient"]')).some((band) => {
      const ground = band.getBoundingClientRect();
      return (
        box.top >= ground.top &&
        box.bottom <= ground.bottom &&
        box.left >= ground.left &&
        box.right <= ground.right &&
        document.elementsFromPoint(box.left + 1, box.top + 1).includes(band)
      );
    });
  }, selector);
}

/**
 * Checks the screen the page shows with axe-core: no "critical" or "serious" finding, apart
 * from the contrast of the palette's own colour pairs above and of text on a gradient band. The screen and its look are noted
 * on the test, so the report lists every screen checked.
 */
export async function expectAccessible(page: Page, screen: string) {
  await settle(page);
  const look = await lookOf(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const onBand = new Set<unknown>();
  for (const violation of violations) {
    if (violation.id !== 'color-contrast') continue;
    for (const node of violation.nodes) {
      const selector = node.target.at(-1);
      if (typeof selector === 'string' && (await onGradientBand(page, selector))) onBand.add(node);
    }
  }
  const findings = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          if (onBand.has(node)) return false;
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
