/*
 * Lays out the items it is given as a vertical list, with a number tile and connector on the left
 * and the texts on the right. It computes no numbering itself: number and isLast must already be
 * set, as replacementSteps does.
 */
import { View } from 'react-native';

import { TEST_IDS } from '@/testIds';
import { isSmallScreen } from '@/ui/theme/layoutConstants';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import type { ContentItem } from './replacementRules';

/** Numbered steps, each number in a small tile joined to the next by a thin line. */
export function ContentComponent({ items }: { items: ContentItem[] }) {
  const palette = useThemeColors();
  // The connector is 28 units before scaling on a small screen and 40 otherwise.
  const line = scale(isSmallScreen ? 28 : 40);
  // The number doubles as the React key, so it must be unique within the list. With three items,
  // tiles 1 and 2 get a connector and tile 3, marked isLast, does not.
  return (
    <View testID={TEST_IDS.cardManage.replacementSteps} style={tw`gap-space1`}>
      {items.map((item) => (
        <View key={item.number} style={tw`flex-row gap-space3`}>
          <View style={tw`items-center`}>
            <View
              style={[
                tw`w-w24 h-h24 rounded-radius1 items-center justify-center border-bw1`,
                { borderColor: palette.borderPrimary },
              ]}
            >
              <Typography type="sm1" weight="primary-600" customColor={palette.primary}>
                {String(item.number)}
              </Typography>
            </View>
            {item.isLast ? null : (
              <View
                style={[
                  tw`w-px mt-space1`,
                  { height: line, backgroundColor: palette.borderPrimary },
                ]}
              />
            )}
          </View>
          <View style={tw`flex-1 gap-space1 pb-space2`}>
            <Typography type="label" weight="primary-600" customColor={palette.primary}>
              {item.title}
            </Typography>
            <Typography look="caption">{item.description}</Typography>
          </View>
        </View>
      ))}
    </View>
  );
}
