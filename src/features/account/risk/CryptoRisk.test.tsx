/*
 * Checks the UK risk section in two parts. The first renders CryptoRisk for chosen ids after
 * setting the UK flag in the shared auth store, and reads back headings, bullets and text style.
 * The second renders nothing: it compares the content tables with the expected ASSETS and
 * CATEGORIES rows, so a change to an asset's categories or a risk's name has to be made in both
 * places. The order of categories and risks is part of what is checked, because it is the order on
 * screen.
 */
import { render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';

import { CryptoRisk } from './CryptoRisk';
import { DESCRIPTION_BY_CRYPTO_ID, descriptionOf } from './descriptionByCryptoId';
import { RISK_CONSTANTS } from './riskConstants';
import { RISK_DESCRIPTION } from './riskDescription';

/**
 * Reads the headings in render order. queryAllByRole gives an empty list instead of throwing when
 * nothing matches, and the component passes a single string to each header, so the children can be
 * compared with plain strings.
 */
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children);

/**
 * The flag is set before rendering so that the first render already sees it. The store outlives a
 * single test, so every rendering test goes through this helper, which overwrites the flag each
 * time; a leftover false from the non-UK cases would otherwise blank the later ones.
 */
const showFor = (cryptoId: string, isUkUser = true) => {
  useAuthStore.setState({ isUkUser });
  render(<CryptoRisk cryptoId={cryptoId} />);
};

describe('CryptoRisk', () => {
  // The ids mix a bare ticker, a network-prefixed one, a mixed-case key and an unknown asset, to
  // show that the UK check decides before any lookup matters.
  it.each(['ETH', 'ETH-GOGO', 'XAUt', 'UNKNOWN'])(
    'shows nothing for a user outside the UK (%s)',
    (id) => {
      showFor(id, false);
      expect(screen.queryByTestId(TEST_IDS.assetDetails.risk)).toBeNull();
      // Stronger than the test id check above: a null tree means that not even an empty wrapper is
      // left behind to take up margin.
      expect(screen.toJSON()).toBeNull();
    },
  );

  // Each row gives the id and the headings expected after the fixed first one. "ETH-GOGO" is cut
  // to "GOGO", and its "Individual GOGO" category reads just "Individual Risk". "XAUt" is found
  // while "XAUT" is not, since keys are case-sensitive. Ids without an entry, including the
  // inherited property name "constructor", still show the main heading, with no blocks under it.
  it.each([
    ['ETH-GOGO', ['Crypto Asset Risk', 'Governance & Utility Token Risk', 'Individual Risk']],
    ['ETH-XAUt', ['Crypto Asset Risk', 'Stablecoin Risk']],
    ['XAUt', ['Crypto Asset Risk', 'Stablecoin Risk']],
    ['XAUT', []],
    ['ETH-XAUT', []],
    ['NOPE', []],
    ['constructor', []],
    ['SOL', ['Crypto Asset Risk', 'Native Coin Risk', 'DeFi Risk', 'Individual Risk']],
    ['ETH-USDC', ['Crypto Asset Risk', 'Stablecoin Risk', 'DeFi Risk']],
  ])('%s shows "Investment Risks" and then %j', (id, blocks) => {
    showFor(id);
    expect(headings()).toEqual(['Investment Risks', ...blocks]);
  });

  it('puts the asset’s own risks under "Individual Risk", without a title, as bullets', () => {
    showFor('SOL');
    const items = RISK_DESCRIPTION['Individual SOL']!.riskItems;
    // Pins the count so that items[0] below surely exists and stands for the whole block.
    expect(items).toHaveLength(1);
    expect(screen.getByText(items[0]!)).toBeTruthy();
    // Every block but the individual one opens with its title.
    expect(screen.getByText(RISK_DESCRIPTION['DeFi']!.title)).toBeTruthy();
    // One bullet per risk item of SOL's four categories: Crypto Asset 4, Native Coin 4, DeFi 5 and
    // Individual SOL 1, so 14. The bullets are hidden from screen readers, so the query has to ask
    // for hidden elements explicitly. Adding an item to one of these categories changes this sum.
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(4 + 4 + 5 + 1);
  });

  it('draws the items at the body size with a line height of 1.3 times it', () => {
    showFor('SOL');
    // The style prop may be nested arrays, so it is flattened and merged from left to right, with
    // later entries winning as in React Native. Object.assign ignores null and undefined entries.
    const style = Object.assign(
      {},
      ...[screen.getByText(RISK_DESCRIPTION['Individual SOL']!.riskItems[0]!).props.style].flat(9),
    );
    // Compared approximately because multiplying by 1.3 in floating point need not give an exact
    // decimal.
    expect(style.lineHeight).toBeCloseTo(style.fontSize * 1.3);
  });
});

// The content tables: every asset with its name and categories, every category with its risks.
const ASSETS: [string, string, string[]][] = [
  ['SOL', 'SOL', ['Crypto Asset', 'Native Coin', 'DeFi', 'Individual SOL']],
  ['USDC', 'USDC', ['Crypto Asset', 'Stablecoin', 'DeFi']],
  ['USDT', 'USDT', ['Crypto Asset', 'Stablecoin', 'DeFi']],
  ['ADA', 'ADA', ['Crypto Asset', 'Native Coin', 'DeFi']],
  ['ARB', 'ARB', ['Crypto Asset', 'DeFi', 'Governance & Utility Token', 'Individual ARB']],
  ['BCH', 'BCH', ['Crypto Asset', 'Native Coin']],
  ['BNB', 'BNB', ['Crypto Asset', 'Native Coin', 'DeFi']],
  ['BTC', 'BTC', ['Crypto Asset', 'Native Coin']],
  ['DOGE', 'DOGE', ['Crypto Asset', 'Native Coin', 'Memecoin']],
  ['ETH', 'ETH', ['Crypto Asset', 'Native Coin', 'DeFi']],
  ['GOGO', 'GOGO', ['Crypto Asset', 'Governance & Utility Token', 'Individual GOGO']],
  ['LTC', 'LTC', ['Crypto Asset', 'Native Coin']],
  ['PAXG', 'PAXG', ['Crypto Asset', 'Security Token', 'Individual PAXG']],
  ['POL', 'POL', ['Crypto Asset', 'DeFi', 'Governance & Utility Token']],
  ['TON', 'TON', ['Crypto Asset', 'Native Coin', 'DeFi']],
  ['TRX', 'TRX', ['Crypto Asset', 'Native Coin', 'DeFi']],
  ['XLM', 'XLM', ['Crypto Asset', 'Native Coin']],
  ['XRP', 'XRP', ['Crypto Asset', 'Native Coin']],
  ['QVZ', 'QVZ', ['Crypto Asset', 'Governance & Utility Token']],
  ['JXT', 'JXT', ['Crypto Asset', 'Governance & Utility Token']],
  ['ULVX', 'ULVX', ['Crypto Asset', 'Governance & Utility Token']],
  ['XAUt', 'XAU₮', ['Crypto Asset', 'Stablecoin']],
];

/**
 * Each row holds the label, whether the category has an introductory title, and its risk names in
 * display order. A name is the part of a risk item before the first ": ", so rewording an
 * explanation leaves this table alone while renaming a risk does not. The rows flagged false are
 * the single-asset categories, whose title must be empty.
 */
const CATEGORIES: [string, boolean, string[]][] = [
  [
    'Crypto Asset',
    true,
    [
      'Investment risk',
      'Lack of protections',
      'Crypto assets are complex',
      "Don't put all your eggs in one basket",
    ],
  ],
  ['Native Coin', true, ['Volatility risk', 'Governance risk', 'Technical risk', 'Custody risk']],
  [
    'Stablecoin',
    true,
    [
      'Counterparty risk',
      'Redemption risk',
      'Collateral risk',
      'Foreign exchange (FX) risk',
      'Algorithmic risk',
    ],
  ],
  [
    'DeFi',
    true,
    [
      'Smart contract risk',
      'Regulatory risk',
      'Rug pulls and exit scams',
      'Data/oracle risk',
      'Protocol complexity',
    ],
  ],
  [
    'Memecoin',
    true,
    [
      'Volatility risk',
      'Lack of utility',
      'Market manipulation',
      'Community-driven risks',
      'Emotional investing',
      'Lack of transparency',
      'Governance risks',
    ],
  ],
  [
    'Wrapped Token',
    true,
    [
      'Smart contract risk',
      'Collateral risk',
      'Custodial risk',
      'Bridging risk',
      'Price divergence risk',
    ],
  ],
  [
    'Security Token',
    true,
    [
      'Regulatory risk',
      'Issuer risk',
      'Liquidity risk',
      'Legal complexity',
      'Custody and transferability risk',
    ],
  ],
  [
    'Governance & Utility Token',
    true,
    [
      'Project dependency',
      'Governance concentration',
      'Volatility risk',
      'Functionality risk',
      'Regulatory uncertainty',
    ],
  ],
  ['Individual PAXG', false, ['Backed Custodial Counterparty Risk', 'Asset Redemption Risk']],
  ['Individual SOL', false, ['Legal Risk']],
  ['Individual ARB', false, ['Ecosystem Security Risk']],
  [
    'Individual GOGO',
    false,
    [
      'Backed Custodial Counterparty Risk',
      'Asset Redemption Risk',
      'Smart Contract Risk',
      'Audit & Verification Risk',
      'Market & Liquidity Risk',
      'Regulatory Risk',
    ],
  ],
];

/**
 * Counts sentences by splitting at whitespace that follows ".", "!" or "?"; the lookbehind keeps
 * the mark with its sentence. "It fails. Some recover." gives 2. An abbreviation with a full stop
 * and a space after it would count as an extra sentence.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean).length;

describe('asset risk content', () => {
  it('has the 13 category labels', () => {
    expect(Object.values(RISK_CONSTANTS)).toHaveLength(13);
    // The values serve as keys of the risk texts, so two equal labels would make one text silently
    // replace the other.
    expect(new Set(Object.values(RISK_CONSTANTS)).size).toBe(13);
  });

  it('describes exactly the 22 assets', () => {
    // Both sides are sorted because the order of the assets carries no meaning. The 22 is simply
    // the number of ASSETS rows, so a new asset needs a row there too.
    expect(Object.keys(DESCRIPTION_BY_CRYPTO_ID).sort()).toEqual(ASSETS.map(([key]) => key).sort());
  });

  it.each(ASSETS)(
    '%s is named %s, described in 189 to 516 characters, with its categories',
    (key, name, risk) => {
      const entry = DESCRIPTION_BY_CRYPTO_ID[key]!;
      expect(entry.name).toBe(name);
      // toEqual on arrays is order-sensitive, which is wanted here: the component draws the blocks
      // in this order.
      expect(entry.risk).toEqual(risk);
      expect(entry.desc.length).toBeGreaterThanOrEqual(189);
      expect(entry.desc.length).toBeLessThanOrEqual(516);
    },
  );

  it('covers 12 categories and no "Individual" one; no asset falls under "Wrapped Token"', () => {
    // The 13 labels less the bare "Individual" one leave 12 with a text.
    expect(Object.keys(RISK_DESCRIPTION).sort()).toEqual(CATEGORIES.map(([label]) => label).sort());
    const used = new Set(Object.values(DESCRIPTION_BY_CRYPTO_ID).flatMap((entry) => entry.risk));
    expect(used.has('Wrapped Token')).toBe(false);
    // The component skips a label that has no text without any error, so a category lacking its
    // text would only be noticed here.
    for (const label of used) expect(RISK_DESCRIPTION[label]).toBeDefined();
  });

  it.each(CATEGORIES)(
    '%s: title %s, then its risks by name, each explained in one to three sentences',
    (label, titled, names) => {
      const { title, riskItems } = RISK_DESCRIPTION[label]!;
      // A titled category must have an introduction within the length range. The others must hold
      // exactly an empty string, which the component treats as "draw no title".
      if (titled) {
        expect(title.length).toBeGreaterThanOrEqual(152);
        expect(title.length).toBeLessThanOrEqual(303);
      } else {
        expect(title).toBe('');
      }
      // Also guards the slice below: an item lacking ": " would come back whole from split, fail
      // to match its name and stop the test here.
      expect(riskItems.map((item) => item.split(': ')[0])).toEqual(names);
      for (const item of riskItems) {
        // Takes everything after the first ": ", the 2 being the length of that separator, so a
        // later colon stays part of the explanation.
        const explanation = item.slice(item.indexOf(': ') + 2);
        expect(sentences(explanation)).toBeGreaterThanOrEqual(1);
        expect(sentences(explanation)).toBeLessThanOrEqual(3);
      }
    },
  );

  it('holds 50 risk items in all', () => {
    // The eight general categories hold 4 + 4 + 5 + 5 + 7 + 5 + 5 + 5 = 40 items and the
    // single-asset ones 2 + 1 + 1 + 6 = 10.
    expect(Object.values(RISK_DESCRIPTION).flatMap((entry) => entry.riskItems)).toHaveLength(50);
  });

  // Unlike the risk section, this lookup must itself turn "BSC" into the "BNB" entry. "ETH-XAUT"
  // finds nothing because case matters. "constructor" guards the own-property check: the inherited
  // function of that name has a name property too, "Object", which a plain lookup could return as
  // if it were an asset.
  it.each([
    ['ETH-USDC', 'USDC'],
    ['BSC', 'BNB'],
    ['ETH-XAUt', 'XAU₮'],
    ['ETH-XAUT', undefined],
    ['constructor', undefined],
  ])('the "About" card of %s finds the entry %s', (cryptoId, name) => {
    // Optional chaining turns a missing entry into undefined, so found and unfound ids share one
    // assertion.
    expect(descriptionOf(cryptoId)?.name).toBe(name);
  });
});
