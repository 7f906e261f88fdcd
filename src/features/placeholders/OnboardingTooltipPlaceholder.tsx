/*
 * Draws the tour's current step out of four with two buttons and keeps no state, so moving on is
 * left to the caller's callbacks. The left button ends the tour from any step. The right one calls
 * next until step 4, where it calls stop under the label Got It.
 */
import { Pressable, View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

export type OnboardingTooltipProps = {
  next: () => void;
  previous: () => void;
  stop: () => void;
  /** 1 to 4. */
  currentStep: number;
};

/** Stands in for the tour's tooltip: the step and the ways on. */
export function OnboardingTooltipPlaceholder({ next, stop, currentStep }: OnboardingTooltipProps) {
  return (
    <View testID="onboarding.tooltip" style={tw`bg-white rounded-radius2 p-space3 gap-space2`}>
      <Typography>{`Step ${currentStep} of 4`}</Typography>
      <View style={tw`flex-row gap-space3`}>
        <Pressable accessibilityRole="button" onPress={stop}>
          <Typography>Skip All</Typography>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={currentStep === 4 ? stop : next}>
          <Typography>{currentStep === 4 ? 'Got It' : 'Next'}</Typography>
        </Pressable>
      </View>
    </View>
  );
}
