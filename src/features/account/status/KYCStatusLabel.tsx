/*
 * Shows the verification level as a small coloured tag. statusLabel picks the text and a scheme
 * name, and the scheme then selects a pair of colours from the standard or the premier table. The
 * rules stay in kycStatusRules, so a change of wording or of precedence belongs there and a change
 * of colour belongs here.
 */
import { View } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { TEST_IDS } from '@/testIds';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { Typography } from '@/ui/typography/Typography';

import { statusLabel, type LabelScheme } from './kycStatusRules';

export type KYCStatusLabelProps = {
  kycLevel: string;
  ulvaroKYCStatus?: string;
  isUkUser: boolean;
  /**
   * Has no colour of its own here: it only feeds the check for further steps inside statusLabel.
   */
  requireAssessments: boolean;
};

/**
 * Keyed by the whole LabelScheme union, so a new scheme does not compile until both tables have an
 * entry for it.
 */
const STANDARD: Record<LabelScheme, { text: string; ground: string }> = {
  red: { text: colors['dark-red'], ground: colors['light-red'] },
  yellow: { text: colors.yellow, ground: colors['light-yellow'] },
  purple: { text: colors.purple, ground: colors['lavender-blue'] },
};
const PREMIER: Record<LabelScheme, { text: string; ground: string }> = {
  red: { text: colors['error-red'], ground: colors['premier-accent-5-25'] },
  yellow: { text: colors['premier-accent-1'], ground: colors['premier-accent-1-25'] },
  purple: { text: colors.purple, ground: colors['premier-accent-2-25'] },
};

function KYCStatusLabelBase({
  kycLevel,
  ulvaroKYCStatus,
  isUkUser,
  requireAssessments,
}: KYCStatusLabelProps) {
  const premier = usePremierTheme();
  const { text, scheme } = statusLabel(kycLevel, ulvaroKYCStatus, isUkUser, requireAssessments);
  // A scheme of yellow, for example, gives yellow text on light yellow, or premier-accent-1 on its
  // paler ground in the premier look.
  const tone = (premier ? PREMIER : STANDARD)[scheme];
  return (
    <View
      testID={TEST_IDS.kycStatusLabel(scheme)}
      style={[tw`self-start px-space2 py-space1 rounded-radius2`, { backgroundColor: tone.ground }]}
    >
      <Typography type="label" weight="secondary-600" customColor={tone.text}>
        {text}
      </Typography>
    </View>
  );
}

/** The level name, or "Further Steps Required", on the colour of the status. */
export const KYCStatusLabel = memoFC(KYCStatusLabelBase);
