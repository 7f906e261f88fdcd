/*
 * Draws the line that offers login to someone who already has an account; only the word "Login"
 * reacts to a press, and the caller decides where it leads.
 */
import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

/**
 * isKeyboardVisible affects nothing but the top margin, and leaving it out selects 'mt-space4'.
 */
type Props = { onLogin: () => void; isKeyboardVisible?: boolean };

export function FooterLoginPrompt({ onLogin, isKeyboardVisible = false }: Props) {
  return (
    <View
      style={tw.style(
        'flex-row justify-center items-center',
        isKeyboardVisible ? 'mt-space2' : 'mt-space4',
      )}
    >
      <Typography type="body2" weight="secondary-400" color="neutral-500">
        Already have an account?{' '}
      </Typography>
      <Typography type="body2" weight="secondary-600" color="primary-red" onPress={onLogin}>
        Login
      </Typography>
    </View>
  );
}
