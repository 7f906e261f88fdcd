/*
 * Draws a row of small dots for the tour's progress, built from a step count and a current step
 * that both count from 1. It holds no state: a new step number from the parent moves the active
 * colour.
 */
import { View } from 'react-native';

import { getColor } from '@/ui/theme/getColor';
import { memoFC } from '@/domain/helpers/memoFC';
import { TEST_IDS } from '@/testIds';
import { scale } from '@/ui/theme/scale';

export type TutorialStepsProps = {
  /** The step shown, from 1. */
  currentStep: number;
  stepsCount: number;
  /** Colour tokens. */
  activeColor: string;
  inactiveColor: string;
};

const DOT = scale(6);

/** One dot per step; the current step's dot takes the active colour. */
function TutorialStepsBase({
  currentStep,
  stepsCount,
  activeColor,
  inactiveColor,
}: TutorialStepsProps) {
  // The row is one accessible image with a single label, such as "Step 3 of 4", so a screen reader
  // does not stop at each dot.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Step ${currentStep} of ${stepsCount}`}
      style={{ flexDirection: 'row', gap: scale(4) }}
    >
      {Array.from({ length: stepsCount }, (_, index) => {
        // Array indexes start at 0 and steps at 1; without the shift, step 1 would light the
        // second dot.
        const number = index + 1;
        const active = number === currentStep;
        return (
          <View
            key={number}
            testID={TEST_IDS.tour.dot(number, active)}
            style={{
              width: DOT,
              height: DOT,
              borderRadius: DOT / 2,
              backgroundColor: getColor(active ? activeColor : inactiveColor),
            }}
          />
        );
      })}
    </View>
  );
}

export const TutorialSteps = memoFC(TutorialStepsBase);
