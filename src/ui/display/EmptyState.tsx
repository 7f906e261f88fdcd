/*
 * Shows a centred picture with one line of text, both chosen from the type and the picture also
 * from the theme. The two choices are separate: the text comes from a lookup table, the picture
 * from a single comparison.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/icons/images/Images';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { Typography } from '@/ui/typography/Typography';

const TOP_UP_TEXT =
  'You have no available balance in your wallet. Please\ndeposit funds before topping up your card.';

/**
 * Keyed by plain string, so an unknown type compiles and finds nothing here; the fallback at the
 * lookup then gives the general line.
 */
const EMPTY_STATE_TEXT: Record<string, string> = {
  general: 'Looks empty for now.',
  'search-crypto': 'Nothing here right now.',
  'search-result': 'Nothing here right now.',
  'top-up': TOP_UP_TEXT,
  'top-up-fiat': TOP_UP_TEXT,
};

export type EmptyStateProps = {
  /** "general", "search-crypto", "search-result", "top-up" or "top-up-fiat"; others read as "general". */
  type?: string;
  /** Forces the standard look, as the sign-up screens are always drawn. */
  signUpFlow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The shared picture and line for an empty list or search. */
export function EmptyState({ type = 'general', signUpFlow = false, style }: EmptyStateProps) {
  // The hook stands first in the condition so that it runs on every render; behind the flag, it
  // would be skipped whenever signUpFlow is set.
  const premier = usePremierTheme() && !signUpFlow;
  const search = type === 'search-crypto';
  // Only "search-crypto" gets the search picture: "search-result" shares its text but is drawn
  // with the general picture.
  const picture = search
    ? premier
      ? Images.emptyStateSearchPremier
      : Images.emptyStateSearch
    : premier
      ? Images.emptyStatePremier
      : Images.emptyState;
  return (
    <View style={[tw`flex-1 items-center justify-center py-space21`, style]}>
      <Image
        testID="empty.picture"
        source={picture}
        resizeMode="contain"
        style={tw`w-w300 h-h160`}
      />
      <Typography
        type="body2"
        weight="secondary-400"
        color={premier ? 'premier-neutral-600' : 'slate-500'}
        style={tw`text-center mt-space3`}
      >
        {EMPTY_STATE_TEXT[type] ?? EMPTY_STATE_TEXT.general}
      </Typography>
    </View>
  );
}
