/*
 * Draws the verification levels as a row of icon circles joined by bars, with a status pill under
 * one step at most. The level becomes an index once, and the position of each circle and bar is
 * compared with that index to pick its colour. progressPill decides separately which step carries
 * the pill and whether it counts as failed, so this component only lays out and colours. The
 * premier look changes colours, while the structure and the test ids stay the same.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { convertLabel, getKYCLevelIndex } from '@/domain/kyc/kycLevels';
import { CheckIcon } from '@/icons/control/CheckIcon';
import { CheckStarIcon } from '@/icons/status/CheckStarIcon';
import { SpinnerStatusIcon } from '@/icons/status/SpinnerStatusIcon';
import { TEST_IDS } from '@/testIds';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { progressPill } from './kycStatusRules';

/**
 * The status may be left out: progressPill then reads it as an empty string and returns no pill.
 */
export type KYCProgressProps = { kycLevel: string; ulvaroKYCStatus?: string };

/**
 * The position in this array is the step number that is compared with the level index and with
 * pill.step, so the order carries meaning. progressPill stops at step 2, the last position here,
 * and a longer list needs that bound changed too. The tier also serves as the React key and must
 * stay unique.
 */
const STEPS = [
  { tier: 'Tier 0', label: 'Unverified', Icon: SpinnerStatusIcon },
  { tier: 'Tier 1', label: 'Verified', Icon: CheckIcon },
  { tier: 'Tier 2', label: 'Verified-Plus', Icon: CheckStarIcon },
] as const;

/** The three levels as a line of steps, with the status of the step being worked towards. */
export function KYCProgress({ kycLevel, ulvaroKYCStatus }: KYCProgressProps) {
  const { premier, palette } = useLook();
  const index = getKYCLevelIndex(kycLevel);
  // When this is null, pill?.step is undefined and equals no step number, so no step shows a pill.
  const pill = progressPill(kycLevel, ulvaroKYCStatus);
  // Circles and bars share this pair of colours. In the premier look the reached colour is also
  // used for the name of each step, reached or not.
  const reachedColour = premier ? palette.cta1 : colors['primary-red'];
  const openColour = premier ? palette.tag : colors['neutral-100'];
  // A bar takes its colour from the step it leaves, not the one it leads to: at index 1 the bar
  // from step 1 to step 2 is coloured while the circle of step 2 is still open.
  return (
    <View style={tw`flex-row items-start px-space4`} testID={TEST_IDS.kycProgress.line}>
      {STEPS.map(({ tier, label, Icon }, step) => {
        // The current level counts as reached, so index 0 already lights step 0, and an index
        // above 2 would light all the steps.
        const reached = index >= step;
        const name = convertLabel(label);
        // The fragment keeps a step and its bar as siblings in the row, which lets the bar stretch
        // between two circles. Each step is a single accessible element whose phrase ends with the
        // pill text; the empty string of a step without a pill is filtered out, so no comma
        // trails.
        return (
          <Fragment key={tier}>
            <View
              style={tw`items-center gap-space1 w-20`}
              accessible
              accessibilityLabel={[
                tier,
                name,
                reached ? 'reached' : 'not reached',
                pill?.step === step ? pill.text : '',
              ]
                .filter(Boolean)
                .join(', ')}
              testID={TEST_IDS.kycProgress.step(step, reached)}
            >
              <View
                style={[
                  tw`items-center justify-center rounded-full`,
                  {
                    width: scale(36),
                    height: scale(36),
                    backgroundColor: reached ? reachedColour : openColour,
                  },
                ]}
              >
                <Icon
                  size={scale(20)}
                  customColor={
                    reached
                      ? colors.neutral
                      : premier
                        ? colors['icon-yellow']
                        : colors['neutral-400']
                  }
                />
              </View>
              <Typography type="vsm" weight="secondary-400" customColor={palette.tertiary}>
                {tier}
              </Typography>
              <Typography
                type="sm1"
                weight="secondary-600"
                customColor={premier || reached ? reachedColour : palette.primary}
              >
                {name}
              </Typography>
              {pill?.step === step ? (
                <View
                  testID={TEST_IDS.kycProgress.pill(pill.failed ? 'red' : 'blue')}
                  style={[
                    tw`px-space2 py-0.5 rounded-full`,
                    { backgroundColor: pill.failed ? colors['light-red'] : colors['light-blue'] },
                  ]}
                >
                  <Typography
                    type="vsm"
                    weight="secondary-600"
                    customColor={pill.failed ? colors['dark-red'] : colors['dark-blue']}
                  >
                    {pill.text}
                  </Typography>
                </View>
              ) : null}
            </View>
            {step < STEPS.length - 1 ? (
              <View
                testID={TEST_IDS.kycProgress.connector(step, index >= step)}
                style={[
                  tw`flex-1 mt-space4`,
                  { height: 2, backgroundColor: index >= step ? reachedColour : openColour },
                ]}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}
