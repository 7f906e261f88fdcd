import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

export type PlaceholderAction = { label: string; run: () => unknown };

type PlaceholderOptions = {
  /** Drawn as a card over the screen below, with a way back. */
  overlay?: boolean;
  /** Routes it offers to open, so the app can be walked through before the screens exist. */
  links?: readonly string[];
  actions?: readonly PlaceholderAction[];
};

const buttonStyle = tw`mt-space4 px-space4 py-space3 rounded-radius1 border-bw05 border-neutral-300`;

/**
 * A stand-in that shows the route's name until the screen itself is built; it takes any params.
 */
export function createPlaceholderScreen(
  name: string,
  { overlay = false, links = [], actions = [] }: PlaceholderOptions = {},
) {
  function Placeholder() {
    const navigation = useNavigation();
    const body = (
      <>
        <Typography accessibilityRole="header" type="h4" weight="primary-600">
          {name}
        </Typography>
        {links.map((route) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            onPress={() => navigation.navigate(route as never)}
            style={buttonStyle}
          >
            <Typography>{route}</Typography>
          </Pressable>
        ))}
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={() => void action.run()}
            style={buttonStyle}
          >
            <Typography>{action.label}</Typography>
          </Pressable>
        ))}
        {navigation.canGoBack() && (
          <Pressable
            accessibilityRole="button"
            testID={`placeholder.${name}.back`}
            onPress={() => navigation.goBack()}
            style={buttonStyle}
          >
            <Typography>{overlay ? 'Close' : 'Back'}</Typography>
          </Pressable>
        )}
      </>
    );
    if (overlay) {
      return (
        <View
          testID={`placeholder.${name}`}
          style={[tw`flex-1 justify-end`, { backgroundColor: 'rgba(0,0,0,0.4)' }]}
        >
          <View
            role="dialog"
            aria-modal
            aria-label={name}
            style={tw`bg-white items-center px-space4 pt-space5 pb-space6 rounded-t-radius3`}
          >
            {body}
          </View>
        </View>
      );
    }
    return (
      <View
        testID={`placeholder.${name}`}
        role="main"
        style={tw`flex-1 bg-white items-center justify-center px-space4`}
      >
        {body}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}
