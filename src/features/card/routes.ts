import type { CardApplicationParams } from '@/features/card/application/CardApplicationScreen';
import type { CardApplicationReviewParams } from '@/features/card/application/CardApplicationReviewScreen';
import type { CardApplicationSuccessParams } from '@/features/card/application/CardApplicationSuccessScreen';
import type { CardReplacementReviewParams } from '@/features/card/replacement/CardReplacementReviewScreen';
import type { PartnerCardEntryApplicationParams } from '@/features/card/application/PartnerCardEntryApplicationScreen';
import type { TopupSuccessParams } from '@/features/card/topup/TopupSuccessScreen';
import type { CardLandingParams } from '@/features/card/landing/CardLandingScreen';
import type { BottomSheetReviewTopupParams } from '@/features/card/topup/BottomSheetReviewTopup';
import { CardIcon } from '@/icons/tab/CardIcon';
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
  CardApplicationScreen: guardedRoute<CardApplicationParams>('Verified-Plus', {
    screen: applicationScreen('CardApplicationScreen'),
  }),
  CardApplicationReviewScreen: guardedRoute<CardApplicationReviewParams>('Verified-Plus', {
    screen: applicationScreen('CardApplicationReviewScreen'),
  }),
  CardApplicationSuccessScreen: guardedRoute<CardApplicationSuccessParams>('Verified-Plus', {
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
  CardReplacementReviewScreen: guardedRoute<CardReplacementReviewParams>('Verified-Plus', {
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
  PartnerCardEntryApplicationScreen: guardedRoute<PartnerCardEntryApplicationParams>(
    'Verified-Plus',
    { screen: applicationScreen('PartnerCardEntryApplicationScreen') },
  ),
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
  TopupSuccessScreen: guardedRoute<TopupSuccessParams>('Verified-Plus', {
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
  CardLandingScreen: route<CardLandingParams>({
    screen: onDemand((): Loading =>
      import('@/features/card/cardScreens').then((file) => file.CardLandingScreen),
    ),
    level: 'Verified-Plus',
    bar: { label: 'Card', Icon: CardIcon, minLevelId: 3 },
  }),
};
