import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useUserAssetList } from '@/domain/data/useUserAssetList';
import { eventBus } from '@/domain/eventBus';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { useCardTiersStore } from '@/state/useCardTiersStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { FormScreen } from '@/ui/patterns/FormScreen';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { loadCardTiers } from '../domain/useCardTiers';
import { CardDesign } from '../face/CardDesign';
import { NAME_SELECTION_SCREEN as SCREEN, useApplicationScreen } from './applicationAnalytics';
import {
  applicationProperties,
  firstTierTerms,
  nameChoice,
  togglePill,
  type PickedPill,
} from './applicationRules';
import { NamePills } from './NamePills';

/** What the route `CardApplicationScreen` takes. */
export type CardApplicationParams = { cardName?: string; partnerCode?: string } | undefined;

/** How long the asset picker takes to leave before the review opens. */
const PICKER_CLOSE_DELAY_MS = 500;

type Props = GuardedScreenProps<'CardApplicationScreen'>;

const NO_NAMES: readonly string[] = [];

function CardApplicationContent({ navigation, route }: Props) {
  const { cardName, partnerCode } = route.params ?? {};
  const names = useCardTiersStore((state) => state.cardTiers.userInfoSumsub?.names) ?? NO_NAMES;
  const { userCryptoAssets } = useUserAssetList();
  const [selection, setSelection] = useState<PickedPill[]>([]);
  const { name, tooLong, canProceed } = nameChoice(selection);
  const properties = applicationProperties(cardName);

  const trackButton = useApplicationScreen(SCREEN, properties);

  // Until the tiers answer, the names already stored stay; a failure leaves them.
  useEffect(() => {
    loadCardTiers().catch(() => undefined);
  }, []);

  // A review still waiting for the picker to leave does not open once the screen is gone.
  const reviewTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reviewTimer.current), []);

  const onBack = () => {
    trackButton('Back', 'icon');
    navigation.goBack();
  };

  const onPill = (pill: PickedPill) => {
    const adds = !selection.some((picked) => picked.position === pill.position);
    trackButton('Name pill', 'radio', { button_state: adds, ...properties });
    setSelection((current) => togglePill(current, pill));
  };

  const onNext = () => {
    trackButton('Next', 'cta', properties);
    const { fee, cardTierId } = firstTierTerms(useCardTiersStore.getState().cardTiers);
    const review = {
      cardholderName: name,
      applicationFee: fee,
      ...(cardTierId === undefined ? {} : { cardTierId }),
      ...(cardName === undefined ? {} : { cardName }),
      ...(partnerCode === undefined ? {} : { partnerCode }),
    };
    if (fee === 0) {
      navigateHandler(navigation, 'CardApplicationReviewScreen', review);
      return;
    }
    // The picker's answer only opens the review: the application has no field for the asset.
    // The review waits for the picker to slide out and leave on every platform (the helper's own
    // delay holds on Android only): the picker's step back would otherwise take the review along.
    eventBus.once('select-crypto', () => {
      reviewTimer.current = setTimeout(
        () => navigateHandler(navigation, 'CardApplicationReviewScreen', review),
        PICKER_CLOSE_DELAY_MS,
      );
    });
    navigateHandler(navigation, 'BottomSheetSelectUserCrypto', { cryptoList: userCryptoAssets });
  };

  return (
    <FormScreen
      testID={TEST_IDS.cardApplication.nameScreen}
      header={
        <ScreenHeader
          title="Personalize your Card"
          showHeaderBorder
          leftIcon={{ onPress: onBack }}
        />
      }
      intro="Please choose your preferred name to appear on your Ulvaro Card! Limited to 23 characters including spaces."
      footer={<Button.Primary size="L" title="Next" disabled={!canProceed} onPress={onNext} />}
    >
      <CardDesign
        cardholderName={name}
        isTerminate={false}
        cardName={cardName}
        isApplicationPreview
      />
      <View style={tw`gap-space3`}>
        <Typography look="bodyStrong">
          Select at least two pills from your name to appear on your card:
        </Typography>
        <NamePills names={names} selection={selection} onPress={onPill} />
        {tooLong ? (
          <Typography
            type="body2"
            weight="secondary-400"
            color="error-red"
            accessibilityLiveRegion="polite"
          >
            Your select name must be within 23 character
          </Typography>
        ) : null}
      </View>
    </FormScreen>
  );
}

/** "Personalize your Card": the name to print, built from the words of the identity record. */
export const CardApplicationScreen = UlvaroScreen(CardApplicationContent, { noSafeArea: true });
