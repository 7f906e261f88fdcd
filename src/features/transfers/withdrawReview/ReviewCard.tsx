/*
 * Draws the card with the figures of a withdrawal under review: the asset and its network on top,
 * then the recipient, then gross amount, fee and net amount. It calculates none of these: the
 * amounts arrive as texts in the review and are only grouped or given a ticker. A zero check on
 * the fee decides between a figure and the word FREE.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import type { SendReviewDetails } from '@/api/types/send';
import { toDecimal } from '@/domain/amounts/decimalText';
import { formatCryptoDisplay } from '@/domain/format/formatCryptoDisplay';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { numberWithCommas } from '@/domain/helpers/numberHelpers';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { Images } from '@/icons/images/Images';
import { TEST_IDS } from '@/testIds';
import { Divider } from '@/ui/display/Divider';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { TicketDivider } from '@/ui/display/TicketDivider';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { RecipientLines, ReviewLine } from './ReviewLine';

/** Whether an amount text is zero, read as a decimal ("0.00" is; "0.0000005" is not). */
export const isZeroAmount = (text: string) => {
  const value = toDecimal(text === '' ? '0' : text);
  // An unreadable text does not count as zero, so a malformed fee is not announced as FREE.
  return value.isFinite() && value.isZero();
};

/**
 * Without a network the tag is left out and the rest of the top row stays.
 */
type CardProps = { review: SendReviewDetails; network: string | undefined };

/**
 * Side of the round badge. The icon inside takes 0.8 of it, so a side of 40 gives an icon of 32
 * with 4 of the circle showing on each side.
 */
const BADGE = scale(40);

/** The review's figures; only a new review redraws it, never the countdown. */
export const ReviewCard = memo(function ReviewCard({ review, network }: CardProps) {
  // memo compares the review by reference, so the parent must pass the same object between
  // countdown ticks and a new one when a figure changes. Editing the review in place would leave
  // the old amounts on screen.
  const { premier, palette } = useLook();
  const ticker = formatCryptoTicker(review.cryptoTicker);
  // formatCryptoDisplay writes amount and ticker together, so the fee line adds no ticker of its
  // own, unlike gross and net below: 0.0000005 reads "0.0000005 ETH", and 0.00 reads "FREE".
  const fee = isZeroAmount(review.estimatedFee)
    ? 'FREE'
    : formatCryptoDisplay(review.estimatedFee, review.cryptoTicker);
  return (
    <View
      style={[tw`rounded-radius3 p-space4 gap-space3`, { backgroundColor: palette.background }]}
    >
      <View style={tw`flex-row items-center`}>
        <View
          style={[
            tw`items-center justify-center rounded-full`,
            { width: BADGE, height: BADGE, backgroundColor: palette.border },
          ]}
        >
          <Image
            source={getTokenIcon(review.cryptoTicker)}
            accessibilityIgnoresInvertColors
            style={{ width: BADGE * 0.8, height: BADGE * 0.8 }}
          />
        </View>
        <Typography look="heading5" style={tw`ml-space2`}>
          {ticker}
        </Typography>
        {network ? <NetworkTag network={network} /> : null}
        <View style={tw`flex-1`} />
        <Image
          source={premier ? Images.onChainPremier : Images.onChain}
          accessibilityLabel="On-chain transfer"
          style={{ width: scale(72), height: scale(24) }}
          resizeMode="contain"
        />
      </View>
      <TicketDivider />
      <RecipientLines
        name={review.recipientName}
        address={review.recipientAddress}
        memo={review.recipientTag}
      />
      <Divider />
      <ReviewLine
        label="Withdrawal Amount"
        value={`${numberWithCommas(review.grossCryptoAmount)} ${ticker}`}
        testID={TEST_IDS.withdrawReview.gross}
      />
      <ReviewLine label="Fee (Estimated)" value={fee} testID={TEST_IDS.withdrawReview.fee} />
      <Divider />
      <ReviewLine
        label="Recipient Receives"
        note="(Estimated)"
        value={`${numberWithCommas(review.nettCryptoAmount)} ${ticker}`}
        testID={TEST_IDS.withdrawReview.nett}
      />
    </View>
  );
});
