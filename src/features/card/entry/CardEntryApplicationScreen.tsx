/*
 * Shows the card tiers on offer as a carousel and changes the heading and buttons around it with
 * the slot in front. The slots are derived from the tier store, while `activeIndex` lives here and
 * goes to the carousel with its setter, so a slot change there re-renders this view. Slot 0 offers
 * the application and a web page; later slots ask for a partner code.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WEBSITE_URL } from '@/domain/config';
import { trackLinkClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useCardTiersStore } from '@/state/useCardTiersStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { CARD_PAGE_PATH } from '../domain/cardRules';
import { CardBackground } from '../face/CardBackground';
import { CARD_LANDING_SCREEN } from './cardEntryAnalytics';
import { CardCarousel } from './CardCarousel';
import { entrySlots } from './cardEntryRules';

export type CardEntryProps = { navigation: AppNavigation; route?: unknown };

function CardEntryApplication({ navigation }: CardEntryProps) {
  // Both wrappers below pass `noSafeArea`, so the top inset is added here, as an empty View that
  // scrolls with the content while the background stays outside the scroll view.
  const insets = useSafeAreaInsets();
  const tiers = useCardTiersStore((state) => state.cardTiers);
  // `entrySlots` copies its tiers on each call, so without the memo the carousel would get a new
  // `cards` array on every slot change. Two stored tiers give three slots, none gives one.
  const slots = useMemo(() => entrySlots(tiers), [tiers]);
  const [activeIndex, setActiveIndex] = useState(0);

  // `useFocusEffect` runs its effect again when the callback's identity changes. Without
  // `useCallback`, each re-render while focused, such as a slot change, would report another
  // screen view.
  useFocusEffect(
    useCallback(() => {
      trackScreenViewed(CARD_LANDING_SCREEN, {});
    }, []),
  );

  // Position decides here, not tier type: with a physical tier in slot 0 the first heading and
  // "Find out more" still show, and the type check below drops just "Apply Now".
  const first = activeIndex === 0;
  return (
    <View testID={TEST_IDS.cardEntry.screen} style={tw`flex-1`}>
      <CardBackground />
      <ScrollView contentContainerStyle={tw`pb-space6`} keyboardShouldPersistTaps="handled">
        <View style={{ height: insets.top }} />
        <Typography
          look="heading4"
          accessibilityRole="header"
          style={tw`text-center mt-space5 mb-space4 px-space4`}
        >
          {first ? 'Load with Crypto,\nSpend with Dollars!' : 'Got a partner code?'}
        </Typography>
        <CardCarousel
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
          cards={slots}
          navigation={navigation}
        />
        {first ? (
          <View style={tw`px-space4 mt-space6`}>
            {slots[0]?.type === 'physical' ? null : (
              <Button.Primary
                title="Apply Now"
                onPress={() => navigateHandler(navigation, 'CardApplicationScreen')}
              />
            )}
            <Button.Secondary
              title="Find out more"
              noBorder
              style={tw`mt-space3`}
              onPress={() => {
                trackLinkClicked(CARD_LANDING_SCREEN, {}, { linkName: 'Find out more' });
                navigateHandler(navigation, 'WebViewScreen', {
                  title: 'Find out more',
                  uri: `${WEBSITE_URL}${CARD_PAGE_PATH}`,
                });
              }}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The card entry view: the offered tiers, applying for the standard card, and a partner's code. */
export const CardEntryApplicationScreen = UlvaroScreen(CardEntryApplication, {
  noSafeArea: true,
  dismissKeyboardOnTouch: false,
});

/** The entry view as a route and inside the card tab. */
export const CardEntryScreen = UlvaroScreen(
  (props: CardEntryProps) => <CardEntryApplicationScreen {...props} />,
  { noSafeArea: true, dismissKeyboardOnTouch: false },
);
