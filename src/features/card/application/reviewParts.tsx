import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { CheckBox } from '@/ui/toggles/CheckBox';
import { Typography } from '@/ui/typography/Typography';

export type TermsCheckProps = {
  checked: boolean;
  /** A press on the box or on the text; the caller flips the tick. */
  onToggle: () => void;
  onPressLink: () => void;
};

/** The review's terms: the box, the text that also flips it, and the link to the terms. */
export function TermsCheck({ checked, onToggle, onPressLink }: TermsCheckProps) {
  return (
    <View style={tw`flex-row items-center gap-space2`}>
      <CheckBox
        accessibilityLabel="Accept the Terms & Conditions"
        checked={checked}
        onToggle={onToggle}
      />
      <Typography look="body" accessibilityRole="text" onPress={onToggle} style={tw`flex-1`}>
        {'I hereby agree to the '}
        <Typography look="bodyLabel" accessibilityRole="link" onPress={onPressLink}>
          {' Terms & Conditions.'}
        </Typography>
      </Typography>
    </View>
  );
}

/** One line of the review: its label and its value. */
export function ReviewRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={tw`flex-row justify-between items-center gap-space3`}>
      <Typography look="bodySecondary">{label}</Typography>
      <Typography testID={testID} look="titleSmall" style={tw`flex-1 text-right`}>
        {value}
      </Typography>
    </View>
  );
}
