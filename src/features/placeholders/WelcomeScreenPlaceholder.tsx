/*
 * Shows a single button that ends the welcome step. Pressing it clears the welcome flag in the
 * auth store, then hands over to the route's onComplete param or, when there is none, goes on to
 * SignUpScreen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import type { AuthStackParamList } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

type Props = NativeStackScreenProps<AuthStackParamList, 'WelcomeScreen'>;

/** Stands in for the welcome slides: only their way on, "Start Now". */
export function WelcomeScreenPlaceholder({ navigation, route }: Props) {
  const start = () => {
    // Runs before either way out, so the flag is cleared whichever branch follows.
    useAuthStore.getState().setShouldShowWelcomeScreen(false);
    const onComplete = route.params?.onComplete;
    // Replacing takes this screen off the stack, so going back from sign-up does not return to it.
    if (onComplete) onComplete();
    else navigation.replace('SignUpScreen');
  };
  return (
    <View
      testID="placeholder.WelcomeScreen"
      style={tw`flex-1 bg-white items-center justify-center px-space4`}
    >
      <Typography accessibilityRole="header" type="h4" weight="primary-600">
        WelcomeScreen
      </Typography>
      <Pressable
        accessibilityRole="button"
        onPress={start}
        style={tw`mt-space4 px-space4 py-space3 rounded-radius1 bg-primary-red`}
      >
        <Typography color="white">Start Now</Typography>
      </Pressable>
    </View>
  );
}
