/*
 * Lets the user choose a country from a searchable sheet that is a navigation route of its own.
 * The countries come from a hook, and the current choice comes in through the route params to mark
 * its row. A pick does not travel back through a callback: it is emitted on the event bus as
 * 'select-country' with the whole country object, so the screen that opened the sheet has to
 * listen for that event.
 */
import { useRoute } from '@react-navigation/native';
import { Image, View } from 'react-native';

import type { CountryOption } from '@/api/types/reference';
import { FLAG_IMAGE_BASE_URL } from '@/domain/config';
import { useCountries } from '@/domain/data/useCountries';
import { eventBus } from '@/domain/eventBus';
import { SCREEN_HEIGHT } from '@/domain/helpers/uiConstants';
import type { AppRoute } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { SelectSheet, SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';

import { filterCountries } from './pickerFilters';

/**
 * The code is lowercased for the file name, so 'SG' and 'sg' both end in /w40/sg.png.
 */
const flagImageUrl = (ccaTwo: string) => `${FLAG_IMAGE_BASE_URL}/w40/${ccaTwo.toLowerCase()}.png`;

const codeOf = (country: CountryOption) => country.ccaTwo;
const nameOf = (country: CountryOption) => country.countryName;
const rowTestID = (country: CountryOption) => TEST_IDS.pickers.country(country.ccaTwo);
const flagOf = (country: CountryOption) => (
  <Image
    source={{ uri: flagImageUrl(country.ccaTwo) }}
    resizeMode="cover"
    style={{ width: scale(24), height: scale(16), borderRadius: 2 }}
  />
);
const pick = (country: CountryOption) => eventBus.emit('select-country', country);
// A tall room under the last country, so that it can be scrolled above the keyboard.
const tallFooter = <View style={{ height: SCREEN_HEIGHT * 0.3 }} />;

function SelectCountryContent() {
  const route = useRoute<AppRoute<'BottomSheetSelectCountry'>>();
  const { countries } = useCountries();
  // Stays undefined when the sheet is opened without params or before a country was chosen; no
  // named country equals it, so no row is marked.
  const current = route.params?.country?.countryName;

  return (
    <SelectSheet
      signUpFlow
      title="Let’s find your country"
      items={countries ?? []}
      filter={filterCountries}
      keyOf={codeOf}
      labelOf={nameOf}
      isSelected={(country) => country.countryName === current}
      leadingOf={flagOf}
      rowTestID={rowTestID}
      listFooter={tallFooter}
      onPick={pick}
    />
  );
}

export const BottomSheetSelectCountry = UlvaroScreen(SelectCountryContent, SHEET_SCREEN_OPTIONS);
