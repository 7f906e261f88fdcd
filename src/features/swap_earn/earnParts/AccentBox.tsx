/*
 * Draws a titled panel by stacking the accent heading over the caller's children, with a
 * background that depends on the premier look.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';

import { AccentHeading } from './AccentHeading';

export type AccentBoxProps = {
  title: string;
  testID?: string;
  /**
   * Applied last, so a caller's value wins over the box's own padding, gap or background.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white box headed with the red accent bar, its content in line with the heading. */
export function AccentBox({ title, testID, style, children }: AccentBoxProps) {
  // The premier look takes palette.main2, the standard look palette.background.
  const { premier, palette } = useLook();
  return (
    <View
      testID={testID}
      style={[
        tw`py-space4 pr-space4 gap-space3`,
        { backgroundColor: premier ? palette.main2 : palette.background },
        style,
      ]}
    >
      <AccentHeading title={title} />
      <View style={tw`pl-space4 gap-space3`}>{children}</View>
    </View>
  );
}
