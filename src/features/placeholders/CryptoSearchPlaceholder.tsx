/*
 * Shows a focused search field with a Cancel button under it. Cancel does not navigate: it clears
 * isSearchingCrypto in the shared store, and closing depends on whoever reads that flag.
 */
import type { RefObject } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { commonStore } from '@/state/commonStore';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export type CryptoSearchProps = {
  navigation: unknown;
  /**
   * Owned by the caller, which can focus or blur the field through it; current is null while the
   * field is not mounted.
   */
  inputRef: RefObject<TextInput | null>;
};

/** Until the asset search is built: its field and a way to close it. */
export function CryptoSearchPlaceholder({ inputRef }: CryptoSearchProps) {
  const palette = useThemeColors();
  return (
    <View style={tw`flex-1 px-space4 gap-space3`}>
      <TextInput
        ref={inputRef}
        autoFocus
        accessibilityLabel="Search asset"
        placeholder="Search asset"
        placeholderTextColor={palette.tertiary}
        style={[
          tw`rounded-radius2 px-space3 py-space2`,
          { backgroundColor: palette.foreground, color: palette.primary },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => commonStore.setState({ isSearchingCrypto: false })}
        style={tw`self-end px-space3 py-space2`}
      >
        <Typography customColor={palette.primary}>Cancel</Typography>
      </Pressable>
    </View>
  );
}
