import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

type PlaceholderOptions = {
  /** Drawn as a card over the screen below, with a way back. */
  overlay?: boolean;
};

/**
 * A stand-in that shows the route's name until the screen itself is built; it takes any params.
 */
export function createPlaceholderScreen(
  name: string,
  { overlay = false }: PlaceholderOptions = {},
) {
  function Placeholder() {
    const navigation = useNavigation();
    const body = (
      <>
        <Typography accessibilityRole="header" type="h4" weight="primary-600">
          {name}
        </Typography>
        {navigation.canGoBack() && (
          <Pressable
            accessibilityRole="button"
            testID={`placeholder.${name}.back`}
            onPress={() => navigation.goBack()}
            style={tw`mt-space4 px-space4 py-space3 rounded-radius1 border-bw05 border-neutral-300`}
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
          <View style={tw`bg-white items-center px-space4 pt-space5 pb-space6 rounded-t-radius3`}>
            {body}
          </View>
        </View>
      );
    }
    return (
      <View
        testID={`placeholder.${name}`}
        style={tw`flex-1 bg-white items-center justify-center px-space4`}
      >
        {body}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}
