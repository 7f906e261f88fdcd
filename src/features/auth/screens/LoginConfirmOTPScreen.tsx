// A minimal code step of sign-in; the full code screen replaces it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import type { AuthUser } from '@/api/types/auth';
import { getUserProfile } from '@/domain/data/useUserFunctionality';
import { parseError } from '@/shell/errors/parseError';
import type { AuthStackParamList } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { Button } from '@/ui/controls/Button';
import { Input } from '@/ui/inputs/Input';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

type Props = NativeStackScreenProps<AuthStackParamList, 'LoginConfirmOTPScreen'>;

function LoginConfirmOTPContent({ route }: Props) {
  const { email, userId } = route.params;
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  // Verifies the code, stores the confirmed user, loads the profile and then raises the landing
  // flag. The order matters: a failure at any await skips what follows, so the flag stays unset
  // and the message shows on this screen.
  const confirm = async () => {
    setError('');
    setBusy(true);
    try {
      const { data } = await ApiService.auth.handleVerifyOTP(userId, code.trim(), false);
      // Read after the await, so it reflects the store as it stands once the code is accepted. It
      // is a snapshot and does not subscribe the component.
      const auth = useAuthStore.getState();
      const confirmed = (data as { data?: AuthUser } | undefined)?.data;
      // The current state is passed back as the session, with the confirmed user beside it and the
      // biometric choice carried over. An answer without a user leaves the stored one as it is.
      if (confirmed) auth.setAuth(auth, confirmed, auth.isBiometricEnabled);
      await getUserProfile();
      auth.setShouldNavigateToLandingScreen(true);
    } catch (failure) {
      setError(parseError(failure).message);
    } finally {
      // Runs after success and failure alike, so the button never stays in its loading state.
      setBusy(false);
    }
  };

  return (
    <View style={tw`flex-1 px-space4 pt-space6 gap-space4`} testID="auth.otp">
      <Typography accessibilityRole="header" type="h4" weight="primary-600">
        Enter the code
      </Typography>
      <Typography>{`We sent a code to ${email}.`}</Typography>
      <Input.TextField
        label="Code"
        value={code}
        onChangeText={setCode}
        keyboardType="number-pad"
        testID="auth.otp.code"
      />
      {!!error && <Typography color="primary-red">{error}</Typography>}
      <Button.Primary
        title="Confirm"
        isLoading={busy}
        disabled={code.trim().length === 0}
        onPress={confirm}
        testID="auth.otp.submit"
      />
    </View>
  );
}

export const LoginConfirmOTPScreen = UlvaroScreen(LoginConfirmOTPContent);
