/*
 * Shows one centred line of approval text, hidden or coloured by the same look hook that the risk
 * banner uses.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { TEST_IDS } from '@/testIds';
import type { ColorToken } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { useFcaLook } from './useFcaLook';

const DEFAULT_FCA_STAMP =
  'This Financial Promotion has been approved by Vostrel Ltd (FRN 7730418) on Jul 30 2025';

export type FCAStampProps = {
  /**
   * Leaving this out gives the default line; an empty string is kept and shows an empty line.
   */
  stampContent?: string;
  style?: StyleProp<TextStyle>;
  textColor?: ColorToken;
  signUpFlow?: boolean;
};

/** The financial-promotion approval line, for UK users only. */
export function FCAStamp({
  stampContent = DEFAULT_FCA_STAMP,
  style,
  textColor = 'slate-500',
  signUpFlow = false,
}: FCAStampProps) {
  const fca = useFcaLook(signUpFlow);
  if (!fca) return null;

  // `textColor` is passed on in either look. The premier look adds the palette's tertiary colour
  // as a custom one; in the sign-up flow `premier` is false, so no custom colour is set.
  const { premier, palette } = fca;
  return (
    <Typography
      testID={TEST_IDS.fca.stamp}
      type="vsm"
      weight="secondary-400"
      color={textColor}
      customColor={premier ? palette.tertiary : undefined}
      style={[tw`text-center`, style]}
    >
      {stampContent}
    </Typography>
  );
}
