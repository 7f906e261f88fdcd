/*
 * Draws a header strip in the theme's background colour with a pressable styled as a search field.
 * Pressing it sets isSearchingCrypto in commonStore, but the component reads that flag from its
 * props, so the field goes away only once the parent passes the new value down. The padded strip
 * itself stays mounted in both states.
 */
import type { RefObject } from 'react';
import { Pressable, View, type TextInput } from 'react-native';

import { commonStore } from '@/state/commonStore';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export type MainHeaderProps = {
  navigation: unknown;
  isSearchingCrypto: boolean;
  inputRef: RefObject<TextInput | null>;
};

/** Until the tabs' header is built: the asset search field that opens the search. */
export function MainHeaderPlaceholder({ isSearchingCrypto }: MainHeaderProps) {
  const palette = useThemeColors();
  return (
    <View style={[tw`px-space4 pt-space6 pb-space3`, { backgroundColor: palette.background }]}>
      {isSearchingCrypto ? null : (
        <Pressable
          accessibilityRole="search"
          accessibilityLabel="Search asset"
          onPress={() => commonStore.setState({ isSearchingCrypto: true })}
          style={[tw`rounded-radius2 px-space3 py-space2`, { backgroundColor: palette.foreground }]}
        >
          <Typography type="body2" customColor={palette.tertiary}>
            Search asset
          </Typography>
        </Pressable>
      )}
    </View>
  );
}
