/*
 * Draws a bordered panel of warning lines. With a label, one icon stands beside the label and the
 * lines go without; with no label, each line gets its own icon.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { Typography } from '@/ui/typography/Typography';

/**
 * The text of each line doubles as its React key, so the lines of one panel must differ from each
 * other.
 */
type Props = {
  /** A bold first line. */
  label?: string;
  /** Each line stands behind its own alert icon. */
  lines: readonly string[];
  /**
   * Set on the outer panel, so a test can look up the label and the lines within it.
   */
  testID?: string;
};

/** Yellow alert icons beside the lines of a safety note, on a yellow-edged panel. */
export function WarningPanel({ label, lines, testID }: Props) {
  // Changes the background only; the border and the icons are the same yellow in both looks.
  const premier = usePremierTheme();
  // One element reused wherever an icon is drawn. React allows this because elements are immutable
  // descriptions, and each place gets its own instance.
  const icon = <CircleAlert size={scale(18)} color={colors['warning-yellow']} />;
  return (
    <View
      testID={testID}
      style={[
        tw`gap-space3 p-space4 rounded-radius2 border-bw1`,
        {
          borderColor: colors['warning-yellow'],
          backgroundColor: premier ? colors['warning-yellow-12'] : colors['light-yellow'],
        },
      ]}
    >
      {label ? (
        <View style={tw`flex-row items-center gap-space2`}>
          {icon}
          <Typography look="titleSmall">{label}</Typography>
        </View>
      ) : null}
      {lines.map((line) => (
        <View key={line} style={tw`flex-row gap-space2`}>
          {label ? null : icon}
          <Typography look="captionPrimary" style={tw`flex-1`}>
            {line}
          </Typography>
        </View>
      ))}
    </View>
  );
}
