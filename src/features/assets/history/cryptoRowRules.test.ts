/*
 * Checks cryptoRowModel through two tables. The first feeds one record per purpose or naming
 * variant and compares the fields that matter to it; the second varies only the status and checks
 * the two flags. Both build their input with the same record helper and look tickers up in the
 * same small catalogue, so a case lists just what makes it different.
 */
import type { CryptoTransaction } from '@/api/types/transaction';
import { userLabel } from '@/ui/typography/userLabel';

import { cryptoRowModel } from './cryptoRowRules';
import { catalogue } from '../../../../test/fixtures/cryptoCatalogue';

/**
 * BTC, SOL and IDR are left out on purpose: the swap has to fall back to the id "BTC", and the
 * earn and reward cases to the record's own ticker.
 */
const CATALOGUE = catalogue('ETH', 'SOL-USDC', 'ETH-XAUt');

/**
 * Starts from a completed deposit and spreads the given fields last, so they win over the
 * defaults. The defaults carry no asset id, amount, name or address, so a case that omits one of
 * these also covers its undefined path.
 */
const record = (fields: Partial<CryptoTransaction>): CryptoTransaction => ({
  txnId: '1',
  referenceId: 'UP1',
  txnPurpose: 'deposit',
  txnStatus: 'completed',
  createdAt: '2026-03-01T10:00:00Z',
  ...fields,
});

describe('a wallet-history row by purpose', () => {
  // Each entry holds a case name, the record fields and the expected part of the row. The amounts
  // are picked to show formatting: a received 1500.123456789 becomes 1,500.12345678, cut after
  // eight decimals and not rounded up to ...79. The mixed-case purposes "Deposit" and "REDEMPTION"
  // show that the subtitle ignores case while the title keeps the letters after the first as they
  // came.
  it.each([
    [
      'a card application: card icon, the USD fee, positive by its received amount',
      { txnPurpose: 'card_application', cryptoId: '', usdAmount: '-1234.5', toAmount: '0', recipientAddress: 'addr-1' },
      { icon: 'card', title: 'Card Application', subtitle: 'addr-1', amount: '-1,234.5', currency: 'USD', isPositive: false, route: 'CardTransactionDetailScreen' },
    ],
    [
      'a card top-up: the crypto paid over the USD credited',
      { txnPurpose: 'card_topup', cryptoId: 'SOL-USDC', cryptoTicker: 'usdc', cryptoAmount: '-101.5', usdAmount: '100', toAmount: '100', cardName: 'Ulvaro' },
      { icon: 'card', title: 'Card Top-up', subtitle: 'Ulvaro Card', amount: '-101.5', currency: 'USDC', isPositive: true, secondaryAmount: '100', secondaryCurrency: 'USD', isSecondaryPositive: true, route: 'CardTransactionDetailScreen' },
    ],
    [
      'a swap: received by the catalogue ticker, paid by the id it lacks',
      { txnPurpose: 'swap', cryptoId: 'SOL-USDC', fromCryptoId: 'BTC', toCryptoId: 'SOL-USDC', fromAmount: '-0.01', toAmount: '1500.123456789' },
      { icon: 'token', iconId: 'SOL-USDC', title: 'Swap', subtitle: 'BTC > USDC', amount: '1,500.12345678', currency: 'USDC', isPositive: true, secondaryAmount: '-0.01', secondaryCurrency: 'BTC', isSecondaryPositive: false, route: 'TransactionDetailScreen' },
    ],
    [
      'a refund: its picture and the gross amount',
      { txnPurpose: 'refund', cryptoId: 'ETH', grossCryptoAmount: '0.5' },
      { icon: 'refund', title: 'Refund', subtitle: '', amount: '0.5', currency: 'ETH', isPositive: true, route: 'TransactionDetailScreen' },
    ],
    [
      'a withdrawal to a named recipient',
      { txnPurpose: 'withdraw', cryptoId: 'ETH-XAUt', grossCryptoAmount: '-2', recipientName: 'Sam Lee', recipientAddress: '0x8ba1f109551bd432803012645ac136ddd64dba72' },
      { title: 'Withdrawal XAU₮', subtitle: `To ${userLabel('Sam Lee')}`, amount: '-2', currency: 'XAU₮', isPositive: false },
    ],
    [
      'a withdrawal to a name carrying a direction override: the name alone in an isolate',
      { txnPurpose: 'withdraw', cryptoId: 'ETH', grossCryptoAmount: '-1', recipientName: '\u202Eyrollam' },
      { title: 'Withdrawal ETH', subtitle: 'To \u2068\u202Eyrollam\u2069' },
    ],
    [
      'a withdrawal without a name: the shortened address',
      { txnPurpose: 'withdraw', cryptoId: 'ETH', grossCryptoAmount: '-0.1', recipientAddress: '0x8ba1f109551bd432803012645ac136ddd64dba72' },
      { title: 'Withdrawal ETH', subtitle: 'To 0x8ba1...4dba72' },
    ],
    [
      'a deposit with a sender name',
      { txnPurpose: 'deposit', cryptoId: 'ETH', grossCryptoAmount: '1,250.5', senderName: 'Alex', recipientAddress: 'mine' },
      { title: 'Deposit ETH', subtitle: `From ${userLabel('Alex')}`, amount: '1,250.5', isPositive: true },
    ],
    [
      'a deposit known only by its sender address',
      { txnPurpose: 'Deposit', cryptoId: 'ETH', senderAddress: '0x53d284357ec70ce289d6d64134dfac8e511c8a3d' },
      { title: 'Deposit ETH', subtitle: 'From 0x53d2...1c8a3d', amount: '0', isPositive: false },
    ],
    [
      'a deposit without a sender: the recipient address as delivered',
      { txnPurpose: 'deposit', cryptoId: 'ETH', recipientAddress: '0x53d284357ec70ce289d6d64134dfac8e511c8a3d' },
      { subtitle: '0x53d284357ec70ce289d6d64134dfac8e511c8a3d' },
    ],
    [
      'an earn record reads "Earn", a ticker the catalogue lacks comes from the record',
      { txnPurpose: 'earn', cryptoId: 'SOL', cryptoTicker: 'sol', grossCryptoAmount: '3.0135' },
      { title: 'Earn SOL', subtitle: 'Earn', amount: '3.0135', currency: 'SOL' },
    ],
    [
      'a redemption reads "Earn" whatever its case',
      { txnPurpose: 'REDEMPTION', cryptoId: 'ETH', grossCryptoAmount: '40' },
      { title: 'REDEMPTION ETH', subtitle: 'Earn' },
    ],
    [
      'a reward of a fiat wallet keeps its amount as written',
      { txnPurpose: 'reward', cryptoId: 'IDR', cryptoTicker: 'IDR', grossCryptoAmount: '150000.50' },
      { title: 'Reward IDR', amount: '150,000.50', currency: 'IDR' },
    ],
  ] as const)('%s', (_case, fields, expected) => {
    // The match is partial: fields a case leaves out are not compared, so an unexpected secondary
    // amount on a refund, for instance, would pass unnoticed. List a field in the expected object
    // when it has to be guarded.
    expect(cryptoRowModel(record(fields as Partial<CryptoTransaction>), CATALOGUE)).toMatchObject(expected);
  });

  // Pending is found as part of the status text, so "pending_review" counts too, while cancelled
  // needs an exact "declined" or "cancelled". A failed record sets neither flag, just like a
  // completed one.
  it.each([
    ['pending', true, false],
    ['pending_review', true, false],
    ['declined', false, true],
    ['cancelled', false, true],
    ['completed', false, false],
    ['failed', false, false],
  ])('"%s" marks pending %s and cancelled %s', (txnStatus, isPending, isCancelled) => {
    // The default deposit is enough here because the flags are worked out before the purpose is
    // looked at and no purpose overrides them.
    expect(cryptoRowModel(record({ txnStatus }), CATALOGUE)).toMatchObject({ isPending, isCancelled });
  });
});
