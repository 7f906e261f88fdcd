/*
 * Draws one filter as a pill with two looks, decided by whether the filter holds a value. An empty
 * pill shows its title and a chevron; a filled one takes the accent colour, shows its value and
 * swaps the chevron for a clear button. Opening and clearing are separate touch targets, and the
 * pill keeps no state: both call back to the owner, which passes new values.
 */
import { View } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { ChevronDownIcon } from '@/icons/control/ChevronDownIcon';
import { CloseIcon } from '@/icons/control/CloseIcon';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';

export type FilterButtonProps<T> = {
  title: string;
  onPress: () => void;
  /** The filter's values; empty when it holds none. */
  values: T[];
  /** The field of the first value that the pill shows. */
  field: keyof T;
  /**
   * Reachable only while the pill holds a value, since the clear button isn't drawn otherwise.
   */
  onClose: () => void;
  /**
   * Applied to the first value alone, not to the title or the count.
   */
  formatter?: (value: string) => string;
};

/** The pill's text: the title, then the first value and how many more there are. */
function filterButtonLabel<T>({
  title,
  values,
  field,
  formatter,
}: Pick<FilterButtonProps<T>, 'title' | 'values' | 'field' | 'formatter'>): string {
  if (values.length === 0) return title;
  // A null or undefined field becomes an empty string, so the pill never reads "null" or
  // "undefined".
  const first = String(values[0]![field] ?? '');
  // Three assets starting with SOL give " +2", so the pill reads "Asset: SOL +2"; a single value
  // adds nothing.
  const more = values.length > 1 ? ` +${values.length - 1}` : '';
  return `${title}: ${formatter ? formatter(first) : first}${more}`;
}

function FilterButtonView<T>(props: FilterButtonProps<T>) {
  const { title, onPress, values, onClose } = props;
  const { premier, palette } = useLook();
  const active = values.length > 0;
  // Serves as both the visible text and the accessibility label, so a long value cut to one line
  // is still read out in full.
  const label = filterButtonLabel(props);
  const accent = premier ? palette.cta1 : colors['dark-blue'];
  const textColor = active ? accent : palette.primary;

  return (
    <View
      testID={TEST_IDS.history.pill(title)}
      style={[
        tw`flex-row items-center rounded-full border-bw05 mr-space2`,
        active
          ? { borderColor: accent, backgroundColor: premier ? palette.bgTag3 : colors['light-blue'] }
          : { borderColor: palette.border, backgroundColor: palette.background2 },
      ]}
    >
      <CustomTouchable
        accessibilityLabel={label}
        onPress={onPress}
        style={tw.style('flex-row items-center py-space2 pl-space3', active ? 'pr-space1' : 'pr-space3')}
      >
        <Typography type="sm1" weight="secondary-500" customColor={textColor} numberOfLines={1}>
          {label}
        </Typography>
        {active ? null : (
          <ChevronDownIcon size={scale(16)} customColor={palette.primary} style={tw`ml-space1`} />
        )}
      </CustomTouchable>
      {active ? (
        <CustomTouchable
          testID={TEST_IDS.history.pillClear(title)}
          accessibilityLabel={`Clear ${title}`}
          onPress={onClose}
          hitSlop={8}
          style={tw`py-space2 pr-space3 pl-space1`}
        >
          <CloseIcon size={scale(16)} customColor={accent} />
        </CustomTouchable>
      ) : null}
    </View>
  );
}

/** A filter pill of the history; redrawn only when its props change by deep equality. */
export const FilterButton = memoFC(FilterButtonView) as <T>(
  props: FilterButtonProps<T>,
) => React.ReactElement;
