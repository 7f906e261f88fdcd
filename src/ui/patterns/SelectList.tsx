import Check from 'lucide-react-native/icons/check';
import { memo, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { CustomPressable } from '@/ui/controls/CustomPressable';
import { EmptyState } from '@/ui/display/EmptyState';
import { TextField } from '@/ui/inputs/TextField';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';
import { ListRowBody, rowNameProps } from '@/ui/list/ListRowBody';
import { rowName } from '@/ui/list/rowName';

/**
 * Pass the functions from module level or memoised, so that a keystroke in the search does not
 * redraw every row.
 */
export type SelectListProps<T> = {
  items: readonly T[];
  /** The entries the search text leaves, in the order given. */
  filter: (items: readonly T[], search: string) => readonly T[];
  /** Each entry's stable key. */
  keyOf: (item: T) => string;
  /** Each entry's text, which is also its accessible name. */
  labelOf: (item: T) => string;
  /** A smaller second line under the text, read after it. */
  detailOf?: (item: T) => string;
  /** The entry that carries the check mark (it stays marked when the search hides the rest). */
  isSelected: (item: T) => boolean;
  onSelect: (item: T) => void;
  /** What stands before an entry's text: a flag, an icon. */
  leadingOf?: (item: T) => ReactNode;
  rowTestID?: (item: T) => string;
  /** The search field's placeholder and accessible name; "Search by ..." unless given. */
  searchLabel?: string;
  /** The room below the last entry; a spacer as high as the bottom inset unless given. */
  listFooter?: ReactElement;
  /** The standard look even while the premier look is on (the sign-up screens). */
  signUpFlow?: boolean;
  /** False: no search field and no empty state, every entry listed. */
  searchable?: boolean;
};

type RowProps<T> = {
  item: T;
  selected: boolean;
  signUpFlow: boolean;
} & Pick<SelectListProps<T>, 'labelOf' | 'detailOf' | 'leadingOf' | 'onSelect' | 'rowTestID'>;

function SelectRow<T>({
  item,
  selected,
  signUpFlow,
  labelOf,
  detailOf,
  leadingOf,
  onSelect,
  rowTestID,
}: RowProps<T>) {
  const premier = usePremierTheme() && !signUpFlow;
  const palette = useThemeColors();
  const highlight = premier ? palette.background2 : colors['slate-100'];
  const label = labelOf(item);
  const detail = detailOf?.(item);
  // The check mark of the current choice is spoken with the name: "…, selected".
  const name = rowName([label, detail, selected && 'selected']);
  return (
    <CustomPressable
      testID={rowTestID?.(item)}
      {...rowNameProps(name)}
      onPress={() => onSelect(item)}
      style={({ pressed }) => [
        tw`rounded-radius2`,
        (selected || pressed) && { backgroundColor: highlight },
      ]}
    >
      <ListRowBody name={name} style={tw`flex-row items-center gap-space3 px-space4 py-space3`}>
        {leadingOf?.(item)}
        <View style={tw`flex-1`}>
          <Typography
            type="body1"
            weight="secondary-400"
            customColor={premier ? palette.primary : colors['neutral-900']}
          >
            {label}
          </Typography>
          {detail ? (
            <Typography
              type="sm1"
              weight="secondary-400"
              customColor={premier ? palette.tertiary : colors['slate-500']}
            >
              {detail}
            </Typography>
          ) : null}
        </View>
        {selected && (
          <Check size={scale(20)} color={premier ? palette.cta1 : colors['dark-blue']} />
        )}
      </ListRowBody>
    </CustomPressable>
  );
}

// Rows redraw only when their entry, its mark or one of the functions changes.
const Row = memo(SelectRow) as typeof SelectRow;

/**
 * A search field over a virtualised list of entries, one of them marked. Taps on entries are
 * taken while the keyboard is up; an empty result shows the kit's empty state.
 */
export function SelectList<T>({
  items,
  filter,
  keyOf,
  labelOf,
  detailOf,
  isSelected,
  onSelect,
  leadingOf,
  rowTestID,
  searchLabel = 'Search by ...',
  listFooter,
  signUpFlow = false,
  searchable = true,
}: SelectListProps<T>) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filter(items, search), [filter, items, search]);

  return (
    <View style={tw`flex-1 gap-space3`}>
      {searchable ? (
        <TextField
          signUpFlow={signUpFlow}
          placeholder={searchLabel}
          accessibilityLabel={searchLabel}
          backgroundColor="white"
          leftIcon={{ name: 'SearchIcon' }}
          value={search}
          onChangeText={setSearch}
        />
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Row
            item={item}
            selected={isSelected(item)}
            signUpFlow={signUpFlow}
            labelOf={labelOf}
            detailOf={detailOf}
            leadingOf={leadingOf}
            onSelect={onSelect}
            rowTestID={rowTestID}
          />
        )}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="always"
        ListEmptyComponent={
          searchable ? <EmptyState type="search-result" signUpFlow={signUpFlow} /> : null
        }
        ListFooterComponent={listFooter ?? <BottomIndicatorAvoidingView />}
      />
    </View>
  );
}

/**
 * The usual `filter` of a `SelectList`: the entries where one of the given texts holds the search
 * text, letter case aside. The search is lowered but not trimmed: a trailing blank is part of
 * what is looked for.
 */
export function searchFilter<T>(...texts: ((item: T) => string)[]) {
  return (items: readonly T[], search: string): T[] => {
    const wanted = search.toLowerCase();
    if (wanted === '') return [...items];
    return items.filter((item) => texts.some((text) => text(item).toLowerCase().includes(wanted)));
  };
}
