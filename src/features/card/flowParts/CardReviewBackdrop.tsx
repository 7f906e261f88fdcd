/*
 * Picks the premier or the standard picture and lays the children over it, centred in a column.
 * The size comes from the imported screen width, not from the parent: at a width of 400, a height
 * of 0.5 makes the area 200 tall.
 */
import type { ReactNode } from 'react';
import { ImageBackground } from 'react-native';

import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { Images } from '@/icons/images/Images';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

/** The screen-wide picture area the card screens centre their card in; `height` is × the width. */
export function CardReviewBackdrop({ height, children }: { height: number; children: ReactNode }) {
  const premier = usePremierTheme();
  return (
    <ImageBackground
      source={premier ? Images.bgReviewCardPremier : Images.bgReviewCard}
      resizeMode="cover"
      style={[
        tw`items-center justify-center gap-space4`,
        { width: SCREEN_WIDTH, height: SCREEN_WIDTH * height },
      ]}
    >
      {children}
    </ImageBackground>
  );
}
