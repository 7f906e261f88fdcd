// Shows the referral code a sign-up link left behind; the full three-step sign-up replaces it.
import { View } from 'react-native';

import { useDeepLinkStore } from '@/state/useDeepLinkStore';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

function SignUpContent() {
  const referralCode = useDeepLinkStore((state) => state.referralCode);
  return (
    <View style={tw`flex-1 px-space4 pt-space6 gap-space4`} testID="auth.signup">
      <Typography accessibilityRole="header" type="h4" weight="primary-600">
        SignUpScreen
      </Typography>
      <Typography testID="auth.signup.referralCode">{`Referral code: ${referralCode ?? ''}`}</Typography>
    </View>
  );
}

export const SignUpScreen = UlvaroScreen(SignUpContent);
