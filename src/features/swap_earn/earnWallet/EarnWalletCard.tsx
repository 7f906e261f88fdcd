/*
 * Renders a loaded earn position as a card and reports presses to its owner through callbacks; it
 * neither fetches nor navigates. The crypto id selects between the SOL layout and the flexible
 * one, the theme selects colours and pictures, and the signed-in user's UK flag adds notes below
 * the card. The balance helper decides whether redeeming is offered.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';

import type { StakeData } from '@/api/types/stake';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { convertStringToNumber, numberWithCommas } from '@/domain/helpers/numberHelpers';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { Images } from '@/icons/images/Images';
import type { Picture } from '@/icons/images/pictureGroup';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { IconWrapper } from '@/ui/display/IconWrapper';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { ApyRow, apyLine } from '../earnParts/ApyRow';
import { LabelledRow } from '../earnParts/LabelledRow';
import { getTimeRedemptionForUKText } from './getTimeRedemptionForUKText';

/**
 * The value handed to onAction, telling the owner which of the two buttons was pressed.
 */
export type WalletAction = 'earn' | 'redeem';

/**
 * stakeData is required, so the owner must hold back the card until the position has loaded.
 */
export type EarnWalletCardProps = {
  cryptoId: string;
  stakeData: StakeData;
  onAction: (action: WalletAction) => void;
  onApyInfo: () => void;
};

/**
 * LinearGradient asks for a tuple of at least two colours, and the palette entry is cast to that
 * shape; the cast checks nothing at run time.
 */
type Gradient = readonly [string, string, ...string[]];

const TOKEN = scale(32);
const BUTTON_PICTURE = scale(28);

/** Zero, unreadable or absent: nothing to redeem. */
export const isZeroStake = (stakeBalance: string | undefined) => {
  // The cast only satisfies the helper's parameter type; undefined can still arrive here. Both 0
  // and NaN count as zero, so "0.00" and "n/a" give true while "0.0001" gives false.
  const value = convertStringToNumber(stakeBalance as string);
  return value === 0 || Number.isNaN(value);
};

/**
 * Passed on so that the APY text can be imported together with the card.
 */
export { apyLine };

/**
 * Grows to an equal share of its row: two buttons split the width, and a single one fills it.
 */
function ActionButton({
  title,
  picture,
  tint,
  onPress,
}: {
  /**
   * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
   */
  title: string;
  picture: Picture;
  tint: string;
  onPress: () => void;
}) {
  return (
    <CustomTouchable
      accessibilityLabel={title}
      onPress={onPress}
      style={tw.style(
        'flex-1 flex-row items-center justify-center gap-space2 py-space3 rounded-radius2',
        tint,
      )}
    >
      <Image source={picture} style={{ width: BUTTON_PICTURE, height: BUTTON_PICTURE }} />
      <Typography look="title">{title}</Typography>
    </CustomTouchable>
  );
}

/** The position: balance and its fiat value, earnings, the APY, the actions and the UK notes. */
export function EarnWalletCard({ cryptoId, stakeData, onAction, onApyInfo }: EarnWalletCardProps) {
  const { premier, palette } = useLook();
  const isUkUser = useAuthStore((state) => state.isUkUser);
  // Decided by the crypto id, whereas the "Solana" heading goes by the ticker. SOL drops the Flexi
  // tag, the APY row and the Redeem button.
  const isSol = cryptoId === 'SOL';
  const ticker = stakeData.cryptoTicker;
  // A NaN compares as false, so an unreadable figure gets the neutral colour, like zero.
  const earned = convertStringToNumber(stakeData.cumulativeRewards) > 0;
  // Built once because both layouts show it, under different labels. The plus sign is fixed text:
  // rewards of "0" read "+0" in the primary colour, "0.0012" reads "+0.0012" in green.
  const earnings = (
    <Typography
      testID={TEST_IDS.earnWallet.earnings}
      type="body2"
      weight="secondary-600"
      color={earned ? 'success-green' : undefined}
      customColor={earned ? undefined : palette.primary}
    >
      +{stakeData.cumulativeRewards} {ticker}
    </Typography>
  );
  // Null for users outside the UK, which removes the whole block of notes, spacing included.
  const notes = isUkUser ? getTimeRedemptionForUKText(cryptoId) : null;

  // The gradient is absolutely positioned and comes first, so the later children paint over it,
  // and the card's hidden overflow clips it to the rounded corners. The fiat line needs a
  // currency, since its code is upper-cased. Redeem is left out for SOL whatever the balance, and
  // elsewhere when the balance is zero or unreadable.
  return (
    <View style={tw`px-space4 pt-space4`}>
      <View
        testID={TEST_IDS.earnWallet.card}
        style={[
          tw`rounded-radius3 border-bw05 border-primary-blue overflow-hidden p-space4 gap-space3`,
          { backgroundColor: premier ? palette.background2 : palette.background },
        ]}
      >
        <LinearGradient
          colors={palette.gradient3 as Gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={tw`absolute inset-0`}
        />
        {isSol ? null : (
          <View
            testID={TEST_IDS.earnWallet.flexiTag}
            style={tw`absolute top-0 right-0 px-space3 py-sp3 rounded-bl-radius3 bg-premier-accent-4-30`}
          >
            <Typography look="captionStrong">Flexi</Typography>
          </View>
        )}
        <View style={tw`flex-row items-center gap-space2`}>
          <IconWrapper size={scale(48)}>
            <Image source={getTokenIcon(cryptoId)} style={{ width: TOKEN, height: TOKEN }} />
          </IconWrapper>
          <Typography look="heading6">{ticker === 'SOL' ? 'Solana' : ticker}</Typography>
          {isCryptoNetwork(stakeData.cryptoId, ticker) && stakeData.cryptoNetworkName ? (
            <NetworkTag network={stakeData.cryptoNetworkName} />
          ) : null}
        </View>
        <View style={tw`flex-row items-end justify-between flex-wrap`}>
          <Typography look="heading3">
            {numberWithCommas(stakeData.stakeBalance)}{' '}
            <Typography look="titleMedium">{ticker}</Typography>
          </Typography>
          {stakeData.fiatCurrency ? (
            <Typography look="bodySecondary">
              ≈ {stakeData.fiatStakeBalance} {stakeData.fiatCurrency.toUpperCase()}
            </Typography>
          ) : null}
        </View>
        {isSol ? (
          <LabelledRow label="Total Accumulated Earnings">{earnings}</LabelledRow>
        ) : (
          <>
            <LabelledRow label="Accumulated Earnings">{earnings}</LabelledRow>
            <ApyRow apy={stakeData.apy} onInfo={onApyInfo} />
          </>
        )}
        <View style={tw`flex-row gap-space3`}>
          <ActionButton
            title="Earn"
            picture={premier ? Images.landingDepositPremier : Images.landingDeposit}
            tint={premier ? 'bg-premier-accent-10-25' : 'bg-light-green'}
            onPress={() => onAction('earn')}
          />
          {isSol || isZeroStake(stakeData.stakeBalance) ? null : (
            <ActionButton
              title="Redeem"
              picture={premier ? Images.redeemPremier : Images.redeem}
              tint={premier ? 'bg-premier-accent-11-25' : 'bg-light-blue'}
              onPress={() => onAction('redeem')}
            />
          )}
        </View>
      </View>
      {notes ? (
        <View testID={TEST_IDS.earnWallet.ukNotes} style={tw`mt-space3 gap-space1`}>
          {notes.map((note) => (
            <Typography look="caption" key={note}>
              • {note}
            </Typography>
          ))}
        </View>
      ) : null}
    </View>
  );
}
