/*
 * Renders the actions below the login form from props alone, holding no form state and making no
 * request, so the parent decides what each press does. Only the Login button follows
 * loginDisabled; the biometric button and the sign-up link stay pressable.
 */
import { View } from 'react-native';

import { BiometricsIcon } from '@/icons/account/BiometricsIcon';
import { Button } from '@/ui/controls/Button';
import { ButtonIcon } from '@/ui/controls/ButtonIcon';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

export type LoginScreenBottomViewProps = {
  /**
   * The unknown result lets async handlers fit as well as plain ones; nothing here reads what they
   * return.
   */
  onLoginPress: () => unknown;
  onBiometricPress: () => unknown;
  onSignUpPress: () => unknown;
  loginDisabled: boolean;
};

/** "Login", the passkey button beside it, and the way to sign-up. */
export function LoginScreenBottomView({
  onLoginPress,
  onBiometricPress,
  onSignUpPress,
  loginDisabled,
}: LoginScreenBottomViewProps) {
  // The premier look tints the biometrics icon; otherwise no custom colour is passed.
  const { premier, palette } = useLook();
  return (
    <View style={tw`pt-space3 gap-space4`}>
      <View style={tw`flex-row items-center gap-space3`}>
        <View style={tw`flex-1`}>
          <Button.Primary title="Login" size="L" disabled={loginDisabled} onPress={onLoginPress} />
        </View>
        <ButtonIcon.Icon accessibilityLabel="Biometric login" onPress={onBiometricPress}>
          <BiometricsIcon customColor={premier ? palette.primaryIcon : undefined} />
        </ButtonIcon.Icon>
      </View>
      <Typography look="body" style={tw`text-center`}>
        Don&apos;t have an account?{' '}
        <Typography type="body2" weight="secondary-600" color="primary-red" onPress={onSignUpPress}>
          Sign Up Now
        </Typography>
      </Typography>
    </View>
  );
}
