import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { useLook } from '@/ui/theme/useLook';
import { getColor } from '@/ui/theme/getColor';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

const REVIEW_COUNTDOWN_SECONDS = 30;
// The fee phrase ends in a blank of its own, so its line has two before the number.
const FEE_UPDATE_PHRASE = 'Fee updates in ';
const RATE_UPDATE_PHRASE = 'Exchange rate updates in';

export type ReviewWarningBoxProps = {
  /** "fee" for the fee wording; anything else reads as the exchange rate. */
  type?: string;
  /** Called, not awaited, each time the countdown runs out. */
  handleTimeUp?: () => unknown;
  /** Hides the box and holds the countdown where it is. */
  disabled?: boolean;
};

function ReviewWarningBoxBase({
  type = 'fee',
  handleTimeUp,
  disabled = false,
}: ReviewWarningBoxProps) {
  const { premier, palette } = useLook();
  const [seconds, setSeconds] = useState(REVIEW_COUNTDOWN_SECONDS);
  // The ticking reads and writes the count here, so the call-back runs once per round, outside
  // any state update.
  const left = useRef(REVIEW_COUNTDOWN_SECONDS);
  const onTimeUp = useRef(handleTimeUp);
  useLayoutEffect(() => {
    onTimeUp.current = handleTimeUp;
  });

  useEffect(() => {
    if (disabled) return;
    const timer = setInterval(() => {
      left.current = Math.max(0, left.current - 1);
      if (left.current === 0) {
        left.current = REVIEW_COUNTDOWN_SECONDS;
        onTimeUp.current?.();
      }
      setSeconds(left.current);
    }, 1000);
    return () => clearInterval(timer);
  }, [disabled]);

  if (disabled) return null;

  return (
    <View
      testID="review.warning"
      style={[
        tw`flex-row items-center bg-light-blue`,
        premier && { backgroundColor: palette.bgAccent4 },
      ]}
    >
      <View style={tw`w-w4 h-h40 bg-primary-blue rounded-r-radius1`} />
      <View
        style={tw`w-w28 h-h28 ml-space3 items-center justify-center rounded-radius2 bg-blue-12`}
      >
        <CircleAlert color={getColor('primary-blue')} size={scale(16.25)} />
      </View>
      <Typography look="body" style={tw`flex-1 mx-space2`}>
        {type === 'fee' ? FEE_UPDATE_PHRASE : RATE_UPDATE_PHRASE}{' '}
        <Typography look="bodyStrong">{seconds}</Typography> seconds.
      </Typography>
    </View>
  );
}

/** The review screens' notice of the next fee or rate refresh, counting down 30 seconds. */
export const ReviewWarningBox = memoFC(ReviewWarningBoxBase);
