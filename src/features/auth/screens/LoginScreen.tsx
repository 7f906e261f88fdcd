// A minimal sign-in form so the signed-in app can be reached; the full login screen replaces it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { AppDataSingleton } from '@/api/AppDataSingleton';
import { CLIENT_ID } from '@/api/constants';
import { CLIENT_PUBLIC_KEY } from '@/domain/config';
import { parseError } from '@/shell/errors/parseError';
import type { AuthStackParamList } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { Button } from '@/ui/controls/Button';
import { Input } from '@/ui/inputs/Input';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

type Props = NativeStackScreenProps<AuthStackParamList, 'LoginScreen'>;

function LoginContent({ navigation }: Props) {
  // The initializer function runs on the first render alone: the stored address fills the field
  // once, and later store changes do not overwrite what is being typed.
  const [email, setEmail] = useState(() => useAuthStore.getState().user.email);
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  // Signs in with the password, then stores the session and tokens before moving to the code step.
  // A rejected call skips all of that and shows the parsed message.
  const logIn = async () => {
    setError('');
    setBusy(true);
    try {
      const { data: session } = await ApiService.auth.handleLogin({
        username: email.trim(),
        password,
        grantType: 'password',
        clientId: CLIENT_ID,
        publicKey: CLIENT_PUBLIC_KEY,
        scopes: '*',
      });
      const user = session.data;
      // Both conditions must hold. A rejected check on an account that is not blocked still goes
      // on, and so does a blocked account whose check was not rejected. The return comes before
      // anything is stored, and the finally block still resets busy.
      if (user.kycStatus === 'rejected' && user.userAppStatus === 'blocked') {
        setError('Your account is blocked.');
        return;
      }
      // The store gets the whole session, while the singleton below gets the two tokens
      // separately. Both are filled before navigating, so the next screen finds them in place.
      useAuthStore.getState().setAuth(session, user, session.isBiometricEnabled);
      const tokens = AppDataSingleton.getInstance();
      tokens.setToken(session.accessToken);
      tokens.setRefreshToken(session.refreshToken);
      // The address passed on is the one from the server's user record, not the text typed here.
      navigation.navigate('LoginConfirmOTPScreen', { email: user.email, userId: user.id });
    } catch (failure) {
      setError(parseError(failure).message);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={tw`flex-1 px-space4 pt-space6 gap-space4`} testID="auth.login">
      <Typography accessibilityRole="header" type="h4" weight="primary-600">
        Log in
      </Typography>
      <Input.TextField
        label="Email"
        value={email}
        onChangeText={setEmail}
        testID="auth.login.email"
      />
      <Input.TextField
        label="Password"
        value={password}
        onChangeText={setPassword}
        customSecureTextEntry
        testID="auth.login.password"
      />
      {!!error && <Typography color="primary-red">{error}</Typography>}
      <Button.Primary
        title="Log in"
        isLoading={busy}
        disabled={!email || !password}
        onPress={logIn}
        testID="auth.login.submit"
      />
    </View>
  );
}

export const LoginScreen = UlvaroScreen(LoginContent);
