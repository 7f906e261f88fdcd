/*
 * Turns a count of incoming deposits into a one-line strip with a bell, leaving the layout and the
 * press to VerifyStrip.
 */
import { getColor } from '@/ui/theme/getColor';
import { memoFC } from '@/domain/helpers/memoFC';
import { BellVerifyIcon } from '@/icons/notification/BellVerifyIcon';
import { scale } from '@/ui/theme/scale';

import { VerifyStrip } from './VerifyStrip';

export type LandingDepositVerifyCardProps = {
  handleVerifyNow: () => void;
  /**
   * Not checked here: the strip is drawn for any count, so a parent that wants no strip without
   * deposits must not render it. A count of 3 reads "3 Incoming deposits".
   */
  incomingDepositsCount: number;
};

/** "1 Incoming deposit", "2 Incoming deposits". */
export const incomingDepositsText = (count: number): string =>
  `${count} Incoming deposit${count > 1 ? 's' : ''}`;

/** The strip that asks for the senders' details of deposits waiting for them. */
function LandingDepositVerifyCardBase({
  handleVerifyNow,
  incomingDepositsCount,
}: LandingDepositVerifyCardProps) {
  return (
    <VerifyStrip
      tint="light-yellow"
      premierTint="premier-accent-1-20"
      leading={<BellVerifyIcon customColor={getColor('yellow')} size={scale(24)} />}
      lines={[incomingDepositsText(incomingDepositsCount)]}
      onPress={handleVerifyNow}
    />
  );
}

export const LandingDepositVerifyCard = memoFC(LandingDepositVerifyCardBase);
