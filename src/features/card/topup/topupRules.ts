import type { TopupRates } from '@/api/types/card';
import type { UserAssetItem } from '@/api/types/wallet';
import { filterAmountInput, formatDecimal, truncateToLength } from '@/domain/amounts/amountInput';
import { BigNumber } from '@/domain/amounts/configureDecimals';
import { getSafeDecimalPlaces } from '@/domain/amounts/cryptoDecimals';
import { plainText, toDecimal, withoutCommas, writeDecimal } from '@/domain/amounts/decimalText';
import { formatCryptoAmount } from '@/domain/amounts/formatCryptoAmount';
import { validateCardTopupAmount } from '@/domain/amounts/validateCardTopupAmount';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { getDefaultFormattedValue, numberWithCommas } from '@/domain/helpers/numberHelpers';

/** The card's own currency: top-ups are counted in US dollars. */
export const TOP_UP_CURRENCY = { decimals: 2, id: 'usd', name: 'United States dollar' } as const;
export const USD = TOP_UP_CURRENCY.id.toUpperCase();

/** The quick amounts, in the order shown; the empty last one draws nothing. */
export const TOP_UP_MODES_OPTIONS = ['50 USD', '100 USD', 'Max', ''] as const;
export type TopupChip = Exclude<(typeof TOP_UP_MODES_OPTIONS)[number], ''>;
export const TOP_UP_CHIPS = TOP_UP_MODES_OPTIONS.filter((label): label is TopupChip => !!label);

export type InputUnit = 'usd' | 'asset';

/** Sources with this many places or more are crypto; the others are fiat balances. */
const CRYPTO_MIN_PLACES = 6;
const HALF_UP_SOURCES = ['BRL', 'IDR'];
const FIELD_DIGITS = 12;
const QUOTIENT_PLACES = 18;

/** A balance or limit as written by the backend: grouping commas dropped, missing as zero. */
function amountOf(text: string | null | undefined): BigNumber {
  return toDecimal(withoutCommas(text ?? '0'));
}

const finiteOr = (value: BigNumber, fallback: BigNumber) => (value.isFinite() ? value : fallback);

/** Whether a text holds a number other than zero. */
function isNonZero(text: string | null | undefined): boolean {
  if (!text) return false;
  const value = amountOf(text);
  return value.isFinite() && !value.isZero();
}

export type SourceLists = { crypto: UserAssetItem[]; fiat: UserAssetItem[] };

/**
 * Crypto sources in the order received; fiat sources highest balance first, the balance read
 * whole ("1,234.56" is more than "5.00").
 */
export function splitSources(list: readonly UserAssetItem[]): SourceLists {
  const crypto: UserAssetItem[] = [];
  const fiat: UserAssetItem[] = [];
  for (const entry of list) {
    if ((entry.decimalPlaces ?? 0) >= CRYPTO_MIN_PLACES) crypto.push(entry);
    else fiat.push(entry);
  }
  const zero = new BigNumber(0);
  const balance = (entry: UserAssetItem) => finiteOr(amountOf(entry.cryptoBalance), zero);
  fiat.sort((a, b) => balance(b).comparedTo(balance(a)) ?? 0);
  return { crypto, fiat };
}

/** The source to keep after the list changed: the chosen one while listed, else the first. */
export function sourceAfterChange(
  { crypto, fiat }: SourceLists,
  selected: UserAssetItem | undefined,
): UserAssetItem | undefined {
  const listed = (entry: UserAssetItem) => entry.cryptoId === selected?.cryptoId;
  if (selected && (crypto.some(listed) || fiat.some(listed))) return selected;
  return crypto[0] ?? fiat[0];
}

const usableRate = (rates: TopupRates | undefined) => {
  const rate = toDecimal(rates?.rate ?? null);
  return rate.isFinite() && !rate.isZero() ? rate : undefined;
};

/** A USD amount in units of the source, at the quote's rate; "0" without a rate. */
export function usdToAsset(
  usd: string,
  rates: TopupRates | undefined,
  source: UserAssetItem | undefined,
): string {
  const rate = usableRate(rates);
  const dollars = toDecimal(usd === '' ? '0' : usd);
  if (!rate || !source || !dollars.isFinite()) return '0';
  const places = source.decimalPlaces ?? 0;
  const halfUp = HALF_UP_SOURCES.includes(source.cryptoId);
  const units = dollars
    .div(rate)
    .decimalPlaces(QUOTIENT_PLACES, BigNumber.ROUND_DOWN)
    .decimalPlaces(places, halfUp ? BigNumber.ROUND_HALF_UP : BigNumber.ROUND_DOWN);
  return formatCryptoAmount(units, formatCryptoTicker(source.cryptoTicker), {
    decimals: source.decimalPlaces,
    showSymbol: false,
  });
}

/**
 * Units of the source in USD to the cent, halves up, the product taken in decimal arithmetic
 * (rate 3 and 1.005 units are 3.02 USD); undefined without a quote.
 */
export function assetToUsd(amount: string, rates: TopupRates | undefined): string | undefined {
  if (!rates) return undefined;
  const rate = toDecimal(rates.rate ?? '0');
  const units = toDecimal(amount === '' ? '0' : amount);
  if (!rate.isFinite() || !units.isFinite()) return undefined;
  return writeDecimal(rate.times(units), TOP_UP_CURRENCY.decimals, { halfUp: true });
}

/** The amount as typed, the same amount in the other unit (undefined: no USD amount known). */
export type TopupAmount = { unit: InputUnit; field: string; converted: string | undefined };

export function convert(
  field: string,
  unit: InputUnit,
  rates: TopupRates | undefined,
  source: UserAssetItem | undefined,
): TopupAmount {
  const converted = unit === 'usd' ? usdToAsset(field, rates, source) : assetToUsd(field, rates);
  return { unit, field, converted };
}

/** The USD amount and the asset amount of the form, whichever unit is typed. */
export function amountsOf({ unit, field, converted }: TopupAmount) {
  return unit === 'usd'
    ? { usd: field, asset: converted ?? '' }
    : { usd: converted ?? '', asset: field };
}

/** The "≈ …" line under the field. */
export function convertedLine(
  { unit, converted }: TopupAmount,
  source: UserAssetItem | undefined,
): string {
  if (unit === 'usd') {
    const ticker = formatCryptoTicker(source?.cryptoTicker);
    return `≈ ${converted ? numberWithCommas(converted) : '0'} ${ticker}`;
  }
  const usd =
    converted === undefined
      ? '0'
      : converted === ''
        ? getDefaultFormattedValue(TOP_UP_CURRENCY)
        : numberWithCommas(converted);
  return `≈ ${usd} ${USD}`;
}

/** The limits message of an amount; empty when it passes or no USD amount is entered. */
export function limitsError(
  amount: TopupAmount,
  rates: TopupRates | undefined,
  source: UserAssetItem | undefined,
): string {
  if (!source) return '';
  const { usd, asset } = amountsOf(amount);
  if (!isNonZero(usd)) return '';
  const balance = amountOf(source.cryptoBalance);
  const result = validateCardTopupAmount(asset, usd, {
    minAmount: rates?.minTopupUsdAmount ?? '0',
    maxAmount: rates?.maxTopupUsdAmount ?? '0',
    cryptoCurrentBalance: balance.isFinite() ? balance : 0,
  });
  return result.isValid ? '' : result.error || 'Invalid amount';
}

/** The places the field takes in its unit: cents, or the source's places up to 8. */
function allowedPlaces(unit: InputUnit, source: UserAssetItem | undefined): number {
  return unit === 'usd' ? TOP_UP_CURRENCY.decimals : getSafeDecimalPlaces(source?.decimalPlaces);
}

/** A keystroke's text as the field keeps it, or null to refuse it. */
export function typedText(
  text: string,
  previous: string,
  unit: InputUnit,
  source: UserAssetItem | undefined,
): string | null {
  return filterAmountInput(text, previous, allowedPlaces(unit, source));
}

/** What the field draws: at most 12 digits. */
export const shownField = (field: string) => truncateToLength(field, FIELD_DIGITS);

/** The field after it loses focus: its number in plain decimals. */
export const blurredField = (field: string) => formatDecimal(field);

/**
 * The amount a chip puts in the field, in the field's unit. "Max" takes the balance's USD value
 * cut to the cent, so that its way back into units never exceeds the balance, and the quote's
 * maximum when the balance is worth more.
 */
export function chipAmount(
  chip: TopupChip,
  unit: InputUnit,
  rates: TopupRates | undefined,
  source: UserAssetItem | undefined,
): string {
  const inUnit = (usd: string) => (unit === 'usd' ? usd : usdToAsset(usd, rates, source));
  if (chip !== 'Max') return inUnit(chip === '50 USD' ? '50' : '100');
  const zero = new BigNumber(0);
  const balance = finiteOr(amountOf(source?.cryptoBalance), zero);
  const rate = finiteOr(toDecimal(rates?.rate ?? '0'), zero);
  const worth = balance.times(rate).decimalPlaces(TOP_UP_CURRENCY.decimals, BigNumber.ROUND_DOWN);
  const max = rates?.maxTopupUsdAmount;
  if (worth.gt(finiteOr(amountOf(max), zero))) return inUnit(max || '0');
  return unit === 'usd' ? writeDecimal(worth, TOP_UP_CURRENCY.decimals) : plainText(balance);
}

/**
 * The field after the unit flips: the previous conversion, cut to 12 digits, converted back in
 * the new unit. A zero or missing conversion leaves an empty field.
 */
export function switchUnit(
  amount: TopupAmount,
  rates: TopupRates | undefined,
  source: UserAssetItem | undefined,
): TopupAmount {
  const unit: InputUnit = amount.unit === 'usd' ? 'asset' : 'usd';
  return flipTo(unit, amount.converted, rates, source);
}

export function flipTo(
  unit: InputUnit,
  previousConverted: string | undefined,
  rates: TopupRates | undefined,
  source: UserAssetItem | undefined,
): TopupAmount {
  const previous = amountOf(previousConverted || '0');
  const field =
    previous.isFinite() && !previous.isZero()
      ? truncateToLength(plainText(previous), FIELD_DIGITS)
      : '';
  return convert(unit === 'asset' && field === '' ? '0' : field, unit, rates, source);
}

/** Whether "Next" may go: a source, an amount in both units and no limits message. */
export function canGoNext(
  amount: TopupAmount,
  error: string,
  source: UserAssetItem | undefined,
  empty: boolean,
): boolean {
  return (
    !empty && !!source && isNonZero(amount.field) && isNonZero(amount.converted) && error === ''
  );
}
