/*
 * Draws a card whose header press switches its text between one truncated line and the full
 * description. The open state is held twice: as React state, which sets the line limit and the
 * accessibility state, and as a shared value, which turns the chevron. One press handler writes
 * both, so the text and the arrow stay in step.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ChevronDownIcon } from '@/icons/control/ChevronDownIcon';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useLook } from '@/ui/theme/useLook';
import { getColor } from '@/ui/theme/getColor';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

export type CryptoDescription = { name: string; desc: string };

export type AboutCryptoCollapsibleProps = {
  /** The asset's entry of the description table; without one the card draws nothing. */
  description?: CryptoDescription;
  /**
   * Read on mount only; a later change neither opens nor closes the card.
   */
  isInitiallyOpen?: boolean;
};

/** The asset details' "About" card: one line of the asset's description, the whole on demand. */
export function AboutCryptoCollapsible({
  description: entry,
  isInitiallyOpen = false,
}: AboutCryptoCollapsibleProps) {
  // The hooks all run before the early return below, so their order holds when an entry arrives or
  // goes away between renders.
  const { premier, palette } = useLook();
  const [open, setOpen] = useState(isInitiallyOpen);
  // Starts at the end that matches the initial state, so a card mounted open shows its chevron
  // already turned, without an animation.
  const turn = useSharedValue(isInitiallyOpen ? 1 : 0);
  // Maps progress to degrees: 0 gives 0deg, 0.5 gives 90deg and 1 gives 180deg; the clamp holds
  // the angle inside that range.
  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(turn.get(), [0, 1], [0, 180], Extrapolation.CLAMP)}deg` }],
  }));

  // Without an entry there is neither a name for the title nor a text to show.
  if (!entry) return null;

  const toggle = () => {
    const next = !open;
    setOpen(next);
    // The text switches at once while the arrow takes 200 ms; a press in the middle of a turn runs
    // on from the current angle.
    turn.set(withTiming(next ? 1 : 0, { duration: 200 }));
  };

  return (
    <View style={[tw`mx-space4 bg-white`, premier && { backgroundColor: palette.main2 }]}>
      <CustomTouchable
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={tw`flex-row items-center justify-between p-space3 pb-space4`}
      >
        <Typography
          type="label"
          weight="secondary-600"
          color="dark-blue"
          customColor={premier ? palette.cta1 : undefined}
        >
          About {entry.name}
        </Typography>
        <Animated.View testID="about.chevron" style={chevron}>
          <ChevronDownIcon
            size={scale(20)}
            customColor={premier ? palette.cta1 : getColor('primary-blue')}
          />
        </Animated.View>
      </CustomTouchable>
      <Typography
        type="sm2"
        weight="secondary-400"
        customColor={palette.primary}
        numberOfLines={open ? undefined : 1}
        ellipsizeMode="tail"
        style={tw`px-space3 pb-space3`}
      >
        {entry.desc}
      </Typography>
    </View>
  );
}
