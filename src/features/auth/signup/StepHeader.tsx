/*
 * Draws a step's title beside a ring that holds the step count as text. It keeps no state, so both
 * follow the `step` passed in.
 */
import { View } from 'react-native';

import { CircularProgressBar } from '@/ui/indicators/CircularProgressBar';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';
import { TEST_IDS } from '@/testIds';

/**
 * The ring gets 33.33 for each step: step 2 gives 66.66 with "2/3", and step 3 gives 99.99.
 */
export function StepHeader({ step, title }: { step: number; title: string }) {
  return (
    <View style={tw`flex-row items-center justify-between gap-space3`}>
      <Typography
        accessibilityRole="header"
        type="h3"
        weight="primary-600"
        color="neutral-900"
        style={tw`flex-1`}
      >
        {title}
      </Typography>
      <CircularProgressBar value={step * 33.33} size={scale(52)} strokeWidth={scale(6)}>
        <Typography testID={TEST_IDS.signUp.step} type="body2" weight="primary-600">
          {`${step}/3`}
        </Typography>
      </CircularProgressBar>
    </View>
  );
}
