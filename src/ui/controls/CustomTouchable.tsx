/*
 * Wraps the opacity touchable so that each press meets the offline guard first: offline it raises
 * the dialog, online it runs the handler, through the double-press lock only when
 * `preventDoublePress` is set.
 */
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { useGuardedPress, type GuardedPressProps } from './offlineGuard';

export type CustomTouchableProps = Omit<TouchableOpacityProps, 'onPress'> & GuardedPressProps;

/** The toolkit's opacity touchable behind the offline guard. */
export function CustomTouchable({
  onPress,
  preventDoublePress = false,
  accessibilityRole = 'button',
  ...rest
}: CustomTouchableProps) {
  const handlePress = useGuardedPress<GestureResponderEvent>(onPress, preventDoublePress);
  return <TouchableOpacity accessibilityRole={accessibilityRole} {...rest} onPress={handlePress} />;
}
