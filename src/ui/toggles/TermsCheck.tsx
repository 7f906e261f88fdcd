import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { CheckBox } from './CheckBox';

export type TermsCheckProps = {
  checked: boolean;
  /** A press on the box, and on the text unless `onPressText`; the caller flips the tick. */
  onToggle: () => void;
  /** A press on the text, where it does more than the box. */
  onPressText?: () => void;
  /** The text before the link, as it reads ("I hereby agree to the "). */
  lead: string;
  /** The link's text, as it reads (" Terms & Conditions."). */
  link: string;
  onPressLink: () => unknown;
  testID?: string;
  boxTestID?: string;
  linkTestID?: string;
};

/** A tick box of terms: the box, the text that also flips it, and the link to the terms. */
export function TermsCheck({
  checked,
  onToggle,
  onPressText = onToggle,
  lead,
  link,
  onPressLink,
  testID,
  boxTestID,
  linkTestID,
}: TermsCheckProps) {
  const palette = useThemeColors();
  return (
    <View testID={testID} style={tw`flex-row items-center gap-space2`}>
      <View testID={boxTestID}>
        <CheckBox
          accessibilityLabel="Accept the Terms & Conditions"
          checked={checked}
          onToggle={onToggle}
        />
      </View>
      <Typography
        type="body2"
        weight="secondary-400"
        customColor={palette.primary}
        accessibilityRole="text"
        onPress={onPressText}
        style={tw`flex-1`}
      >
        {lead}
        <Typography
          testID={linkTestID}
          type="body2"
          weight="secondary-600"
          customColor={palette.primaryLabel}
          accessibilityRole="link"
          onPress={() => void onPressLink()}
        >
          {link}
        </Typography>
      </Typography>
    </View>
  );
}
