import { View } from 'react-native';

import { useGuardedPress } from '@/ui/controls/offlineGuard';
import { tw } from '@/ui/theme/tw';
import { CheckBox } from '@/ui/toggles/CheckBox';
import { Typography } from '@/ui/typography/Typography';

export type CardTermsLineProps = {
  accepted: boolean;
  /** The box or the text was pressed: the acceptance after the press. */
  onToggle: (accepted: boolean) => void;
  onOpenTerms: () => void;
};

/** The acceptance of the card terms: a check box, its text, and the link to the terms. */
export function CardTermsLine({ accepted, onToggle, onOpenTerms }: CardTermsLineProps) {
  // The text toggles like the box, behind the same offline check.
  const onPressText = useGuardedPress(() => onToggle(!accepted), false);
  return (
    <View style={tw`flex-row items-center gap-space2`}>
      <CheckBox
        checked={accepted}
        onToggle={onToggle}
        accessibilityLabel="I hereby agree to the Terms & Conditions."
      />
      <Typography look="body" accessibilityRole="text" onPress={onPressText} style={tw`flex-1`}>
        I hereby agree to the{' '}
        <Typography look="bodyLabel" accessibilityRole="link" onPress={onOpenTerms}>
          {' Terms & Conditions.'}
        </Typography>
      </Typography>
    </View>
  );
}
