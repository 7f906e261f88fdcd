/*
 * Holds the wording and the small pieces that the deletion screens share. The consent screen and
 * the refusal sheet take their sentences from the constants here, so the two cannot drift apart.
 * The bullet list draws each entry through the same paragraph piece that the screens use directly.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

/** The yellow strip with the alert icon; its texts stay dark on the light ground in both looks. */
export function WarningBox({ lines, testID }: { lines: readonly string[]; testID?: string }) {
  // Each line's text is also its React key, so the lines passed in must differ from one another.
  return (
    <View
      testID={testID}
      style={[
        tw`flex-row p-space3 rounded-radius2 gap-space2`,
        { backgroundColor: colors['light-yellow'] },
      ]}
    >
      <CircleAlert size={scale(18)} color={colors['warning-yellow']} />
      <View style={tw`flex-1 gap-space2`}>
        {lines.map((line) => (
          <Typography key={line} type="body2" weight="secondary-500" customColor={colors.black}>
            {line}
          </Typography>
        ))}
      </View>
    </View>
  );
}

/**
 * The consent screen passes these three as they are and shows the help line as a separate
 * paragraph; the refusal sheet appends the help line, which makes four bullets.
 */
export const CONSEQUENCES = [
  "You won't be able to log in to Ulvaro.",
  "Any wallet balances will be lost and can't be recovered.",
  'Your account will be permanently deleted.',
] as const;

export const NEED_HELP = 'Need help? Go to Profile & Settings > Support.';

/** "Once your account is deleted:" and its bullets. */
export function Consequences({ bullets }: { bullets: readonly string[] }) {
  // Keyed by text as well: two equal bullets would clash.
  return (
    <View style={tw`gap-space2`}>
      <Typography look="bodyStrong">Once your account is deleted:</Typography>
      {bullets.map((bullet) => (
        <Paragraph key={bullet}>{`• ${bullet}`}</Paragraph>
      ))}
    </View>
  );
}

export function Paragraph({ children, center = false }: { children: ReactNode; center?: boolean }) {
  return (
    <Typography look="bodySecondary" style={center ? tw`text-center` : undefined}>
      {children}
    </Typography>
  );
}
