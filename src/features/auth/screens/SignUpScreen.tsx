// Shows the referral code a sign-up link left behind; the full three-step sign-up replaces it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { AuthStackParamList } from '@/shell/routes/paramLists';

import { useDeepLinkStore } from '@/state/useDeepLinkStore';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUpScreen'>;

function SignUpContent({ navigation }: Props) {
  // The selector subscribes to this one field, so other changes in the deep-link store do not
  // render the screen again.
  const referralCode = useDeepLinkStore((state) => state.referralCode);
  // A missing code is shown as nothing after the colon, because the template would otherwise print
  // the word null or undefined. The login line is plain text with a press handler, not a button.
  return (
    <View style={tw`flex-1 px-space4 pt-space6 gap-space4`} testID="auth.signup">
      <Typography accessibilityRole="header" type="h4" weight="primary-600">
        SignUpScreen
      </Typography>
      <Typography testID="auth.signup.referralCode">{`Referral code: ${referralCode ?? ''}`}</Typography>
      <Typography onPress={() => navigation.navigate('LoginScreen')}>
        Already have an account? Log in
      </Typography>
    </View>
  );
}

export const SignUpScreen = UlvaroScreen(SignUpContent);
