/*
 * Shows what a scanned code will do, redeem tokens at a merchant or receive an airdrop from one,
 * and confirms it on request. What is displayed comes from the route params, while the
 * confirmation sends only the code. A reply with content leads on to the receipt; an empty reply
 * or a failure leaves the review in place with the overlay taken down. Both kinds share one
 * handler, but only a redemption is looked up in the history after a lost answer and keeps the
 * button disabled while it runs.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import type { RedemptionConfirmation } from '@/api/types/scanQr';
import { formatCryptoDisplay } from '@/domain/format/formatCryptoDisplay';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import {
  failedSend,
  findBookedRecord,
  resultOf,
  sameAmount,
  sendMoneyAction,
  unsignedAmount,
  useStillShown,
} from '@/domain/helpers/unknownOutcome';
import { WalletIcon } from '@/icons/action/WalletIcon';
import { getMerchantIcon } from '@/icons/images/getMerchantIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { navigateHandler, resetToLandingScreen } from '@/shell/navigation/navigationHelpers';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { BrandTokenAmount } from './BrandTokenAmount';

/** What the route `BrandTokenReviewScreen` takes. */
export type BrandTokenReviewParams = {
  /**
   * Chooses the endpoint, the "To" or "From" line and which wallet box is drawn.
   */
  isRedeem: boolean;
  code: string;
  /**
   * Shown for a redemption only, as 0 when missing.
   */
  cryptoBalance?: string;
  /**
   * Besides being displayed, this is what a redemption's history record is matched against after a
   * lost answer.
   */
  amount?: string;
  cryptoId?: string;
  cryptoTicker?: string;
  merchantName?: string;
  /**
   * Decided before the screen opens; the balance and the amount are not compared here.
   */
  isInsufficientBalance?: boolean;
};

type Props = GuardedScreenProps<'BrandTokenReviewScreen'>;

const INSUFFICIENT_BALANCE = 'Insufficient balance';

/**
 * Sizes both the round frame and the image inside it, so the two have to change together.
 */
const LOGO = scale(72);
const TOKEN = scale(32);

function TokenPicture({ cryptoId }: { cryptoId?: string }) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={getTokenIcon(cryptoId)}
      style={[tw`rounded-full`, { width: TOKEN, height: TOKEN }]}
    />
  );
}

function BrandTokenReviewContent({ navigation, route }: Props) {
  const params = route.params;
  const { isRedeem, code, amount, cryptoId, cryptoTicker = '', merchantName = '' } = params;
  const palette = useThemeColors();
  const premier = usePremierTheme();
  // Set once, as the screen opens, from the review it was opened with.
  const [error] = useState(() => (params.isInsufficientBalance ? INSUFFICIENT_BALANCE : ''));
  // Raised on the redemption path only; an airdrop leaves it false.
  const [busy, setBusy] = useState(false);
  const stillShown = useStillShown();

  // Failures do not reach the caller: they end in the empty catch below. The outer finally takes
  // the overlay down on every way out, the early returns for an empty reply included.
  const handleConfirm = async (confirmed: string) => {
    showLoading();
    try {
      if (isRedeem) {
        setBusy(true);
        try {
          // After a lost answer the history says whether the tokens were redeemed.
          const outcome = await sendMoneyAction<
            RedemptionConfirmation | null,
            RedemptionConfirmation | null
          >({
            send: async () => (await ApiService.scanQr.confirmRedemption(confirmed)).data,
            // Turns a matching history record into the shape of a confirmation reply, so the code
            // after the send treats a found record and a direct answer alike. Without a record the
            // falsy value is passed on as it is.
            lookup: async (sentAt) => {
              const record = await findBookedRecord({
                purpose: 'redeem',
                cryptoId: cryptoId ?? '',
                sentAt,
                // The purpose and the amount must both fit: when 20 is being redeemed, a record of
                // "-20" matches and one of "-5" does not.
                matches: (entry) =>
                  entry.txnPurpose === 'redemption' && sameAmount(entry.grossCryptoAmount, amount),
              });
              return (
                record && {
                  amountToRedeem: unsignedAmount(record.grossCryptoAmount) || String(amount),
                  cryptoTicker: record.cryptoTicker ?? cryptoTicker,
                  merchantName: record.recipientName ?? merchantName,
                  ulvaroOrderId: record.referenceId,
                }
              );
            },
            isAlive: stillShown,
          });
          // Rethrown so that a failed send takes the same silent way out as any other error,
          // before a result is read from the outcome.
          if (failedSend(outcome)) throw outcome.error;
          const data = resultOf(outcome);
          // An accepted call without a body gives the receipt nothing to show, so none is opened.
          if (!data) return;
          navigateHandler(navigation, 'BrandTokenSuccessScreen', {
            amount: data.amountToRedeem,
            cryptoTicker: data.cryptoTicker,
            merchantName: data.merchantName,
            ulvaroOrderId: data.ulvaroOrderId ?? '',
            isRedeem: true,
          });
        } finally {
          // Runs after success, an empty reply and a throw alike, so the button does not stay
          // disabled once the call is over.
          setBusy(false);
        }
        // Ends the redemption here; without it the same code would go on to the airdrop endpoint.
        return;
      }
      // There is no history lookup on this path, so a call that throws goes straight to the catch.
      const { data } = await ApiService.scanQr.confirmAirdrop(confirmed);
      if (!data) return;
      // The spread comes second, so an amount in the reply wins: with airdropAmount "10" and
      // amount "99" the receipt gets "99", and without the latter it gets "10". Swapping the two
      // lines would reverse that.
      navigateHandler(navigation, 'BrandTokenSuccessScreen', {
        amount: data.airdropAmount,
        ...data,
      });
    } catch {
      // A refusal is not reported here; the review stays for another press.
    } finally {
      hideLoading();
    }
  };

  // Shared by both wallet boxes, which spread it into their own style arrays and add their layout
  // after it.
  const frame = [
    tw`rounded-radius3 border-bw1 p-space4`,
    { borderColor: palette.border, backgroundColor: palette.background },
  ];

  // The error has no setter, so a review opened with too little balance keeps "Confirm" disabled
  // until the user leaves; "Cancel" stays usable throughout.
  return (
    <View style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      <ScreenHeader title="Review" />
      <ScrollView contentContainerStyle={tw`px-space4 pt-space6 pb-space4 gap-space4`}>
        <View style={tw`items-center gap-space2`}>
          <View
            style={[
              tw`rounded-full overflow-hidden items-center justify-center border-bw1`,
              { width: LOGO, height: LOGO, borderColor: palette.border },
            ]}
          >
            <Image
              accessibilityIgnoresInvertColors
              accessibilityLabel={merchantName}
              source={getMerchantIcon(merchantName)}
              style={{ width: LOGO, height: LOGO }}
            />
          </View>
          <Typography look="leadSecondary">
            {`${isRedeem ? 'To' : 'From'} ${merchantName}`}
          </Typography>
          <BrandTokenAmount
            amount={amount}
            ticker={cryptoTicker}
            mutedTicker
            testID={TEST_IDS.brandToken.reviewAmount}
          />
          {error ? (
            <Typography
              testID={TEST_IDS.brandToken.reviewError}
              role="alert"
              type="body2"
              weight="secondary-400"
              customColor={premier ? colors['error-red'] : colors['dark-red']}
            >
              {error}
            </Typography>
          ) : null}
        </View>
        {isRedeem ? (
          <View testID={TEST_IDS.brandToken.reviewWallet} style={[...frame, tw`gap-space3`]}>
            <Typography look="titleSmall">Wallet Balance</Typography>
            <View style={tw`flex-row items-center justify-between`}>
              <View style={tw`flex-row items-center gap-space2`}>
                <TokenPicture cryptoId={cryptoId} />
                <Typography look="titleSmall">{cryptoTicker}</Typography>
              </View>
              <View style={tw`flex-row items-center gap-space1`}>
                <WalletIcon size={scale(16)} customColor={palette.primary} />
                <Typography look="body">
                  {formatCryptoDisplay(params.cryptoBalance ?? '0', cryptoTicker)}
                </Typography>
              </View>
            </View>
          </View>
        ) : (
          <View
            testID={TEST_IDS.brandToken.reviewWallet}
            style={[...frame, tw`flex-row items-center gap-space2`]}
          >
            <TokenPicture cryptoId={cryptoId} />
            <Typography look="titleSmall">{`To ${cryptoTicker} Wallet`}</Typography>
          </View>
        )}
      </ScrollView>
      <View style={tw`px-space4 pb-space4 gap-space3`}>
        <Button.Primary
          size="L"
          title="Confirm"
          disabled={busy || error !== ''}
          onPress={() => handleConfirm(code)}
        />
        <Button.Secondary size="L" title="Cancel" onPress={() => resetToLandingScreen()} />
      </View>
    </View>
  );
}

/** The review of a scanned merchant code: a redemption to the merchant or an airdrop from it. */
export const BrandTokenReviewScreen = UlvaroScreen(BrandTokenReviewContent, { noSafeArea: true });
