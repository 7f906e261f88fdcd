/*
 * Shows the options for the first stored card: freezing, replacing or terminating it, a Google Pay
 * help page and two support contacts. The outer component reads the card from the store and draws
 * an empty state when there is none, so the inner one can rely on having a card. Freezing,
 * replacing and terminating first ask a guard built from the card, its balance and the cooling-off
 * flag; a guard that answers opens a dialog and ends the action. Freezing is carried out here
 * through the API, while replacing and terminating only lead on to their own screens.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import type { CardInfo } from '@/api/types/card';
import { GOOGLE_PAY_FAQ_URL } from '@/domain/config';
import { loadCardDetails } from '@/domain/data/useCardDetails';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import {
  handleContactSupport,
  handleContactTelegramSupport,
} from '@/domain/helpers/supportHelpers';
import { GooglePayIcon } from '@/icons/card/GooglePayIcon';
import { SupportEmailIcon } from '@/icons/notification/SupportEmailIcon';
import { TelegramSupportIcon } from '@/icons/notification/TelegramSupportIcon';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { Divider } from '@/ui/display/Divider';
import { EmptyState } from '@/ui/display/EmptyState';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { Typography } from '@/ui/typography/Typography';

import { loadCardTiers } from '../domain/useCardTiers';
import { CardFlowHeader } from '../flowParts/CardFlowHeader';
import { CardReviewBackdrop } from '../flowParts/CardReviewBackdrop';
import { CardOptionItem } from './CardOptionItem';
import { CardPreview } from './CardPreview';
import {
  changeGuard,
  freezeGuard,
  manageCardProperties,
  MANAGE_SCREEN,
  startsFrozen,
} from './cardManageRules';
import { useGuardDialogs } from './useGuardDialogs';

/**
 * Names the screen in the error log; the analytics events use `MANAGE_SCREEN` instead.
 */
const SCREEN = 'CardOptionsManagementScreen';

const FREEZE_TEXT =
  'Temporarily disables all card transactions without cancelling or replacing the card. Unfreeze anytime to resume use.';
const REPLACE_TEXT =
  'Replacing your card will deactivate your current one and issue a new card with a different number. Card replacement fees may apply.';

// The support buttons: no offline check, the chat and mail apps answer for themselves.
const SUPPORT = [
  {
    label: 'Contact support on Telegram',
    buttonName: 'Contact Support - Telegram',
    Icon: TelegramSupportIcon,
    open: handleContactTelegramSupport,
  },
  {
    label: 'Contact support by e-mail',
    buttonName: 'Contact Support - Email',
    Icon: SupportEmailIcon,
    open: handleContactSupport,
  },
];

/**
 * Mounted only while a card exists, so the hooks below can use `card` without checking for
 * undefined.
 */
function ManageCardOptions({ card, navigation }: { card: CardInfo; navigation: AppNavigation }) {
  const { premier, palette } = useLook();
  const balance = useCardDetailsStore((state) => state.cardDetails.cardWalletBalance);
  const coolingOff = useCardDetailsStore((state) => state.cardDetails.isCoolingOffPeriod);
  // Moved only by a confirmed change; later changes of the stored card leave it.
  const [frozen, setFrozen] = useState(() => startsFrozen(card));
  const showGuard = useGuardDialogs(navigation);
  const properties = manageCardProperties(card);
  // Rebuilt at each redraw, so a guard judges by the balance and cooling-off flag last drawn, not
  // by those at mount.
  const facts = { card, balance, coolingOff };

  // Puts the card's properties on each event. `extra` is spread last, so it would win over a card
  // property of the same name.
  const track = (buttonName: string, buttonType: string, extra: Record<string, unknown> = {}) =>
    trackButtonClicked(
      MANAGE_SCREEN,
      {},
      {
        buttonName,
        buttonType,
        properties: { ...properties, ...extra },
      },
    );

  // `next` is the position the user asks for. The switch draws `frozen`, so it keeps showing the
  // old position until the change has gone through.
  const handleFreezeCardChange = async (next: boolean) => {
    // This check comes before `showLoading`: returning here after it would leave the loading state
    // on, since only the `finally` below ends it.
    const guard = freezeGuard(facts);
    if (guard) {
      showGuard(guard);
      return;
    }
    showLoading();
    try {
      // Sent before the request, so the event counts the attempt, including one that the backend
      // then refuses.
      track('Freeze Card', 'toggle', { button_state: next });
      const { data } = await ApiService.card.freezeCard({
        cardId: Number(card.cardId),
        freezeCard: next,
      });
      // An answer without a card id or a status does not count as confirmed: nothing is reloaded
      // and the switch stays where it was.
      if (data?.cardId && data.status) {
        // The stored card is reloaded first and the switch moves afterwards. Going from false to
        // true, `frozen` is still false during the reload.
        await loadCardDetails(String(data.cardId));
        setFrozen(next);
      }
    } catch (error) {
      // The failure ends here in the log and is not thrown on, because the switch's handler has no
      // caller that waits for it.
      logError(parseError(error), {
        screen: SCREEN,
        action: 'Failed to change card freeze status',
      });
    } finally {
      hideLoading();
    }
  };

  const handleCardReplacement = () => {
    const guard = changeGuard(facts);
    // The same guard serves replacing and terminating; freezing has a guard of its own.
    if (guard) {
      showGuard(guard);
      return;
    }
    // Tests for the three empty values one by one, so a tier id of 0 still counts as an id; a
    // plain truth test would drop it.
    if (card.tierId !== undefined && card.tierId !== null && card.tierId !== '') {
      // Started without waiting, so the next screen opens at once. A failure is swallowed, as it
      // must neither stop the navigation nor surface as an unhandled rejection.
      loadCardTiers(card.tierId).catch(() => undefined);
    }
    navigateHandler(navigation, 'CardReplacementScreen');
  };

  const handleTerminateCard = () => {
    // Tracked ahead of the guard, so a press that ends in a dialog is counted as well.
    track('Terminate Card', 'list_item');
    const guard = changeGuard(facts);
    if (guard) {
      showGuard(guard);
      return;
    }
    navigateHandler(navigation, 'CardTerminationScreen');
  };

  // Opens a help page in the web view; nothing is added to Google Pay by this code.
  const onGooglePay = () => {
    track('Add to Google Pay', 'cta');
    navigateHandler(navigation, 'WebViewScreen', {
      title: 'Add to Google Pay',
      uri: GOOGLE_PAY_FAQ_URL,
    });
  };

  // An array that both boxes spread into their own style, so each can add its margins without
  // changing the shared part.
  const box = [tw`mx-space4 rounded-radius3 border-bw1`, { borderColor: palette.border }];
  // The page's own background, used as the text and icon colour on the Google Pay button. The
  // button is filled with the opposite tone: white with black text in the premier look, black with
  // light text otherwise.
  const pageColour = premier ? colors.black : colors['neutral-50'];
  return (
    <>
      <CardReviewBackdrop height={0.7}>
        <CardPreview card={card} frozen={frozen} />
        <CustomTouchable
          accessibilityRole="button"
          accessibilityLabel="Add to Google Pay"
          onPress={onGooglePay}
          style={[
            tw`flex-row items-center gap-space1 rounded-full px-space4 py-space2`,
            { backgroundColor: premier ? colors.white : colors.black },
          ]}
        >
          <Typography type="body2" weight="primary-600" customColor={pageColour}>
            Add to
          </Typography>
          <GooglePayIcon customColor={pageColour} />
        </CustomTouchable>
      </CardReviewBackdrop>
      <View style={[...box, tw`mt-space4`]}>
        <CardOptionItem title="Card type" value="Virtual card" hideArrow />
        <Divider color={palette.border} />
        <CardOptionItem
          title="Freeze card"
          subTitle={FREEZE_TEXT}
          isSwitch
          value={frozen}
          onChange={handleFreezeCardChange}
        />
        <Divider color={palette.border} />
        <CardOptionItem
          title="Replace card"
          subTitle={REPLACE_TEXT}
          onPress={handleCardReplacement}
        />
      </View>
      <View style={[...box, tw`mt-space4 mb-space6`]}>
        <View style={tw`flex-row items-center justify-between px-space4 py-space3`}>
          <Typography type="label" weight="primary-600" customColor={palette.primary}>
            Contact support
          </Typography>
          <View style={tw`flex-row gap-space3`}>
            {SUPPORT.map(({ label, buttonName, Icon, open }) => (
              <TouchableOpacity
                key={buttonName}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => {
                  track(buttonName, 'icon');
                  // The press does not wait for the support app to open, and `void` marks the
                  // result as dropped on purpose.
                  void open();
                }}
              >
                <Icon size={scale(32)} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <Divider color={palette.border} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleTerminateCard}
          style={tw`px-space4 py-space3`}
        >
          <Typography
            type="label"
            weight="primary-600"
            customColor={premier ? palette.cta1 : colors['primary-red']}
          >
            Terminate card
          </Typography>
        </TouchableOpacity>
      </View>
    </>
  );
}

function CardOptionsManagement() {
  const navigation = useNavigation<AppNavigation>();
  const premier = usePremierTheme();
  // Undefined when no card is stored. The header below still draws in that case, with the empty
  // state under it.
  const card = useCardDetailsStore((state) => state.cardDetails.cards[0]);

  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time, not from the `card` above. That keeps the callback free
      // of dependencies; with `card` among them, each change of the stored card would run the
      // effect again and count another screen view while the screen stays in front.
      const current = useCardDetailsStore.getState().cardDetails.cards[0];
      trackScreenViewed(MANAGE_SCREEN, {}, manageCardProperties(current));
    }, []),
  );

  return (
    <View style={[tw`flex-1`, { backgroundColor: premier ? colors.black : colors['neutral-50'] }]}>
      <CardFlowHeader
        title="Manage Card"
        screen={MANAGE_SCREEN}
        properties={manageCardProperties(card)}
        border
      />
      <ScrollView>
        {card ? <ManageCardOptions card={card} navigation={navigation} /> : <EmptyState />}
      </ScrollView>
    </View>
  );
}

/** "Manage Card": freeze, replace or terminate the first stored card, and reach support. */
export const CardOptionsManagementScreen = UlvaroScreen(CardOptionsManagement, {
  noSafeArea: true,
});
