import type { BottomSheetReviewTopupParams } from '@/features/card/topup/useCardTopup';
import {
  route,
  guardedRoute,
  onDemand,
  overlayRoute,
  noSwipeBack,
  type Loading,
} from '@/shell/routes/routeKit';

/** The screens of a card application, all from one file. */
const applicationScreen = (
  name:
    | 'CardApplicationScreen'
    | 'CardApplicationReviewScreen'
    | 'CardApplicationSuccessScreen'
    | 'PartnerCardEntryApplicationScreen',
) =>
  onDemand((): Loading =>
    import('@/features/card/application/applicationScreens').then((file) => file[name]),
  );

/** The card area's entries of the signed-in stack: applications, the card's management, top-ups. */
export const CARD_ROUTES = {
  // Without a card name: an application for the standard card.
  CardApplicationScreen: guardedRoute<{ cardName?: string; partnerCode?: string } | undefined>(
    'Verified-Plus',
    { screen: applicationScreen('CardApplicationScreen') },
  ),
  CardApplicationReviewScreen: guardedRoute<{
    cardholderName: string;
    /** 0 when free; absent for a partner application from the card tab. */
    applicationFee?: string | number;
    /** Absent for a partner application from the card tab. */
    cardTierId?: string | number;
    /** Absent for the standard card. */
    cardName?: string;
    partnerCode?: string;
  }>('Verified-Plus', { screen: applicationScreen('CardApplicationReviewScreen') }),
  CardApplicationSuccessScreen: guardedRoute<{ cardName?: string } | undefined>('Verified-Plus', {
    screen: applicationScreen('CardApplicationSuccessScreen'),
    options: noSwipeBack,
  }),
  CardEntryScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardScreens').then((file) => file.CardEntryScreen),
    ),
  }),
  CardReplacementScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then((file) => file.CardReplacementScreen),
    ),
  }),
  CardReplacementReviewScreen: guardedRoute<{
    cardholderName: string;
    cardId: string | number;
    cardName: string;
  }>('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then(
        (file) => file.CardReplacementReviewScreen,
      ),
    ),
  }),
  CardReplacementSuccessScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then(
        (file) => file.CardReplacementSuccessScreen,
      ),
    ),
    options: noSwipeBack,
  }),
  PartnerCardEntryApplicationScreen: guardedRoute<{
    cardName: string;
    partnerCode: string;
    cardholderName?: string;
    isInCardLandingScreen?: boolean;
  }>('Verified-Plus', { screen: applicationScreen('PartnerCardEntryApplicationScreen') }),
  CardOptionsManagementScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then(
        (file) => file.CardOptionsManagementScreen,
      ),
    ),
  }),
  TopupScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/topup/topupScreens').then((file) => file.TopupScreen),
    ),
  }),
  TopupSuccessScreen: guardedRoute<{
    reference: string;
    topupAmount: string;
    topupFrom: string;
    topupCurrency: string;
    topupCrypto: string;
    usdFee: string;
  }>('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/topup/topupScreens').then((file) => file.TopupSuccessScreen),
    ),
    options: noSwipeBack,
  }),
  CardTerminationScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then((file) => file.CardTerminationScreen),
    ),
  }),
  CardCancellationScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then((file) => file.CardCancellationScreen),
    ),
  }),
  CardCancellationSuccessScreen: guardedRoute('Verified-Plus', {
    screen: onDemand((): Loading =>
      import('@/features/card/cardManagementScreens').then(
        (file) => file.CardCancellationSuccessScreen,
      ),
    ),
    options: noSwipeBack,
  }),
  BottomSheetReviewTopup: overlayRoute<BottomSheetReviewTopupParams>({
    screen: onDemand((): Loading =>
      import('@/features/card/topup/topupScreens').then((file) => file.BottomSheetReviewTopup),
    ),
  }),
};

/** The card tab, kept from lower levels by the tab bar, which no guard wraps. */
export const CARD_TAB_ROUTES = {
  CardLandingScreen: route<{ isTerminate?: boolean } | undefined>({
    screen: onDemand((): Loading =>
      import('@/features/card/cardScreens').then((file) => file.CardLandingScreen),
    ),
    level: 'Verified-Plus',
  }),
};
