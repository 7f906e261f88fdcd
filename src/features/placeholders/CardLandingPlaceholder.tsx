/*
 * Shows the first card and the recent card transactions from the card details store, and asks for
 * fresh details whenever the screen gains focus. The load result itself is not read here:
 * loadCardDetails only reports success or failure, and the content comes through the store
 * selectors. The card's status decides whether its details may be shown and whether the button
 * works. A separate effect resets flags in cardStore for an active card.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { loadCardDetails } from '@/domain/data/useCardDetails';
import {
  CardBackground,
  CardDesign,
  CardRecentTransactionHistory,
  isCardFrozen,
} from '@/features/card';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { cardStore } from '@/state/cardStore';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { Button } from '@/ui/controls/Button';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

type Load = 'loading' | 'ready' | 'failed';

/**
 * The card tab until it is built: its name, the first card's face with its details, and the
 * recent card transactions, loaded each time the tab comes into view.
 */
export function CardLandingPlaceholder() {
  const navigation = useNavigation<AppNavigation>();
  const palette = useThemeColors();
  const recent = useCardDetailsStore((state) => state.cardDetails.recentTransactions);
  // Undefined while the list is empty, which is why later reads use optional chaining and the card
  // block is conditional.
  const card = useCardDetailsStore((state) => state.cardDetails.cards[0]);
  const [load, setLoad] = useState<Load>('loading');
  const [showDetails, setShowDetails] = useState(false);

  const frozen = isCardFrozen(card);
  const terminated = card?.status === 'terminated';
  const pending = card?.status === 'pending';
  // Derived on each render instead of being reset in state, so details vanish in the same render
  // in which the card turns frozen, terminated or pending, whatever the button was last set to.
  const detailsShown = showDetails && !frozen && !terminated && !pending;

  // As the card tab does: an active card shown lets the face fetch its details afresh.
  useEffect(() => {
    if (card?.status === 'active') {
      cardStore.setState({ isPending: false, isSuspended: false, isSensitiveInfoLoaded: false });
    }
  }, [card?.status, card?.cardId]);

  // useCallback with no dependencies keeps the effect stable; a new function on each render would
  // start another load every time the screen rendered.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a late answer from an earlier visit cannot overwrite the
      // state of the current one. Load is not set back to loading on a return, so what was shown
      // stays until the new answer arrives.
      let live = true;
      loadCardDetails().then(
        () => live && setLoad('ready'),
        () => live && setLoad('failed'),
      );
      return () => {
        live = false;
      };
    }, []),
  );

  // The spinner appears only while loading with nothing stored; transactions already in the store
  // are listed during a reload. A failure replaces the list with the message even if items exist.
  // A card without last digits shows a bare asterisk as its name line.
  return (
    <ScrollView
      testID="placeholder.CardLandingScreen"
      // A frozen card leaves nothing to tab to: the keyboard still reaches the page to scroll it.
      focusable
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={tw`px-space4 pt-space6 pb-space6`}
    >
      <Typography
        accessibilityRole="header"
        type="h4"
        weight="primary-600"
        customColor={palette.primary}
        style={tw`text-center`}
      >
        CardLandingScreen
      </Typography>
      {card ? (
        <View style={tw`mt-space5 py-space5`}>
          <CardBackground />
          <CardDesign
            card={card}
            cardName={card.name}
            cardholderName={pending ? 'In Progress' : `*${card.lastFourDigits ?? ''}`}
            isFrozen={frozen}
            isTerminate={terminated}
            showCardNetworkIcon={!frozen}
            showDetails={detailsShown}
          />
          <Button.Secondary
            title="Card Details"
            size="Base"
            disabled={frozen || terminated || pending}
            aria-pressed={detailsShown}
            onPress={() => setShowDetails((shown) => !shown)}
            style={tw`mt-space4 self-center`}
          />
        </View>
      ) : null}
      <Typography
        accessibilityRole="header"
        type="h6"
        weight="primary-600"
        customColor={palette.primary}
        style={tw`mt-space5 mb-space2`}
      >
        Recent transactions
      </Typography>
      {load === 'failed' ? (
        <Typography type="body2" weight="secondary-400" customColor={palette.tertiary}>
          We are currently unable to process your request. Please try again later.
        </Typography>
      ) : load === 'loading' && recent.items.length === 0 ? (
        <ActivityIndicator accessibilityLabel="Loading" color={palette.primaryLabel} />
      ) : (
        <CardRecentTransactionHistory data={recent} navigation={navigation} />
      )}
    </ScrollView>
  );
}
