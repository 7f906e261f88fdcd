/*
 * Draws one pill for each word of a name and reports presses to its parent. It holds no selection
 * of its own: a press hands the word and its place upwards, and the pill changes once the parent
 * passes a new selection down.
 */
import Check from 'lucide-react-native/icons/check';
import { View } from 'react-native';

import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';
import { Typography } from '@/ui/typography/Typography';

import type { PickedPill } from './applicationRules';

export type NamePillsProps = {
  /**
   * The order matters, since a word's index is its identity in the selection. If the list were
   * reordered, the stored positions would point at other words.
   */
  names: readonly string[];
  selection: readonly PickedPill[];
  onPress: (pill: PickedPill) => void;
};

/** The words of the identity record's name, each a pill that is picked or not. */
export function NamePills({ names, selection, onPress }: NamePillsProps) {
  const { premier, palette } = useLook();
  return (
    <View style={tw`flex-row flex-wrap gap-space2`}>
      {names.map((entry, position) => {
        // Matched by position, not by text. For Ana, Maria, Ana with position 2 selected, only the
        // last pill is picked, although the first has the same word.
        const picked = selection.some((pill) => pill.position === position);
        const look = premier
          ? picked
            ? { border: palette.cta1, fill: colors['premier-overlay-20'], text: palette.cta1 }
            : {
                border: colors['premier-neutral-400'],
                fill: colors['premier-neutral-100'],
                text: palette.textSecondary1,
              }
          : picked
            ? {
                border: colors['primary-blue'],
                fill: colors['light-blue'],
                text: colors['dark-blue'],
              }
            : { border: colors['neutral-200'], fill: colors.white, text: colors['neutral-500'] };
        // The picked state is also given by the check mark and the accessibility state, so it does
        // not rest on colour alone.
        return (
          <CustomTouchable
            // Told apart by place: a name may hold the same word twice.
            key={`${position}-${entry}`}
            accessibilityRole="checkbox"
            accessibilityLabel={entry}
            accessibilityState={{ checked: picked }}
            aria-checked={picked}
            onPress={() => onPress({ position, entry })}
            style={[
              tw`flex-row items-center rounded-full border-bw1 px-space3 py-space2 gap-space1`,
              { borderColor: look.border, backgroundColor: look.fill },
            ]}
          >
            <Typography type="body2" weight="secondary-600" customColor={look.text}>
              {entry}
            </Typography>
            {picked ? <Check size={scale(16)} color={look.text} aria-hidden /> : null}
          </CustomTouchable>
        );
      })}
    </View>
  );
}
