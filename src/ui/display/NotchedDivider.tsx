import { View, type ViewStyle } from 'react-native';

import { tw } from '@/ui/theme/tw';

import { DashedDivider } from './DashedDivider';

type NotchedDividerProps = {
  lineColor: string;
  /** Shape of both notches (size, corners). */
  notch: string;
  left: ViewStyle;
  right: ViewStyle;
};

/** A dashed line whose two ends lie under notches that reach out past the row's edges. */
export function NotchedDivider({ lineColor, notch, left, right }: NotchedDividerProps) {
  return (
    <View style={tw`flex-row items-center h-h24`}>
      <DashedDivider color={lineColor} style={tw`flex-1`} />
      <View testID="divider.notch.left" style={[tw.style('absolute -left-space31', notch), left]} />
      <View
        testID="divider.notch.right"
        style={[tw.style('absolute -right-space31', notch), right]}
      />
    </View>
  );
}
