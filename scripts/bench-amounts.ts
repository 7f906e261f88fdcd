// Times the app's amount helpers against bare bignumber.js doing the same rounding, over 100 000
// random amounts: `npm run bench:amounts`.
import { BigNumber as Bare } from 'bignumber.js';

import { formatFiatAmount } from '../src/domain/amounts/amountNumbers';
import { formatCryptoAmount } from '../src/domain/amounts/formatCryptoAmount';

const COUNT = 100_000;

/** A small seeded generator, so every run times the same amounts. */
function random(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, so the same seed gives the same run of
  // numbers from 0 up to, but not including, 1.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const next = random(18);
const digits = (count: number) =>
  Array.from({ length: count }, () => Math.floor(next() * 10)).join('');
/**
 * Drawn once, before any timing, so both sides get identical inputs. The text has 1 to 12 whole
 * digits and 0 to 18 decimals; with no decimals it ends in a bare dot, such as "123.".
 */
const amounts = Array.from({ length: COUNT }, () => ({
  text: `${digits(1 + Math.floor(next() * 12))}.${digits(Math.floor(next() * 19))}`,
  places: Math.floor(next() * 9),
}));

/**
 * A clone has its own settings, so this configuration does not reach the library's shared
 * constructor.
 */
const Plain = Bare.clone({ DECIMAL_PLACES: 18, EXPONENTIAL_AT: [-18, 18] });
const DUST = new Plain('0.00000001');

/** What the helpers do, written against the library alone. */
function bare(text: string, places: number): [string, string] {
  const value = new Plain(text);
  let crypto = '0';
  if (!value.isZero() && !value.lt(DUST)) {
    // Between 2 and 8 decimals are kept, so a `places` of 0 still shows 2.
    const shown = Math.max(2, Math.min(places, 8));
    crypto = value.toFixed(shown, Plain.ROUND_DOWN);
    // Zeros go first, then a dot left bare: "1.50" becomes "1.5", and "3.00" becomes "3." and then
    // "3".
    crypto = crypto.includes('.') ? crypto.replace(/0+$/, '').replace(/\.$/, '') : crypto;
  }
  return [crypto, value.toFixed(2, Plain.ROUND_HALF_UP)];
}

function app(text: string, places: number): [string, string] {
  return [
    formatCryptoAmount(text, 'BTC', { decimals: places, showSymbol: false }),
    formatFiatAmount(text, 2),
  ];
}

function time(run: (text: string, places: number) => [string, string]) {
  // Results are kept so that the two sides can be compared by index afterwards; the cost of
  // pushing them falls on both alike.
  const results: [string, string][] = [];
  const start = process.hrtime.bigint();
  for (const { text, places } of amounts) results.push(run(text, places));
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, results };
}

// One warm-up round each, then the timed ones.
time(app);
time(bare);
const helpers = time(app);
const library = time(bare);

const differing = helpers.results.filter(
  (result, index) => result.join(' ') !== library.results[index].join(' '),
).length;
console.log(`${COUNT} amounts, asset display and fiat rounding each`);
console.log(`app helpers:       ${helpers.ms.toFixed(1)} ms`);
console.log(`bare bignumber.js: ${library.ms.toFixed(1)} ms`);
console.log(`ratio:             ${(helpers.ms / library.ms).toFixed(2)}`);
// A speed ratio means little if the outputs differ, so any mismatch ends the run with a failing
// status.
if (differing > 0) {
  console.error(`${differing} amounts came out differently`);
  process.exit(1);
}
