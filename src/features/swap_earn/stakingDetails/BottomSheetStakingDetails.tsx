/*
 * Fetches one staking transaction by the id in the route params and shows it in a bottom sheet.
 * The content component owns a single load state that starts as loading and becomes loaded or
 * failed, and the body of the sheet is chosen from it. A loaded detail goes down unchanged to the
 * figures card and the movements list, together with the user's time zone, so both format their
 * dates alike. The global loading indicator is raised before the request and lowered in both of
 * its outcomes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import type { StakingTransactionDetails } from '@/api/types/stake';
import { convertTimeByTimezone } from '@/domain/helpers/dateHelpers';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { convertStringToNumber } from '@/domain/helpers/numberHelpers';
import { Images } from '@/icons/images/Images';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { TEST_IDS } from '@/testIds';
import { Divider } from '@/ui/display/Divider';
import { EmptyState } from '@/ui/display/EmptyState';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AccentHeading } from '../earnParts/AccentHeading';
import { LabelledRow } from '../earnParts/LabelledRow';
import { MovementArrow } from '../earnParts/MovementArrow';
import { StakeStatusTag } from '../earnParts/StakeStatusTag';

/**
 * The id goes to the request as it comes, so a caller may pass it as text or as a number.
 */
export type BottomSheetStakingDetailsParams = { transactionId: string | number };

export const STAKING_DETAILS_TITLE = 'Staking Details';
const SCREEN = 'BottomSheetStakingDetails';

/**
 * Taken from the element type of the response, so a change to the API type reaches the rows
 * without a second declaration.
 */
type Movement = StakingTransactionDetails['transactions'][number];
/**
 * The detail exists only in the loaded variant, so the compiler makes a reader check the state
 * before touching it.
 */
type Load =
  { state: 'loading' | 'failed' } | { state: 'loaded'; detail: StakingTransactionDetails };

/** A time of the detail in the user's zone; a missing one stays empty. */
const dateOf = (at: string | undefined, zone: string) =>
  at ? convertTimeByTimezone(at, undefined, zone) : '';

/**
 * Either the named colour or the custom one is passed and the other is undefined, so the two
 * colour props do not compete.
 */
function Line({
  label,
  value,
  testID,
  green = false,
}: {
  label: string;
  value: string;
  testID?: string;
  green?: boolean;
}) {
  const palette = useThemeColors();
  return (
    <LabelledRow label={label}>
      <Typography
        testID={testID}
        type="body2"
        weight="secondary-600"
        color={green ? 'success-green' : undefined}
        customColor={green ? undefined : palette.primary}
      >
        {value}
      </Typography>
    </LabelledRow>
  );
}

function DetailsCard({ detail, zone }: { detail: StakingTransactionDetails; zone: string }) {
  const premier = usePremierTheme();
  // Kept as the text the backend sent, because the card prints it unrounded; the conversion below
  // serves only to choose the colour.
  const earnings = detail.accumulatedEarnings;
  // The NaN test is needed because NaN !== 0 is true: text that does not convert to a number would
  // otherwise turn green. Earnings that convert to 0 stay in the plain colour and read "+0 SOL".
  const earned =
    convertStringToNumber(earnings) !== 0 && !Number.isNaN(convertStringToNumber(earnings));
  return (
    <View
      testID={TEST_IDS.stakingDetails.card}
      style={tw.style(
        'mx-space4 mb-space4 p-space4 rounded-radius3 border-bw1 border-purple gap-space3',
        premier ? 'bg-premier-accent-2-25' : 'bg-lavender-blue',
      )}
    >
      {detail.referenceId ? <Typography look="caption">{detail.referenceId}</Typography> : null}
      <View style={tw`flex-row items-center justify-between`}>
        <Typography look="heading4">
          {detail.amount} {detail.cryptoId}
        </Typography>
        <StakeStatusTag status={detail.stakeStatus} />
      </View>
      <Line
        label="Accumulated Earnings"
        value={`+${earnings} SOL`}
        testID={TEST_IDS.stakingDetails.earnings}
        green={earned}
      />
      <Line label="Staking period" value={`${detail.stakePeriod} days`} />
      <Line label="Staked date" value={dateOf(detail.stakeAt, zone)} />
      <Line label="Unstake date" value={dateOf(detail.unstakeAt, zone)} />
    </View>
  );
}

function MovementRow({
  movement,
  index,
  cryptoId,
  zone,
}: {
  movement: Movement;
  index: number;
  cryptoId: string;
  zone: string;
}) {
  const palette = useThemeColors();
  // Only the exact label 'Unstaked' counts as outgoing; any other label gets the incoming arrow,
  // the plus sign and green. With an amount of 5 and the coin SOL, the row reads "- 5 SOL" for
  // 'Unstaked' and "+ 5 SOL" otherwise.
  const outgoing = movement.label === 'Unstaked';
  return (
    <View
      testID={TEST_IDS.stakingDetails.movement(index)}
      style={tw`flex-row items-center py-space3 gap-space2`}
    >
      <Typography look="captionMuted" style={tw`w-w90`}>
        {dateOf(movement.dateTime, zone)}
      </Typography>
      <View style={tw`flex-1 flex-row items-center gap-space1`}>
        <MovementArrow incoming={!outgoing} />
        <Typography look="bodyMedium">{movement.label}</Typography>
      </View>
      <Typography
        testID={TEST_IDS.stakingDetails.movementAmount(index)}
        type="body2"
        weight="primary-600"
        color={outgoing ? undefined : 'success-green'}
        customColor={outgoing ? palette.primary : undefined}
      >
        {outgoing ? '-' : '+'} {movement.amount} {cryptoId}
      </Typography>
    </View>
  );
}

function Movements({ detail, zone }: { detail: StakingTransactionDetails; zone: string }) {
  const { premier, palette } = useLook();
  // A reply without the list is treated like an empty one, so the "No transaction" picture appears
  // and the map below has an array to work on.
  const movements = detail.transactions ?? [];
  return (
    <View
      style={[
        tw`py-space4 pr-space4`,
        { backgroundColor: premier ? palette.main2 : palette.background },
      ]}
    >
      <AccentHeading title="Transactions History" />
      <View style={tw`pl-space4`}>
        {movements.length === 0 ? (
          <View style={tw`items-center py-space6`}>
            <Image
              source={premier ? Images.emptyStatePremier : Images.emptyState}
              resizeMode="contain"
              style={tw`w-w300 h-h160`}
            />
            <Typography look="bodyMuted" style={tw`mt-space3`}>
              No transaction
            </Typography>
          </View>
        ) : (
          movements.map((movement, index) => (
            <Fragment key={`${movement.dateTime}-${index}`}>
              {index > 0 ? <Divider color="neutral-100" /> : null}
              <MovementRow
                movement={movement}
                index={index}
                cryptoId={detail.cryptoId}
                zone={zone}
              />
            </Fragment>
          ))
        )}
      </View>
    </View>
  );
}

/** One time-locked stake: its figures and dates, then its own movements. */
function StakingDetailsContent() {
  // The key 'sheet' exists only for the typing. At run time the hook returns the route this
  // component is mounted under, whatever its name.
  const { params } = useRoute<RouteProp<{ sheet: BottomSheetStakingDetailsParams }, 'sheet'>>();
  const transactionId = params.transactionId;
  const zone = useTimezoneStore((state) => state.timezone.name);
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // Runs again when the id changes. Each run has its own flag, so a late reply to an earlier id
  // cannot overwrite the state of a newer one.
  useEffect(() => {
    let current = true;
    showLoading();
    // Both handlers go to a single then, so the second sees a rejected request but not an error
    // thrown inside the first.
    ApiService.stake.getTransactionDetails(transactionId).then(
      ({ data }) => {
        // A reply that arrives without data counts as failed too, but unlike a rejected request it
        // is not logged.
        if (current) setLoad(data ? { state: 'loaded', detail: data } : { state: 'failed' });
        // Stands outside the flag test on purpose: the indicator is global, and closing the sheet
        // during the request would otherwise leave it showing.
        hideLoading();
      },
      (error: unknown) => {
        // Logged before the flag is tested, so a failure is recorded even when the sheet has been
        // closed meanwhile.
        logError(parseError(error), {
          screen: SCREEN,
          action: 'Failed to fetch staking transaction details',
        });
        if (current) setLoad({ state: 'failed' });
        hideLoading();
      },
    );
    // The request is not cancelled; its reply merely stops changing this component's state.
    return () => {
      current = false;
    };
  }, [transactionId]);

  // The frame stays while the details are missing, so the sheet can always be closed.
  return (
    <BottomModalScreen title={STAKING_DETAILS_TITLE} noPadding defaultHeight={0.9} maxHeight={0.9}>
      {load.state === 'loaded' ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <DetailsCard detail={load.detail} zone={zone} />
          <Movements detail={load.detail} zone={zone} />
        </ScrollView>
      ) : load.state === 'failed' ? (
        <EmptyState type="general" />
      ) : null}
    </BottomModalScreen>
  );
}

export const BottomSheetStakingDetails = UlvaroScreen(StakingDetailsContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
