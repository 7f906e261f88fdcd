/*
 * Fills one user's wallet with a fixed set of past transactions. It first finds the start of the
 * user's local day, and two helpers turn a share of today, or a number of days back plus an hour,
 * into a millisecond timestamp. Hand-written records and a computed tail of older ones gather in
 * one list, and the closing loop passes them to the store's addTxn, which adds ids, references and
 * default fields. Only types are imported from the store, so the store's own import of this
 * function makes no cycle at run time.
 */
import { startOfLocalDay } from '../zoneDays';
import type { MoneyStore, UserMoney, WalletTxn } from './store';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Requires just the two fields that addTxn cannot do without; addTxn supplies defaults for the
 * status, ticker, network and date. WalletTxn accepts any extra name, so a misspelt field still
 * compiles.
 */
type Seed = Partial<WalletTxn> & { txnPurpose: string; cryptoId: string };

/**
 * The wallet history of `verified@example.com`, besides its ETH deposit three days back: more than
 * three pages of 10, with records of today and yesterday by the stand-in's clock in the user's own
 * zone (so that they are "Today" and "Yesterday" to the app at any hour), a day that runs
 * across the end of page 1, every purpose the history rows know, pending, declined and cancelled
 * records, a PIX transfer, a stake and a Solana withdrawal with its explorer. Balances stay as
 * seeded: the records move nothing.
 */
export function seedVerifiedHistory(store: MoneyStore, money: UserMoney, now: number): void {
  // A user without a time zone is treated as living in UTC.
  const today = startOfLocalDay(now, money.user.timeZone ?? 'UTC');
  // At 10:00 local time this is ten hours, so the shares 0.9, 0.6 and 0.3 give 09:00, 06:00 and
  // 03:00, none of them in the future. At midnight exactly it is zero and all three fall on the
  // same instant.
  const sinceMidnight = now - today;
  // Earlier today, whatever the hour: a share of the time since midnight.
  const todayAt = (share: number) => today + Math.floor(sinceMidnight * share);
  // Counts back in fixed 24-hour days from today's local midnight and then adds the hour: dayAt(1,
  // 20) is four hours before today began.
  const dayAt = (daysBack: number, hour: number) => today - daysBack * DAY + hour * HOUR;

  // The order of this list does not decide the order of the history, which sorts by time, but it
  // does decide the ids, and on equal times the record added later comes first. A seed without a
  // txnStatus becomes completed. The pending withdrawal sets its status itself and has no settling
  // time, so settle passes it over and it stays pending however far the clock moves. The unstaked
  // record's two dates, 33 and 3 days back, lie 30 days apart to agree with its stakePeriod.
  const seeds: [number, Seed][] = [
    [
      todayAt(0.9),
      {
        txnPurpose: 'deposit',
        cryptoId: 'ETH',
        grossCryptoAmount: '0.15',
        cryptoAmount: '0.15',
        usdAmount: '480.00',
        senderName: 'Priya Raman',
        senderAddress: '0x53d284357ec70ce289d6d64134dfac8e511c8a3d',
        txnHash: '0x9f2c4a7be1d05e6a8c3b7f90d1e2a4b6c8d0f1e3a5b7c9d1e3f5a7b9c1d3e5f7',
        explorerUrl: 'https://etherscan.io/tx/',
        fiatFeeAmount: '0',
      },
    ],
    [
      todayAt(0.6),
      {
        txnPurpose: 'withdraw',
        cryptoId: 'ETH',
        txnStatus: 'pending',
        grossCryptoAmount: '-0.02',
        cryptoAmount: '-0.0195',
        markupCryptoAmount: '0.0005',
        recipientAddress: '0x742d35cc6634c0532925a3b844bc454e4438f44e',
        txnHash: 'pending',
        explorerUrl: 'https://etherscan.io/tx/',
      },
    ],
    [
      todayAt(0.3),
      {
        txnPurpose: 'swap',
        cryptoId: 'ETH',
        fromCryptoId: 'BTC',
        toCryptoId: 'ETH',
        fromCryptoNetworkName: 'Bitcoin',
        toCryptoNetworkName: 'Ethereum',
        fromAmount: '-0.01',
        toAmount: '0.18',
        exchangeRate: '18',
        grossCryptoAmount: '0.18',
        cryptoAmount: '0.18',
        fiatFeeAmount: '0',
      },
    ],
    [
      dayAt(1, 20),
      {
        txnPurpose: 'deposit',
        cryptoId: 'SOL',
        grossCryptoAmount: '2',
        cryptoAmount: '2',
        senderAddress: '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU',
        txnHash:
          '5VERv8NMvzbJMEkV8xnrLkEaWRtSz9CosKDYjCJjBRnbJLgp8uirBgmQpjKhoR4tjF3ZpRzrFmBV6UjKdiSZkQUW',
        explorerUrl: 'https://solscan.io/tx/',
        fiatFeeAmount: '0',
      },
    ],
    [
      dayAt(1, 14),
      {
        txnPurpose: 'reward',
        cryptoId: 'USDT',
        grossCryptoAmount: '5',
        cryptoAmount: '5',
        txnHash: 'Referral bonus',
        senderAddress: 'friend@example.com',
        fiatFeeAmount: '0',
      },
    ],
    [
      dayAt(2, 20),
      {
        txnPurpose: 'card_topup',
        cryptoId: 'USDT',
        txnStatus: 'declined',
        cryptoAmount: '-50',
        usdAmount: '49.50',
        cardName: 'Ulvaro',
        description: 'Card Top-up',
      },
    ],
    [
      dayAt(2, 16),
      {
        txnPurpose: 'withdraw',
        cryptoId: 'SOL',
        grossCryptoAmount: '-1.5',
        cryptoAmount: '-1.49',
        usdAmount: '-210.00',
        markupCryptoAmount: '0.01',
        recipientName: 'Mateo Silva',
        recipientAddress: '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM',
        txnHash:
          '3nQxV4tWqEbyZ9o3m1XyR9tLp7Hq2fDk8sJcW6vBnA5uKe1gTz4rYh7iMd2oPx8LfNs6Cj3bVa9wQe5Ry1tUk',
        explorerUrl: 'https://solscan.io/tx/',
        transferMethod: 'onchain',
      },
    ],
    [
      dayAt(2, 9),
      {
        txnPurpose: 'refund',
        cryptoId: 'USDT',
        grossCryptoAmount: '25',
        cryptoAmount: '25',
        fiatFeeAmount: '0',
      },
    ],
    // This day's five records run from the end of page 1 into page 2.
    [
      dayAt(3, 23),
      {
        txnPurpose: 'swap',
        cryptoId: 'SOL',
        txnStatus: 'cancelled',
        fromCryptoId: 'USDT',
        toCryptoId: 'SOL',
        fromAmount: '-100',
        toAmount: '0.7',
        exchangeRate: '0.007',
        grossCryptoAmount: '0.7',
        cryptoAmount: '0.7',
        fiatFeeAmount: '0',
      },
    ],
    [
      dayAt(3, 22),
      {
        txnPurpose: 'card_topup',
        cryptoId: 'USDT',
        cryptoAmount: '-101',
        usdAmount: '100.00',
        cardName: 'Ulvaro',
        cardLastFour: '1234',
        lastFourDigits: '1234',
        description: 'Card Top-up',
      },
    ],
    [
      dayAt(3, 21),
      {
        txnPurpose: 'deposit',
        cryptoId: 'BRL',
        grossCryptoAmount: '750.00',
        cryptoAmount: '750.00',
        senderName: 'Joana Costa',
        senderAccountNumber: '12345-6',
        transferMethod: 'PIX',
        providerName: 'Ulvaro Pagamentos',
      },
    ],
    [
      dayAt(3, 1),
      {
        txnPurpose: 'earn',
        cryptoId: 'SOL',
        grossCryptoAmount: '3.0135',
        cryptoAmount: '3.0135',
        stakePeriod: 30,
        stakeAt: new Date(dayAt(33, 1)).toISOString(),
        unstakeAt: new Date(dayAt(3, 1)).toISOString(),
        fiatFeeAmount: '0',
        description: 'Unstaked',
      },
    ],
    [
      dayAt(5, 12),
      {
        txnPurpose: 'redemption',
        cryptoId: 'ETH-USDC',
        grossCryptoAmount: '40',
        cryptoAmount: '40',
        fiatFeeAmount: '0',
      },
    ],
    [
      dayAt(6, 10),
      {
        txnPurpose: 'card_application',
        cryptoId: '',
        cryptoTicker: 'USD',
        usdAmount: '0.00',
        toAmount: '0',
        cardName: 'Ulvaro',
        description: 'Card Application',
      },
    ],
    [
      dayAt(8, 15),
      {
        txnPurpose: 'withdraw',
        cryptoId: 'IDR',
        grossCryptoAmount: '-150000',
        cryptoAmount: '-150000',
        recipientName: 'Budi Santoso',
        recipientAddress: '8808123456',
        fiatFeeAmount: '5000',
        transferMethod: 'bank',
      },
    ],
  ];
  // Older quiet days, three apart: deposits and withdrawals of the seeded assets.
  const older: [string, string][] = [
    ['USDT', '100'],
    ['XRP', '250'],
    ['ETH-USDC', '50'],
    ['BTC', '0.01'],
    ['SOL', '3'],
    ['USDT', '-40'],
    ['XRP', '120'],
    ['ETH', '0.4'],
    ['ETH-USDC', '80'],
    ['BTC', '-0.005'],
    ['USDT', '60'],
    ['SOL', '5'],
  ];
  // Index 0 lands 10 days back and index 11 lands 10 + 33 = 43 days back, so the tail starts
  // beyond the oldest hand-written record, at 8 days. With the 15 records above and the deposit
  // made in addUser, these 12 bring the user to 28, which pages of 10 split into 10, 10 and 8.
  older.forEach(([cryptoId, amount], index) => {
    // The sign alone picks the purpose and the counterparty fields: '-40' becomes a withdrawal
    // with a recipient, '100' a deposit with a sender. The sign stays in the stored amounts.
    const out = amount.startsWith('-');
    seeds.push([
      dayAt(10 + index * 3, 11),
      {
        txnPurpose: out ? 'withdraw' : 'deposit',
        cryptoId,
        grossCryptoAmount: amount,
        cryptoAmount: amount,
        ...(out
          ? { recipientAddress: 'rPT1Sjq2YGrBMTttX4GZHjKu9dyfzbpAYe', markupCryptoAmount: '0' }
          : { senderName: 'Alex Morgan', fiatFeeAmount: '0' }),
      },
    ]);
  });

  // The empty deltas keep addTxn from touching balances or costs, and the explicit time replaces
  // its default of the current clock.
  for (const [atMs, fields] of seeds) store.addTxn(money, fields, [], atMs);
}
