import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BottomSheetSelectAllCryptoAsset } from '@/features/assets/assetPicker/BottomSheetSelectAllCryptoAsset';
import { BottomSheetSelectCard } from '@/features/assets/filters/BottomSheetSelectCard';
import { BottomSheetSelectCategory } from '@/features/assets/filters/BottomSheetSelectCategory';
import { BottomSheetSelectDateRange } from '@/features/assets/filters/BottomSheetSelectDateRange';
import { BottomSheetSelectStatus } from '@/features/assets/filters/BottomSheetSelectStatus';
import { BottomSheetSelectLanguage } from '@/features/auth/signup/BottomSheetSelectLanguage';
import { ErrorKYCModal } from '@/features/account/kyc/screens/ErrorKYCModal';
import { BottomSheetCheckInCalendar } from '@/features/home/checkIn/BottomSheetCheckInCalendar';
import { DailyCheckInModal } from '@/features/home/checkIn/DailyCheckInModal';
import { placeholderScreens as screens } from '@/features/placeholders/placeholderScreens';
import { BottomSheetQrShare } from '@/features/transfers/qrShare/BottomSheetQrShare';
import { BottomSheetSelectUserCrypto } from '@/features/transfers/selectUserCrypto/BottomSheetSelectUserCrypto';
import type {
  GuardedRouteName,
  HomeStackParamList,
  SheetGroupRouteName,
} from '@/shell/routes/paramLists';
import { ROUTES_MAPPING, SHEET_OPTIONS } from '@/shell/routes/routesMapping';
import { BottomSheetMore } from '@/shell/tabs/BottomSheetMore';
import { BottomSheetPay } from '@/shell/tabs/BottomSheetPay';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const fadingDialog = { presentation: 'transparentModal', animation: 'fade' } as const;

type SheetEntry = [SheetGroupRouteName, ComponentType<object>, typeof fadingDialog?];

// Unguarded, in registration order.
export const SHEET_GROUP: readonly SheetEntry[] = [
  ['BottomSheetActionForm', screens.BottomSheetActionForm],
  ['BottomSheetStakingDetails', screens.BottomSheetStakingDetails],
  ['BottomSheetSelectUserCrypto', BottomSheetSelectUserCrypto as ComponentType<object>],
  ['BottomSheetSelectAllCryptoAsset', BottomSheetSelectAllCryptoAsset],
  ['BottomSheetEnterRecipient', screens.BottomSheetEnterRecipient],
  ['BottomSheetQrShare', BottomSheetQrShare as ComponentType<object>],
  ['BottomSheetMore', BottomSheetMore as ComponentType<object>],
  ['BottomSheetPay', BottomSheetPay as ComponentType<object>],
  ['BottomSheetChangeName', screens.BottomSheetChangeName],
  ['BottomSheetCoolingOffPeriod', screens.BottomSheetCoolingOffPeriod],
  ['BottomSheetAssessmentVerificationRequired', screens.BottomSheetAssessmentVerificationRequired],
  ['BottomSheetSelectTimezone', screens.BottomSheetSelectTimezone],
  ['BottomSheetSelectLanguage', BottomSheetSelectLanguage],
  ['BottomSheetSelectLanguageAccount', screens.BottomSheetSelectLanguageAccount],
  ['BottomSheetKYC', screens.BottomSheetKYC],
  ['BottomSheetSelectCard', BottomSheetSelectCard],
  ['BottomSheetSelectCurrency', screens.BottomSheetSelectCurrency],
  ['BottomSheetSelectCategory', BottomSheetSelectCategory],
  ['BottomSheetSelectStatus', BottomSheetSelectStatus],
  ['BottomSheetSelectDateRange', BottomSheetSelectDateRange],
  ['BottomSheetSelectRecipient', screens.BottomSheetSelectRecipient],
  ['BottomSheetVerifyDepositScreen', screens.BottomSheetVerifyDepositScreen],
  ['BottomSheetMemoTag', screens.BottomSheetMemoTag],
  ['BottomSheetAPY', screens.BottomSheetAPY],
  ['BottomSheetUnableDeleteAccount', screens.BottomSheetUnableDeleteAccount],
  ['ErrorKYCModal', ErrorKYCModal, fadingDialog],
  ['DailyCheckInModal', DailyCheckInModal, fadingDialog],
  ['ClaimNFTSuccessModal', screens.ClaimNFTSuccessModal, fadingDialog],
  ['BottomSheetReviewTopup', screens.BottomSheetReviewTopup],
  ['BottomSheetZorbelPointsInfo', screens.BottomSheetZorbelPointsInfo],
  ['BottomSheetCheckInCalendar', BottomSheetCheckInCalendar],
];

const guardedRoutes = Object.entries(ROUTES_MAPPING) as [
  GuardedRouteName,
  (typeof ROUTES_MAPPING)[GuardedRouteName],
][];

/** The signed-in stack: the guarded route table, then the unguarded sheets and dialogs. */
export function HomeNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {guardedRoutes.map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
      ))}
      <Stack.Group screenOptions={SHEET_OPTIONS}>
        {SHEET_GROUP.map(([name, component, options]) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
