/*
 * Draws the home strip that prompts for verification by filling VerifyStrip with a picture, two
 * lines of copy and the caller's handler. It gives no premierTint, so the strip stays pink with
 * black text in the premier look too.
 */
import { Image } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { Images } from '@/icons/images/Images';
import { scale } from '@/ui/theme/scale';

import { VerifyStrip } from './VerifyStrip';

/** The strip that asks an unverified user to verify. */
function LandingVerifyNowCardBase({ handleVerifyNow }: { handleVerifyNow: () => void }) {
  return (
    <VerifyStrip
      tint="light-pink"
      leading={
        <Image
          source={Images.landingVerify}
          resizeMode="contain"
          style={{ width: scale(36), height: scale(36) }}
        />
      }
      lines={['Get Verified to unlock more', 'features!']}
      onPress={handleVerifyNow}
    />
  );
}

export const LandingVerifyNowCard = memoFC(LandingVerifyNowCardBase);
