/*
 * Checks the display rules of crypto and card transactions as plain functions, with no rendering
 * or network. Two factories build a complete record, and each table case overrides only the fields
 * it is about. Expected values are mostly the exact strings a user reads, so a change in grouping,
 * sign or ticker case fails here.
 */
import type { CardTransaction, CryptoTransaction } from '@/api/types/transaction';

import {
  cardAmountLines,
  cardDetailRows,
  cryptoDetailModel,
  cryptoFee,
  formatExplorerUrl,
  showsHash,
  topUpAmounts,
} from './detailRules';
import { catalogue } from '../../../../test/fixtures/cryptoCatalogue';

/**
 * Two assets cover the withdrawal branches of the fee: ETH takes the on-chain path and BSC-JXT the
 * off-chain one. DOGE is left out on purpose for the case of an unknown asset.
 */
const CATALOGUE = catalogue('ETH', 'BSC-JXT');

/**
 * The default is a completed ETH withdrawal without amounts or hash. The overrides are spread
 * last, so a case can also blank a default with an empty string.
 */
const crypto = (fields: Partial<CryptoTransaction>): CryptoTransaction => ({
  txnId: '1',
  referenceId: 'UP1',
  txnPurpose: 'withdraw',
  txnStatus: 'completed',
  createdAt: '2026-03-01T10:00:00Z',
  cryptoId: 'ETH',
  ...fields,
});

/**
 * Carries no amounts or rate, so by default only the Reference and Fee rows come out.
 */
const card = (fields: Partial<CardTransaction>): CardTransaction => ({
  referenceId: 'CT-1',
  txnPurpose: 'payment',
  txnStatus: 'completed',
  createdAt: '2026-03-01T10:00:00Z',
  description: 'Coffee',
  ...fields,
});

describe('the fee of a crypto transaction', () => {
  // The rules run in order: PIX first, then the fiat fee for anything but an on-chain withdrawal,
  // then the markup. Only the exact string "0" reads FREE; an absent fee gives "0 ETH". The fiat
  // fee is grouped, 1234.5 becoming 1,234.5, while the markup keeps its digits, as in 0.00050.
  it.each([
    ['a PIX transfer is free whatever it carries', { transferMethod: 'PIX', fiatFeeAmount: '5' }, 'FREE'],
    ['a deposit with a fee of "0" is free', { txnPurpose: 'deposit', fiatFeeAmount: '0' }, 'FREE'],
    ['a deposit without a fee shows 0 and the ticker', { txnPurpose: 'deposit' }, '0 ETH'],
    ['a swap fee is grouped', { txnPurpose: 'swap', fiatFeeAmount: '1234.5' }, '1,234.5 ETH'],
    ['"Withdraw" is not a withdrawal', { txnPurpose: 'Withdraw', fiatFeeAmount: '2' }, '2 ETH'],
    ['an off-chain withdrawal reads the fiat fee', { cryptoId: 'BSC-JXT', fiatFeeAmount: '0' }, 'FREE'],
    ['an on-chain withdrawal with markup "0" is free', { markupCryptoAmount: '0', fiatFeeAmount: '9' }, 'FREE'],
    ['an on-chain withdrawal shows its markup as delivered', { markupCryptoAmount: '0.00050' }, '0.00050 ETH'],
    ['an on-chain withdrawal without markup shows 0', {}, '0 ETH'],
    ['a withdrawal of an asset the catalogue lacks names no ticker', { cryptoId: 'DOGE', markupCryptoAmount: '3' }, '3'],
  ])('%s', (_case, fields, fee) => {
    const record = crypto(fields);
    // The model is built from the same record, as on the screen. For DOGE it has no asset, so the
    // ticker is empty and the trailing space is trimmed, leaving "3".
    expect(cryptoFee(record, cryptoDetailModel(record, CATALOGUE))).toBe(fee);
  });
});

describe('the hash row', () => {
  // Purpose is compared without regard to case, but "pending" must match exactly, which is why
  // "pending_review" still shows the hash.
  it.each([
    ['a completed withdrawal', {}, true],
    ['a deposit in capitals', { txnPurpose: 'DEPOSIT' }, true],
    ['a buy', { txnPurpose: 'buy' }, true],
    ['a pending withdrawal', { txnStatus: 'pending' }, false],
    ['a withdrawal pending review still shows it', { txnStatus: 'pending_review' }, true],
    ['a hash that is still "pending"', { txnHash: 'pending' }, false],
    ['a swap', { txnPurpose: 'swap' }, false],
    ['no hash at all', { txnHash: '' }, false],
  ])('%s: %s', (_case, fields, shown) => {
    // The hash is set before the spread so that the "pending" and empty cases can replace it.
    expect(showsHash(crypto({ txnHash: '0xabc', ...fields }))).toBe(shown);
  });
});

describe('the explorer address', () => {
  // The cluster is passed in each case so the results do not depend on the build's setting. It is
  // added only when the base contains "solana", which Solscan's does not. Reserved characters in
  // the hash are encoded, so a "?" becomes %3F and cannot start a query.
  it.each([
    ['https://etherscan.io/tx/', '0xabc123', 'devnet', 'https://etherscan.io/tx/0xabc123', true],
    ['https://solscan.io/tx/', '5VERv8', 'devnet', 'https://solscan.io/tx/5VERv8', true],
    ['https://explorer.solana.com/tx/', '5VERv8', 'devnet', 'https://explorer.solana.com/tx/5VERv8?cluster=devnet', true],
    ['https://explorer.solana.com/tx/', '5VERv8', '', 'https://explorer.solana.com/tx/5VERv8', true],
    ['https://etherscan.io/tx/', '0x1?x=<y>#z', 'devnet', 'https://etherscan.io/tx/0x1%3Fx%3D%3Cy%3E%23z', true],
    ['javascript:alert(1)//', '0xabc', 'devnet', 'javascript:alert(1)//0xabc', false],
    ['JavaScript:alert(1)//', '0xabc', 'devnet', 'JavaScript:alert(1)//0xabc', false],
    ['data:text/html,<script>', '0xabc', 'devnet', 'data:text/html,<script>0xabc', false],
    ['//etherscan.io/tx/', '0xabc', 'devnet', '//etherscan.io/tx/0xabc', false],
  ])('%s + %s (cluster "%s") opens %s: %s', (base, hash, cluster, address, allowed) => {
    expect(formatExplorerUrl(base, hash, cluster)).toEqual({ address, allowed });
  });
});

describe('the card detail', () => {
  // The USD amount alone decides the sign and the green for both lines. "1,250.00" loses its
  // comma, is found positive and is grouped again as "+1,250.00"; an amount that already has a "+"
  // gets no second one. A declined record is struck and gets neither sign nor green.
  it.each([
    ['a payment', { usdAmount: '-12.50', fiatAmount: '-16.75', fiatId: 'sgd' }, '-12.50 USD', '-16.75 SGD', false, false],
    ['a refund', { txnPurpose: 'refund', usdAmount: '1,250.00', fiatAmount: '1675', fiatId: 'sgd' }, '+1,250.00 USD', '+1,675 SGD', true, false],
    ['a declined refund', { txnStatus: 'declined', usdAmount: '15', fiatAmount: '20', fiatId: 'sgd' }, '15 USD', '20 SGD', false, true],
    ['a signed amount keeps one "+"', { usdAmount: '+15', fiatAmount: '+20', fiatId: 'sgd' }, '+15 USD', '+20 SGD', true, false],
    ['a record in USD has no local line', { usdAmount: '-3', fiatAmount: '-3', fiatId: 'usd' }, '-3 USD', null, false, false],
  ])('%s: %s over %s', (_case, fields, usd, local, green, struck) => {
    expect(cardAmountLines(card(fields))).toEqual({ usd, local, green, struck });
  });

  // Keyed by label, so a row that was not produced reads as undefined. Two rows with the same
  // label would collapse into the later one.
  const rows = (fields: Partial<CardTransaction>) =>
    Object.fromEntries(cardDetailRows(card(fields)).map((row) => [row.label, row]));

  // The limit is not the cut length: 20 characters pass whole, while 21 are cut to the first 14
  // and three dots. The copied value stays the full reference either way.
  it.each([
    ['20 characters show whole', 'ABCDEFGHIJ0123456789', 'ABCDEFGHIJ0123456789'],
    ['21 characters show 14 and "..."', 'ABCDEFGHIJ01234567890', 'ABCDEFGHIJ0123...'],
  ])('a reference of %s', (_case, referenceId, shown) => {
    expect(rows({ referenceId }).Reference).toEqual({ label: 'Reference', value: shown, copy: referenceId });
  });

  // A refund shows neither row, and a top-up drops the charge but keeps the rate. The charge loses
  // its leading minus, so -16.75 reads "16.75 SGD", and an empty amount gives no row.
  it.each([
    ['a payment', { fiatAmount: '-16.75', fiatId: 'sgd', fiatRate: '1.34' }, '16.75 SGD', '1 USD = 1.34 SGD'],
    ['a refund', { txnPurpose: 'refund', fiatAmount: '16.75', fiatId: 'sgd', fiatRate: '1.34' }, undefined, undefined],
    ['a top-up', { txnPurpose: 'card_topup', fiatAmount: '100', fiatId: 'usd', fiatRate: '1' }, undefined, '1 USD = 1 USD'],
    ['no local amount nor rate', { fiatAmount: '', fiatId: 'sgd' }, undefined, undefined],
    ['a large rate', { fiatAmount: '-1650000', fiatId: 'idr', fiatRate: '16500' }, '1,650,000 IDR', '1 USD = 16,500 IDR'],
  ])('%s: charge %s, rate %s', (_case, fields, charge, rate) => {
    const shown = rows(fields);
    // An expected value of undefined means the row must be missing, hence the optional chaining.
    expect(shown['Merchant Charge']?.value).toBe(charge);
    expect(shown['Exchange Rate']?.value).toBe(rate);
  });

  it('strikes the charge of a declined record', () => {
    expect(rows({ txnStatus: 'declined', fiatAmount: '-5', fiatId: 'sgd' })['Merchant Charge']).toMatchObject({ struck: true });
  });

  // Undefined, empty and "0" all read FREE here, unlike the crypto fee, where an absent value
  // shows as 0 with the ticker.
  it.each([
    [undefined, 'FREE'],
    ['', 'FREE'],
    ['0', 'FREE'],
    ['1.5', '1.5 USD'],
    ['1250', '1,250 USD'],
  ])('a markup of %s reads %s', (markupUSDAmount, fee) => {
    expect(rows({ markupUSDAmount }).Fee.value).toBe(fee);
  });

  it('writes a top-up as the crypto paid without sign and the USD credited', () => {
    // The minus goes from the crypto side and the "+" from the USD side, the ticker is raised to
    // capitals, and the two decimals of 100.00 are kept.
    expect(topUpAmounts(card({ txnPurpose: 'card_topup', cryptoAmount: '-101.5', cryptoTicker: 'usdt', usdAmount: '+100.00' }))).toEqual({
      paid: '101.5 USDT',
      credited: '100.00 USD',
    });
  });
});
