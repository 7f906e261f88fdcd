/*
 * Shows a searchable list of languages for embedding in a parent view, which holds the selection
 * and gets a pressed language through onSelect. The search text is the only state kept here;
 * together with the loaded languages it decides which rows appear. Rows take their colours from
 * the active theme, so the same list suits the premier look and the standard one.
 */
import Check from 'lucide-react-native/icons/check';
import { memo, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { LanguageOption } from '@/api/types/reference';
import { useLanguages } from '@/domain/data/useLanguages';
import { CustomPressable } from '@/ui/controls/CustomPressable';
import { EmptyState } from '@/ui/display/EmptyState';
import { rowName } from '@/ui/list/rowName';
import { TextField } from '@/ui/inputs/TextField';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AUTH_TEST_IDS } from '../authTestIds';
import { filterLanguages } from './pickerFilters';

/**
 * The parent list works out the selected flag, so a change of choice alters the props of just the
 * row that loses the mark and the row that gains it.
 */
type RowProps = {
  language: LanguageOption;
  selected: boolean;
  onSelect: (language: LanguageOption) => void;
};

/**
 * The memo compares props only. The theme hooks are called inside the row, so a theme change they
 * report still renders it again even when its props are the same. As with any memoised row, a new
 * onSelect function on each parent render would cancel the saving.
 */
const LanguageRow = memo(function LanguageRow({ language, selected, onSelect }: RowProps) {
  const premier = usePremierTheme();
  const palette = useThemeColors();
  // One colour serves both the selected and the pressed state: the palette's background under the
  // premier theme, slate otherwise.
  const highlight = premier ? palette.background2 : colors['slate-100'];
  return (
    <CustomPressable
      testID={AUTH_TEST_IDS.pickers.language(language.name)}
      // The check mark of the current choice is spoken: "…, selected".
      accessibilityLabel={rowName([language.name, selected && 'selected'])}
      onPress={() => onSelect(language)}
      style={({ pressed }) => [
        tw`flex-row items-center gap-space3 px-space4 py-space3 rounded-radius2`,
        (selected || pressed) && { backgroundColor: highlight },
      ]}
    >
      <Typography
        type="body1"
        weight="secondary-400"
        customColor={palette.primary}
        style={tw`flex-1`}
      >
        {language.name}
      </Typography>
      {selected && <Check size={scale(20)} color={premier ? palette.cta1 : colors['dark-blue']} />}
    </CustomPressable>
  );
});

type Props = {
  selectedLanguage?: LanguageOption | null;
  onSelect: (language: LanguageOption) => void;
};

/**
 * A language is identified by its name throughout: as list key, as test ID and when comparing with
 * the selection. Names must therefore be unique, and a missing selection marks no row. Taps
 * persist through the keyboard, so a row can be chosen while the search field still has focus.
 */
export function LanguageSelector({ selectedLanguage, onSelect }: Props) {
  const { languages } = useLanguages();
  const [search, setSearch] = useState('');
  // Kept until the languages or the search text change, so a render for another reason, such as a
  // new selection, reuses the same array as list data. Languages not loaded yet are treated as an
  // empty list.
  const shown = useMemo(() => filterLanguages(languages ?? [], search), [languages, search]);

  return (
    <View style={tw`flex-1 gap-space3`}>
      <TextField
        placeholder="Search by ..."
        accessibilityLabel="Search by ..."
        backgroundColor="white"
        leftIcon={{ name: 'SearchIcon' }}
        value={search}
        onChangeText={setSearch}
      />
      <FlatList
        data={shown}
        keyExtractor={(language) => language.name}
        renderItem={({ item }) => (
          <LanguageRow
            language={item}
            selected={item.name === selectedLanguage?.name}
            onSelect={onSelect}
          />
        )}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="always"
        ListEmptyComponent={<EmptyState type="search-result" />}
        ListFooterComponent={<BottomIndicatorAvoidingView />}
      />
    </View>
  );
}
