/*
 * Lets the user choose between replacing a card and terminating it, then opens the screen for that
 * choice. Nothing is terminated here: pressing a tile reports analytics and stores the choice, and
 * "Continue" reads the stored choice to pick the route. The choice starts as null, which keeps
 * "Continue" disabled until a tile has been pressed. The analytics properties come from the stored
 * first card and go with the screen view, the tile events and the "Continue" event.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';
import { Radio } from '@/ui/toggles/Radio';
import { Typography } from '@/ui/typography/Typography';

import { CardFlowHeader } from '../flowParts/CardFlowHeader';
import { useCardScreenViewed } from '../flowParts/useCardScreenViewed';
import { TERMINATION_START, useTerminationCard } from './terminationAnalytics';

type Choice = 'replace' | 'terminate';

/**
 * The order sets both the order of the tiles and the order of the events that handleReportType
 * sends. A title is also the button name in analytics, so rewording a tile renames its event.
 */
const OPTIONS: { choice: Choice; title: string; description: string }[] = [
  {
    choice: 'replace',
    title: 'Replace Card',
    description:
      'If your card is expired, lost, stolen, damaged, or suspected of fraud, you can request a replacement instead.',
  },
  {
    choice: 'terminate',
    title: 'Terminate Card',
    description: 'This action will permanently terminate your card and cannot be undone.',
  },
];

/**
 * Keeps no state: the parent says whether the tile is selected. The touchable around the whole
 * tile carries the radio role, and its spoken name is the title, a comma and the description, so a
 * lookup by title has to match the start of the name.
 */
function OptionTile({
  title,
  description,
  selected,
  onPress,
}: {
  title: string;
  description: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { premier, palette } = useLook();
  // Colours of the selected tile. An unselected one gets a plain border colour and no background.
  const chosen = premier
    ? { backgroundColor: palette.bgAccent4, borderColor: palette.borderPrimary }
    : { backgroundColor: colors['light-blue'], borderColor: colors['dark-blue'] };
  return (
    <CustomTouchable
      accessibilityRole="radio"
      accessibilityLabel={`${title}, ${description}`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[
        tw`flex-row gap-space3 rounded-radius3 border-bw1 p-space4`,
        selected ? chosen : { borderColor: palette.border },
      ]}
    >
      <Radio selected={selected} />
      <View style={tw`flex-1 gap-space1`}>
        <Typography
          type="label"
          weight="primary-600"
          customColor={selected && premier ? palette.cta1 : palette.primary}
        >
          {title}
        </Typography>
        <Typography look="caption">{description}</Typography>
      </View>
    </CustomTouchable>
  );
}

function CardTermination() {
  const navigation = useNavigation<AppNavigation>();
  const { properties } = useTerminationCard();
  const [choice, setChoice] = useState<Choice | null>(null);
  useCardScreenViewed(TERMINATION_START, properties);

  // Reports both tiles on a press, not just the pressed one: choosing 'terminate' sends "Replace
  // Card" with button_state false, then "Terminate Card" with true. Pressing the tile that is
  // already chosen goes through the same steps again.
  const handleReportType = (next: Choice) => {
    for (const option of OPTIONS) {
      trackButtonClicked(
        TERMINATION_START,
        {},
        {
          buttonName: option.title,
          buttonType: 'radio',
          properties: { button_state: next === option.choice, ...properties },
        },
      );
    }
    setChoice(next);
  };

  const onContinue = () => {
    trackButtonClicked(
      TERMINATION_START,
      {},
      {
        buttonName: 'Continue',
        buttonType: 'cta',
        properties,
      },
    );
    // Whatever is not 'replace' leads to the cancellation screen, and null would too. The disabled
    // button is what keeps null from getting here.
    navigateHandler(
      navigation,
      choice === 'replace' ? 'CardReplacementScreen' : 'CardCancellationScreen',
    );
  };

  return (
    <View style={tw`flex-1`}>
      <CardFlowHeader title="Terminate Card" screen={TERMINATION_START} />
      <ScrollView contentContainerStyle={tw`px-space4 pt-space4 gap-space4`}>
        <Typography look="lead">
          Are you sure you want to terminate this card? Please review your options below.
        </Typography>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel="Your options"
          style={tw`gap-space3`}
        >
          {OPTIONS.map((option) => (
            <OptionTile
              key={option.choice}
              title={option.title}
              description={option.description}
              selected={choice === option.choice}
              onPress={() => handleReportType(option.choice)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={tw`px-space4 pb-space4`}>
        <Button.Primary size="L" title="Continue" disabled={choice === null} onPress={onContinue} />
      </View>
      <BottomIndicatorAvoidingView />
    </View>
  );
}

/** "Terminate Card": replace the card instead, or go on to terminate it. */
export const CardTerminationScreen = UlvaroScreen(CardTermination, { noSafeArea: true });
