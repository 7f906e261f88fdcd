import {
  StackActions,
  useFocusEffect,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';

import { formatFiatAmount } from '@/domain/amounts/amountNumbers';
import { BigNumber } from '@/domain/amounts/configureDecimals';
import { DEFAULT_MAX_DECIMALS } from '@/domain/amounts/cryptoDecimals';
import { writeDecimal } from '@/domain/amounts/decimalText';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { numberWithCommas, removeTrailingZeros } from '@/domain/helpers/numberHelpers';
import { handleTapTakeTwoMinsToLearnMore } from '@/domain/helpers/supportHelpers';
import { Background } from '@/icons/images/Background';
import { FCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { TicketDivider } from '@/ui/display/TicketDivider';
import { ReviewWarningBox } from '@/ui/indicators/ReviewWarningBox';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { LabelledRow } from '../earnParts/LabelledRow';
import { riskLinkInfo, swapTracker } from './swapAnalytics';
import { SwapOverview } from './SwapOverview';
import { decimalOf, isSwapFiat, quoteRate } from './swapRules';
import type { SwapReviewParams, SwapSuccessParams } from './swapTypes';
import { useSwap } from './useSwap';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ SwapReviewScreen: SwapReviewParams }, 'SwapReviewScreen'>;
};

const SCREEN = 'SwapReviewScreen';

/** An amount as the review and receipt show it: fiat at 2 places half up, crypto unpadded. */
export function shownSwapAmount(text: string, ticker?: string): string {
  const code = formatCryptoTicker(ticker);
  const shown =
    code === 'BRL' || code === 'IDR' ? formatFiatAmount(text, 2) : removeTrailingZeros(text);
  return numberWithCommas(shown);
}

/** The computed side at a new rate, at min(places, 8) places: half up for fiat, else cut. */
export function requotedAmount(
  typed: string,
  rate: string,
  places: number | undefined,
  fiat: boolean,
  divide: boolean,
): string {
  const amount = decimalOf(typed);
  const value = divide ? amount.div(rate) : amount.times(new BigNumber(rate));
  return writeDecimal(value, Math.min(places ?? 0, DEFAULT_MAX_DECIMALS), { halfUp: fiat });
}

function SwapReviewContent({ navigation, route }: Props) {
  const data = route.params.swapConfirmData;
  const premier = usePremierTheme();
  const palette = useThemeColors();
  const isUkUser = useAuthStore((state) => state.isUkUser);
  const { setErrorMessage } = useScreenContext();
  const { getSwapRates, handleConfirmSwap } = useSwap(data.fromCryptoId, data.toCryptoId);
  const [confirmDisabled, setConfirmDisabled] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const [rateText, setRateText] = useState('');
  const [recomputedFrom, setRecomputedFrom] = useState('');
  const [recomputedTo, setRecomputedTo] = useState('');
  const pressed = useRef(false);
  const done = useRef(false);
  const track = swapTracker(SCREEN, isUkUser);

  useFocusEffect(
    useCallback(() => {
      swapTracker(SCREEN, useAuthStore.getState().isUkUser).screenViewed();
    }, []),
  );

  const onTimeUp = async () => {
    if (done.current) return;
    showLoading();
    try {
      const quote = await getSwapRates();
      const rate = quoteRate(quote);
      if (!quote || !rate || done.current) return;
      setRateText(quote.formattedSwapRate ?? '');
      if (data.userInputField === 'to') {
        setRecomputedFrom(
          requotedAmount(
            data.toAmount,
            rate,
            data.swapFromDecimal,
            isSwapFiat(data.fromCryptoId),
            true,
          ),
        );
      } else {
        setRecomputedTo(
          requotedAmount(
            data.fromAmount,
            rate,
            data.swapToDecimal,
            isSwapFiat(data.toCryptoId),
            false,
          ),
        );
      }
    } finally {
      hideLoading();
    }
  };

  const onConfirm = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setConfirmDisabled(true);
    track.buttonClicked('Confirm', 'cta');
    try {
      const reply = await handleConfirmSwap({
        ...data,
        fromAmount: recomputedFrom || data.fromAmount,
        toAmount: recomputedTo || data.toAmount,
      });
      if (!reply?.referenceId) return;
      done.current = true;
      setConfirmed(true);
      const params: SwapSuccessParams = {
        swapTransaction: reply,
        fromCryptoTicker: data.fromCryptoTicker ?? '',
        toCryptoTicker: data.toCryptoTicker ?? '',
        cryptoNetworkFrom: data.cryptoNetworkFrom ?? '',
        cryptoNetworkTo: data.cryptoNetworkTo ?? '',
      };
      navigation.dispatch(StackActions.replace('SwapSuccessScreen', params));
    } catch (error) {
      logError(parseError(error), { screen: SCREEN, action: 'Failed to confirm swap' });
      setErrorMessage({
        title: 'Something went wrong',
        message: 'We are currently unable to process your request. Please try again later.',
        confirmText: 'OK',
        singleButton: true,
      });
    }
  };

  const onBack = () => {
    track.buttonClicked('Back', 'icon');
    navigation.goBack();
  };

  const fromText = shownSwapAmount(recomputedFrom || data.fromAmount || '0', data.fromCryptoTicker);
  const toText = shownSwapAmount(recomputedTo || data.toAmount || '0', data.toCryptoTicker);
  const rateLine = `1 ${data.fromCryptoTicker ?? ''} ≈ ${rateText || data.swapRate || ''} ${data.toCryptoTicker ?? ''}`;

  return (
    <ImageBackground
      testID={TEST_IDS.swap.review}
      source={premier ? Background.reviewBackgroundPremier : Background.reviewBackground}
      style={tw`flex-1`}
    >
      <ScreenHeader
        title="Review"
        isTransparentBackground
        customColor={colors.white}
        leftIcon={{ onPress: onBack }}
      />
      <ScrollView contentContainerStyle={tw`px-space4 pb-space5`}>
        <View style={[tw`rounded-lg overflow-hidden`, { backgroundColor: palette.background }]}>
          <FCABanner
            isWarning
            isBlueBanner
            handleTapTakeTwoMinsToLearnMore={() =>
              handleTapTakeTwoMinsToLearnMore(navigation, riskLinkInfo(SCREEN))
            }
          />
          <View style={tw`p-space4`}>
            <SwapOverview
              fromCryptoTicker={data.fromCryptoTicker ?? ''}
              fromAmount={fromText}
              toCryptoTicker={data.toCryptoTicker ?? ''}
              toAmount={toText}
              cryptoNetworkFrom={data.cryptoNetworkFrom}
              cryptoNetworkTo={data.cryptoNetworkTo}
            />
          </View>
          <TicketDivider />
          <View style={tw`p-space4 gap-space3`}>
            <LabelledRow label="Exchange Rate">
              <Typography
                testID={TEST_IDS.swap.reviewRate}
                type="body2"
                weight="secondary-600"
                customColor={palette.primary}
              >
                {rateLine}
              </Typography>
            </LabelledRow>
            <LabelledRow label="Fee">
              <Typography type="body2" weight="secondary-600" customColor={palette.primary}>
                FREE
              </Typography>
            </LabelledRow>
            <ReviewWarningBox type="exchangeRate" handleTimeUp={onTimeUp} disabled={confirmed} />
            <Button.Primary
              testID={TEST_IDS.swap.confirm}
              size="L"
              title="Confirm"
              disabled={confirmDisabled}
              onPress={onConfirm}
            />
          </View>
        </View>
        <FCAStamp textColor="white" style={tw`mt-space3 text-center`} />
      </ScrollView>
    </ImageBackground>
  );
}

export const SwapReviewScreen = UlvaroScreen(SwapReviewContent, { noSafeArea: true });
