/*
 * Draws a row of shortcut tiles from the QUICK_BUTTONS table, which keeps a tile's title, route
 * and pictures together in one entry. The premier flag picks which of the entry's two picture keys
 * is looked up in Images at render. A press goes first to analytics and then to the navigation
 * object handed in by the parent.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { Images } from '@/icons/images/Images';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { scale } from '@/ui/theme/scale';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

import { trackLandingButton } from '../homeAnalytics';
import { LandingButtonItem } from './LandingButtonItem';

export type LandingWrapperButtonProps = {
  /**
   * Only navigate is asked for, so a caller or a test can pass a bare object with that one method.
   */
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
};

// The routes decide who may go on: each needs a verified user and passes the UK gate.
const QUICK_BUTTONS = [
  {
    title: 'Deposit',
    route: 'DepositScreen',
    standard: 'depositWrapIcon',
    premier: 'depositWrapIconPremier',
  },
  {
    title: 'Withdraw',
    route: 'WithDrawScreen',
    standard: 'withdrawWrapIcon',
    premier: 'withdrawWrapIconPremier',
  },
  { title: 'Swap', route: 'SwapScreen', standard: 'swapWrapIcon', premier: 'swapWrapIconPremier' },
] as const;

/** Deposit, withdraw and swap in one row of equal tiles. */
function LandingWrapperButtonBase({ navigation }: LandingWrapperButtonProps) {
  const premier = usePremierTheme();
  return (
    <View style={styles.row}>
      {QUICK_BUTTONS.map((button) => (
        <LandingButtonItem
          key={button.title}
          title={button.title}
          source={Images[premier ? button.premier : button.standard]}
          onPress={() => {
            // Reported before navigation starts, so the press counts whatever the route then
            // decides.
            trackLandingButton(button.title, 'cta');
            navigateHandler(navigation, button.route);
          }}
        />
      ))}
    </View>
  );
}

export const LandingWrapperButton = memoFC(LandingWrapperButtonBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(12), marginHorizontal: scale(16) },
});
