/*
 * Turns the backend's stake transactions into a dated list of signed amounts. HistoryBox receives
 * the raw transactions and calls back with the rows and the time zone to write them in. Each row's
 * purpose then decides its arrow, label, sign and colour, while its status decides only the
 * Pending tag.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { StakeTransactionRow } from '@/api/types/stake';
import { formatCryptoDisplay } from '@/domain/format/formatCryptoDisplay';
import { convertTimeByTimezone, formatToTimestamp } from '@/domain/helpers/dateHelpers';
import { TEST_IDS } from '@/testIds';
import { Divider } from '@/ui/display/Divider';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { MovementArrow } from '../earnParts/MovementArrow';
import { HistoryBox } from './HistoryBox';

export type EarnTransactionHistoryProps = {
  /**
   * May be absent; it is handed to HistoryBox as it is, and the rows drawn are the ones HistoryBox
   * passes back.
   */
  transactions?: StakeTransactionRow[];
  cryptoTicker: string;
};

/**
 * Purposes that add to the position. Any other purpose, known or not, is drawn as money out with a
 * minus sign.
 */
const INCOMING = new Set(['earn_deposit', 'pooled_stake', 'interest']);

/**
 * A purpose added here also needs an entry in INCOMING if it brings money in, because the two
 * tables are looked up separately.
 */
const LABELS: Record<string, string> = {
  earn_deposit: 'Earn (Deposit)',
  pooled_stake: 'Earn (Deposit)',
  earn_withdraw: 'Earn (Redeem)',
  pooled_unstake: 'Earn (Redeem)',
  interest: 'Interest',
};

/** How a ledger row of the lending or pooled product reads. */
function ledgerRowParts(row: StakeTransactionRow) {
  // A missing purpose becomes an empty string, which is in neither table, so the row reads
  // "Transaction" with a minus. The own-property check keeps a purpose such as "constructor" from
  // picking up an inherited member. Pending is a substring test, so "withdraw_pending" and
  // "pending_release" both count.
  const purpose = row.purpose ?? '';
  const incoming = INCOMING.has(purpose);
  return {
    incoming,
    label: Object.prototype.hasOwnProperty.call(LABELS, purpose) ? LABELS[purpose] : 'Transaction',
    pending: (row.status ?? '').includes('pending'),
    sign: incoming ? '+' : '-',
  };
}

/**
 * A fixed width makes the arrows and labels of all rows start at the same place, whatever the date
 * text measures.
 */
const DATE_COLUMN = scale(80);

function LedgerRow({
  row,
  index,
  ticker,
  zone,
}: {
  row: StakeTransactionRow;
  index: number;
  ticker: string;
  zone: string;
}) {
  const palette = useThemeColors();
  const { incoming, label, pending, sign } = ledgerRowParts(row);
  // One timestamp feeds both the date and the time line, each converted to the zone passed in.
  const at = row.dateTime ?? '';
  return (
    <View testID={TEST_IDS.earnWallet.ledgerRow(index)} style={tw`flex-row items-center py-space3`}>
      <View style={{ width: DATE_COLUMN }}>
        <Typography look="captionPrimary">
          {convertTimeByTimezone(at, 'DD/MM/YYYY', zone)}
        </Typography>
        <Typography look="captionMuted">{convertTimeByTimezone(at, 'HH:mm:ss', zone)}</Typography>
      </View>
      <View style={tw`flex-1 flex-row items-center gap-space1`}>
        <MovementArrow incoming={incoming} />
        <Typography look="bodyMedium">{label}</Typography>
      </View>
      <View style={tw`items-end gap-space1`}>
        {pending ? (
          <View
            testID={TEST_IDS.earnWallet.pendingTag}
            style={tw`px-space2 py-sp2 rounded-radius1 bg-premier-accent-1-30`}
          >
            <Typography type="vsm" weight="secondary-600" customColor={palette.primary}>
              Pending
            </Typography>
          </View>
        ) : null}
        <Typography
          testID={TEST_IDS.earnWallet.ledgerAmount(index)}
          type="body2"
          weight="primary-600"
          color={incoming ? 'success-green' : undefined}
          customColor={incoming ? undefined : palette.primary}
        >
          {sign} {formatCryptoDisplay(row.cryptoAmount, ticker)}
        </Typography>
      </View>
    </View>
  );
}

/** The dated ledger of the lending and pooled products, in the order the backend sends it. */
export function EarnTransactionHistory({
  transactions,
  cryptoTicker,
}: EarnTransactionHistoryProps) {
  // Two rows can carry the same time, so the index is added to keep the keys distinct. The divider
  // is drawn before each row but the first, which leaves none after the last.
  return (
    <HistoryBox transactions={transactions}>
      {(rows, zone) => (
        <View>
          {rows.map((row, index) => (
            <Fragment key={`${formatToTimestamp(row.dateTime ?? '')}-${index}`}>
              {index > 0 ? <Divider color="neutral-100" /> : null}
              <LedgerRow row={row} index={index} ticker={cryptoTicker} zone={zone} />
            </Fragment>
          ))}
        </View>
      )}
    </HistoryBox>
  );
}
