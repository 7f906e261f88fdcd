/*
 * Shows a search field over a list of countries for embedding in a parent view. The parent owns
 * the choice: it passes the selected country in and receives a pressed one through onSelect, while
 * only the search text is kept here. The text and the loaded countries go through the filter, and
 * the result feeds the list, whose rows draw a flag, a name and, for the current choice, a check
 * mark.
 */
import Check from 'lucide-react-native/icons/check';
import { memo, useMemo, useState } from 'react';
import { FlatList, Image, View } from 'react-native';

import type { CountryOption } from '@/api/types/reference';
import { FLAG_IMAGE_BASE_URL } from '@/domain/config';
import { useCountries } from '@/domain/data/useCountries';
import { SCREEN_HEIGHT } from '@/domain/helpers/uiConstants';
import { CustomPressable } from '@/ui/controls/CustomPressable';
import { EmptyState } from '@/ui/display/EmptyState';
import { rowName } from '@/ui/list/rowName';
import { TextField } from '@/ui/inputs/TextField';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { AUTH_TEST_IDS } from '../authTestIds';
import { filterCountries } from './pickerFilters';

/**
 * The country code is lowercased because it becomes part of the image path: 'SG' gives /w40/sg.png
 * under the base URL.
 */
export const flagImageUrl = (ccaTwo: string) =>
  `${FLAG_IMAGE_BASE_URL}/w40/${ccaTwo.toLowerCase()}.png`;

type RowProps = { country: CountryOption; selected: boolean; onSelect: (c: CountryOption) => void };

/**
 * Memoised, so a row renders again only when its country object, selected flag or onSelect
 * changes. This pays off while the user types, but only if the parent passes a stable onSelect; an
 * inline function there would render the rows again each time the parent renders.
 */
const CountryRow = memo(function CountryRow({ country, selected, onSelect }: RowProps) {
  return (
    <CustomPressable
      testID={AUTH_TEST_IDS.pickers.country(country.ccaTwo)}
      // The check mark of the current choice is spoken: "…, selected".
      accessibilityLabel={rowName([country.countryName, selected && 'selected'])}
      onPress={() => onSelect(country)}
      style={({ pressed }) => [
        tw`flex-row items-center gap-space3 px-space4 py-space3 rounded-radius2`,
        (selected || pressed) && { backgroundColor: colors['slate-100'] },
      ]}
    >
      <Image
        source={{ uri: flagImageUrl(country.ccaTwo) }}
        resizeMode="cover"
        style={{ width: scale(24), height: scale(16), borderRadius: 2 }}
      />
      <Typography type="body1" weight="secondary-400" color="neutral-900" style={tw`flex-1`}>
        {country.countryName}
      </Typography>
      {selected && <Check size={scale(20)} color={colors['dark-blue']} />}
    </CustomPressable>
  );
});

type Props = { selectedCountry?: CountryOption | null; onSelect: (c: CountryOption) => void };

/**
 * The selection is matched by country name, not by object identity, so a country object from
 * another source still marks its row. Taps persist through the keyboard, so the first tap on a row
 * selects it instead of merely closing the keyboard. The footer adds 30% of the screen height, 240
 * on a screen 800 high, so the last rows can scroll clear of the keyboard.
 */
export function CountrySelector({ selectedCountry, onSelect }: Props) {
  const { countries } = useCountries();
  const [search, setSearch] = useState('');
  // Filtering runs again only when the countries or the search text change. Countries that are not
  // there yet count as an empty list, so the filter gets an array in either case.
  const shown = useMemo(() => filterCountries(countries ?? [], search), [countries, search]);

  return (
    <View style={tw`flex-1 gap-space3`}>
      <TextField
        signUpFlow
        placeholder="Search by ..."
        accessibilityLabel="Search by ..."
        backgroundColor="white"
        leftIcon={{ name: 'SearchIcon' }}
        value={search}
        onChangeText={setSearch}
      />
      <FlatList
        data={shown}
        keyExtractor={(country) => country.ccaTwo}
        renderItem={({ item }) => (
          <CountryRow
            country={item}
            selected={item.countryName === selectedCountry?.countryName}
            onSelect={onSelect}
          />
        )}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="always"
        ListEmptyComponent={<EmptyState type="search-result" signUpFlow />}
        ListFooterComponent={<View style={{ height: SCREEN_HEIGHT * 0.3 }} />}
      />
    </View>
  );
}
