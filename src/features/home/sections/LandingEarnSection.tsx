/*
 * Turns the stored earn list into offers and lays them out as a horizontal row of cards. A press
 * on a card or on the heading's link is first reported to analytics and then navigates, to the
 * offer's wallet screen or to the earn overview.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useTokenListStore } from '@/state/useTokenListStore';
import { useUserStore } from '@/state/useUserStore';
import { scale } from '@/ui/theme/scale';

import { trackLandingButton } from '../homeAnalytics';
import { buildEarnOffers, earnCardButtonName, type LandingEarnOffer } from './earnOffers';
import { LandingEarnItem } from './LandingEarnItem';
import { SectionHeading } from './SectionHeading';

/** The earn offers in a horizontal row under their heading. */
function LandingEarnSectionBase() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const earn = useTokenListStore((state) => state.tokenList?.earn);
  // Rebuilt only when the stored earn list changes; earn is undefined while there is no token
  // list, and buildEarnOffers receives that as it is.
  const offers = useMemo(() => buildEarnOffers(earn), [earn]);

  const viewAll = useCallback(() => {
    trackLandingButton('View All - Earn', 'list_item');
    // Read at the press through getState, so the section does not render again when the profile
    // changes. Both conditions are needed for the error modal: a 'rejected' check with a
    // userAppStatus other than 'active' still goes to EarnScreen.
    const { kycSumsubStatus, userAppStatus } = useUserStore.getState().userProfile;
    const refused = kycSumsubStatus === 'rejected' && userAppStatus === 'active';
    navigateHandler(navigation, refused ? 'ErrorKYCModal' : 'EarnScreen');
  }, [navigation]);

  const openOffer = useCallback(
    (offer: LandingEarnOffer) => {
      trackLandingButton(earnCardButtonName(offer), 'card');
      navigateHandler(navigation, 'EarnWalletScreen', { cryptoId: offer.cryptoId });
    },
    [navigation],
  );

  return (
    <View style={styles.section}>
      <SectionHeading title="Earn" onViewAll={viewAll} />
      <FlatList
        horizontal
        data={offers}
        keyExtractor={(offer) => offer.id}
        renderItem={({ item }) => <LandingEarnItem item={item} onClickCard={openOffer} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

export const LandingEarnSection = memoFC(LandingEarnSectionBase);

const styles = StyleSheet.create({
  section: { gap: scale(12) },
  row: { gap: scale(12), paddingHorizontal: scale(16) },
});
