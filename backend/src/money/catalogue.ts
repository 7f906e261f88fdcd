/** The stand-in's asset catalogue, fiat currencies and address formats. */

export type AddressFormat = 'btc' | 'evm' | 'sol' | 'xrp' | 'tron' | 'email';

/**
 * Amounts, fees and prices are decimal texts, so a value with 18 places is not rounded by passing
 * through a floating-point number.
 */
export type Asset = {
  /**
   * The key of an asset, unique in `ASSETS`. The ticker is not: USD Coin is "USDC" on Solana and
   * "ETH-USDC" on Ethereum, both with ticker USDC.
   */
  cryptoId: string;
  cryptoTicker: string;
  cryptoName: string;
  cryptoNetwork: string;
  /**
   * Shared by the assets of one chain, and not always an asset's id here: Tron is "TRX", though
   * only USDT runs on it.
   */
  networkId: string;
  cryptoType: 'onchain' | 'offchain';
  decimalPlaces: number;
  /**
   * Picks the pattern in `FORMATS`. With "email", `ownAddresses` also counts the user's own e-mail
   * address as a receiving address.
   */
  addressFormat: AddressFormat;
  /**
   * Left out means no memo/tag is needed, and then `isValidTag` accepts any text.
   */
  requiresTag?: boolean;
  /**
   * In units of the asset, not in dollars: 0.001 ETH at the base price of 3200 is 3.20 USD.
   */
  minTxnAmount: string;
  maxTxnAmountForSwap: string;
  withdrawFee: string;
  /** Price in USD that the seeded walk moves around. */
  basePriceUsd: string;
  /** Swing of the walk in tenths of the default. */
  volatility: number;
  /**
   * The entries marked stable have a base price of 1 and no volatility.
   */
  stable?: boolean;
  popular?: boolean;
  /**
   * Ends where the transaction id is to be appended; the off-chain token has none.
   */
  explorerUrl?: string;
};

/**
 * Adding an entry also changes address checks: its format becomes valid for its ticker and for the
 * base ticker of its id.
 */
export const ASSETS: Asset[] = [
  {
    cryptoId: 'BTC',
    cryptoTicker: 'BTC',
    cryptoName: 'Bitcoin',
    cryptoNetwork: 'Bitcoin',
    networkId: 'BTC',
    cryptoType: 'onchain',
    decimalPlaces: 8,
    addressFormat: 'btc',
    minTxnAmount: '0.0001',
    maxTxnAmountForSwap: '5',
    withdrawFee: '0.00005',
    basePriceUsd: '65000',
    volatility: 30,
    popular: true,
    explorerUrl: 'https://mempool.space/tx/',
  },
  {
    cryptoId: 'ETH',
    cryptoTicker: 'ETH',
    cryptoName: 'Ethereum',
    cryptoNetwork: 'Ethereum',
    networkId: 'ETH',
    cryptoType: 'onchain',
    decimalPlaces: 18,
    addressFormat: 'evm',
    minTxnAmount: '0.001',
    maxTxnAmountForSwap: '100',
    withdrawFee: '0.0005',
    basePriceUsd: '3200',
    volatility: 35,
    popular: true,
    explorerUrl: 'https://etherscan.io/tx/',
  },
  {
    cryptoId: 'USDT',
    cryptoTicker: 'USDT',
    cryptoName: 'Tether',
    cryptoNetwork: 'Tron',
    networkId: 'TRX',
    cryptoType: 'onchain',
    decimalPlaces: 6,
    addressFormat: 'tron',
    minTxnAmount: '5',
    maxTxnAmountForSwap: '100000',
    withdrawFee: '1',
    basePriceUsd: '1',
    volatility: 0,
    stable: true,
    explorerUrl: 'https://tronscan.org/#/transaction/',
  },
  {
    cryptoId: 'USDC',
    cryptoTicker: 'USDC',
    cryptoName: 'USD Coin',
    cryptoNetwork: 'Solana',
    networkId: 'SOL',
    cryptoType: 'onchain',
    decimalPlaces: 6,
    addressFormat: 'sol',
    minTxnAmount: '5',
    maxTxnAmountForSwap: '100000',
    withdrawFee: '0.5',
    basePriceUsd: '1',
    volatility: 0,
    stable: true,
    explorerUrl: 'https://solscan.io/tx/',
  },
  {
    cryptoId: 'ETH-USDC',
    cryptoTicker: 'USDC',
    cryptoName: 'USD Coin',
    cryptoNetwork: 'Ethereum',
    networkId: 'ETH',
    cryptoType: 'onchain',
    decimalPlaces: 6,
    addressFormat: 'evm',
    minTxnAmount: '10',
    maxTxnAmountForSwap: '100000',
    withdrawFee: '3',
    basePriceUsd: '1',
    volatility: 0,
    stable: true,
    explorerUrl: 'https://etherscan.io/tx/',
  },
  {
    cryptoId: 'BSC-USDT',
    cryptoTicker: 'USDT',
    cryptoName: 'Tether',
    cryptoNetwork: 'BNB Smart Chain',
    networkId: 'BSC',
    cryptoType: 'onchain',
    decimalPlaces: 6,
    addressFormat: 'evm',
    minTxnAmount: '5',
    maxTxnAmountForSwap: '100000',
    withdrawFee: '0.3',
    basePriceUsd: '1',
    volatility: 0,
    stable: true,
    explorerUrl: 'https://bscscan.com/tx/',
  },
  {
    cryptoId: 'SOL',
    cryptoTicker: 'SOL',
    cryptoName: 'Solana',
    cryptoNetwork: 'Solana',
    networkId: 'SOL',
    cryptoType: 'onchain',
    decimalPlaces: 9,
    addressFormat: 'sol',
    minTxnAmount: '0.01',
    maxTxnAmountForSwap: '2000',
    withdrawFee: '0.005',
    basePriceUsd: '150',
    volatility: 45,
    popular: true,
    explorerUrl: 'https://solscan.io/tx/',
  },
  {
    cryptoId: 'BSC',
    cryptoTicker: 'BNB',
    cryptoName: 'BNB',
    cryptoNetwork: 'BNB Smart Chain',
    networkId: 'BSC',
    cryptoType: 'onchain',
    decimalPlaces: 18,
    addressFormat: 'evm',
    minTxnAmount: '0.01',
    maxTxnAmountForSwap: '500',
    withdrawFee: '0.0005',
    basePriceUsd: '580',
    volatility: 30,
    popular: true,
    explorerUrl: 'https://bscscan.com/tx/',
  },
  {
    cryptoId: 'XRP',
    cryptoTicker: 'XRP',
    cryptoName: 'XRP',
    cryptoNetwork: 'XRP Ledger',
    networkId: 'XRP',
    cryptoType: 'onchain',
    decimalPlaces: 6,
    addressFormat: 'xrp',
    requiresTag: true,
    minTxnAmount: '10',
    maxTxnAmountForSwap: '200000',
    withdrawFee: '0.25',
    basePriceUsd: '0.55',
    volatility: 40,
    popular: true,
    explorerUrl: 'https://livenet.xrpl.org/transactions/',
  },
  {
    cryptoId: 'BSC-JXT',
    cryptoTicker: 'JXT',
    cryptoName: 'Jaxtar Token',
    cryptoNetwork: 'BNB Smart Chain',
    networkId: 'BSC',
    cryptoType: 'offchain',
    decimalPlaces: 2,
    addressFormat: 'email',
    minTxnAmount: '1',
    maxTxnAmountForSwap: '0',
    withdrawFee: '0',
    basePriceUsd: '0.1',
    volatility: 20,
  },
];

export type FiatCurrency = {
  fiatId: string;
  fiatName: string;
  decimals: number;
  /** Units of the currency per US dollar. */
  perUsd: string;
  /** A currency of the fiat accounts; the others are display currencies only. */
  account?: 'offered' | 'coming_soon';
  /**
   * Both limits are in the currency itself and set only for "offered" accounts, so other entries
   * give `undefined`. BRL 25 at 5.4 per dollar is about 4.63 USD.
   */
  minTxnAmount?: string;
  maxTxnAmountForSwap?: string;
};

export const FIATS: FiatCurrency[] = [
  { fiatId: 'USD', fiatName: 'United States Dollar', decimals: 2, perUsd: '1' },
  { fiatId: 'SGD', fiatName: 'Singapore Dollar', decimals: 2, perUsd: '1.34' },
  { fiatId: 'EUR', fiatName: 'Euro', decimals: 2, perUsd: '0.92' },
  { fiatId: 'GBP', fiatName: 'British Pound', decimals: 2, perUsd: '0.79' },
  {
    fiatId: 'BRL',
    fiatName: 'Brazilian Real',
    decimals: 2,
    perUsd: '5.4',
    account: 'offered',
    minTxnAmount: '25',
    maxTxnAmountForSwap: '250000',
  },
  {
    fiatId: 'IDR',
    fiatName: 'Indonesian Rupiah',
    decimals: 2,
    perUsd: '16250',
    account: 'offered',
    minTxnAmount: '80000',
    maxTxnAmountForSwap: '750000000',
  },
  {
    fiatId: 'VND',
    fiatName: 'Vietnamese Dong',
    decimals: 2,
    perUsd: '25400',
    account: 'coming_soon',
  },
];

/**
 * Takes an unchecked request value: anything but an exact id, letter case included, finds nothing.
 * "btc" gives `undefined`.
 */
export function findAsset(cryptoId: unknown): Asset | undefined {
  return ASSETS.find((asset) => asset.cryptoId === cryptoId);
}

export function findFiat(fiatId: unknown): FiatCurrency | undefined {
  // Without this check a number or a missing value would throw at `toUpperCase`.
  if (typeof fiatId !== 'string') return undefined;
  // Letter case is ignored here, unlike in `findAsset`: "brl" finds BRL. Spaces are not trimmed.
  return FIATS.find((fiat) => fiat.fiatId === fiatId.toUpperCase());
}

/** Fiat balances that can be held and swapped (BRL, IDR). */
export function isAccountFiat(id: unknown): boolean {
  // The id is compared as given, so "brl" is false although `findFiat` accepts it. VND is false
  // too, being "coming_soon".
  return FIATS.some((fiat) => fiat.fiatId === id && fiat.account === 'offered');
}

/** The part of a crypto id before the first "-", with "BSC" read as "BNB". */
function baseTicker(cryptoId: string): string {
  // "ETH-USDC" gives "ETH", and an id without a dash is returned whole.
  const head = cryptoId.split('-')[0];
  // The chain's own coin has the id "BSC" but the ticker "BNB"; without this step "BNB" would not
  // reach "BSC-JXT" and its e-mail format.
  return head === 'BSC' ? 'BNB' : head;
}

const BASE58 = '[1-9A-HJ-NP-Za-km-z]';
/**
 * Each pattern is anchored at both ends, so the whole text must fit. They check prefix, alphabet
 * and length, not checksums: a Tron address is "T" and 33 more characters. Bitcoin has two
 * branches, lower-case "bc1" addresses and older ones starting with 1 or 3.
 */
const FORMATS: Record<AddressFormat, RegExp> = {
  btc: new RegExp(`^(bc1[02-9ac-hj-np-z]{25,62}|[13]${BASE58}{25,34})$`),
  evm: /^0x[0-9a-fA-F]{40}$/,
  sol: new RegExp(`^${BASE58}{32,44}$`),
  xrp: new RegExp(`^r${BASE58}{24,34}$`),
  tron: new RegExp(`^T${BASE58}{33}$`),
  email: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
};

export function matchesFormat(address: string, format: AddressFormat): boolean {
  // The patterns carry no `g` flag, so `test` keeps no position between calls and they can be
  // shared. Spaces around the address make it fail.
  return FORMATS[format].test(address);
}

export const TAG_TEXT = 'Please enter a valid memo/tag';

/** The memo/tag of a withdrawal or a saved address: letters and digits, 1 to 40, where one is needed. */
export function isValidTag(asset: Asset, tag: string): boolean {
  // For XRP "12345" passes, while an empty tag or one of 41 characters fails. Elsewhere the tag is
  // not looked at.
  return !asset.requiresTag || /^[A-Za-z0-9]{1,40}$/.test(tag);
}

/**
 * Whether an address suits a ticker's network. A ticker stands for every asset whose base ticker it
 * is, so "BNB" takes both chain addresses and, for its off-chain brand token, an e-mail address.
 */
export function isValidAddressForTicker(address: string, ticker: string): boolean {
  // A set, because several assets of one ticker may share a format: "ETH" matches ETH and ETH-USDC
  // but collects "evm" once.
  const formats = new Set<AddressFormat>();
  for (const asset of ASSETS) {
    // Both comparisons are needed. "USDT" finds BSC-USDT only by its ticker and so takes Tron and
    // EVM addresses, while "ETH" finds ETH-USDC only by its base.
    if (baseTicker(asset.cryptoId) === ticker || asset.cryptoTicker === ticker) {
      formats.add(asset.addressFormat);
    }
  }
  // One fitting format is enough. An unknown ticker leaves the set empty, and `some` on an empty
  // list is false, so every address is refused.
  return [...formats].some((format) => matchesFormat(address, format));
}
