/*
 * Three bottom sheets for choosing the display currency, the account language and the time zone.
 * Each reads the current choice from its route params, hands a list with small helper functions to
 * `SelectSheet`, and puts a pick on the event bus. Nothing is saved here: whoever opened the sheet
 * has to be listening for the matching event before the user picks. Currencies and languages come
 * from data hooks, while time zones come from a fixed list.
 */
import { useRoute } from '@react-navigation/native';

import type { CurrencyOption, LanguageOption, TimezoneOption } from '@/api/types/reference';
import { useCurrencies } from '@/domain/data/useCurrencies';
import { useLanguages } from '@/domain/data/useLanguages';
import { eventBus } from '@/domain/eventBus';
import type { AppRoute } from '@/shell/routes/paramLists';
import { currencyList } from '@/state/useCurrencyStore';
import { languageList } from '@/state/useLanguageAccountStore';
import { timezoneList } from '@/state/timezoneList';
import { TEST_IDS } from '@/testIds';
import { SelectSheet, SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

/** What the route `BottomSheetSelectCurrency` takes. */
export type BottomSheetSelectCurrencyParams = { selectedCurrency?: CurrencyOption } | undefined;

/** What the route `BottomSheetSelectLanguageAccount` takes. */
export type BottomSheetSelectLanguageAccountParams =
  { selectedLanguage?: LanguageOption } | undefined;

/** What the route `BottomSheetSelectTimezone` takes. */
export type BottomSheetSelectTimezoneParams = { selectedTimezone?: TimezoneOption } | undefined;

/**
 * The entries one of whose texts holds the search, letter case aside. A search of blanks alone
 * keeps them all; otherwise the blanks count ("sgd " finds no "sgd").
 */
export function preferenceFilter<T>(...texts: ((item: T) => string)[]) {
  return (items: readonly T[], search: string): readonly T[] => {
    // `trim` decides only whether the search is blank; the text compared below keeps its blanks.
    // The same array is returned here, not a copy.
    if (search.trim() === '') return items;
    const wanted = search.toLowerCase();
    // Each text is tested separately, so a search cannot span two of them: "sgd - s" finds nothing
    // although a row is labelled "SGD - Singapore Dollar". An item matching in several texts still
    // appears once, in its original place.
    return items.filter((item) => texts.some((text) => text(item).toLowerCase().includes(wanted)));
  };
}

/**
 * Serves as the row key in all three sheets, so names have to be unique within a list.
 */
const nameOf = (entry: { name: string }) => entry.name;

/**
 * Upper case is for display only; the filter, the row's test ID and the emitted option use the id
 * as it was delivered.
 */
const currencyLabel = (currency: CurrencyOption) =>
  `${currency.id.toUpperCase()} - ${currency.name}`;
const filterCurrencies = preferenceFilter<CurrencyOption>(nameOf, (currency) => currency.id);
const currencyRowID = (currency: CurrencyOption) => TEST_IDS.preferences.currency(currency.id);
/**
 * Emits the whole option, not only its id, so the listener can both send and store it.
 */
const pickCurrency = (currency: CurrencyOption) => eventBus.emit('select-currency', currency);

function SelectCurrencyContent() {
  const { params } = useRoute<AppRoute<'BottomSheetSelectCurrency'>>();
  const { currencies } = useCurrencies();
  // Without a passed currency the first built-in entry counts as current. Comparison is by name,
  // so a current name missing from the fetched list leaves every row unmarked. Until `currencies`
  // has a value, the sheet gets an empty list.
  const current = (params?.selectedCurrency ?? currencyList[0]).name;
  return (
    <SelectSheet
      isDarkTheme
      title="Display Currency"
      items={currencies ?? []}
      filter={filterCurrencies}
      keyOf={nameOf}
      labelOf={currencyLabel}
      isSelected={(currency) => currency.name === current}
      rowTestID={currencyRowID}
      onPick={pickCurrency}
    />
  );
}

/**
 * The language sheet turns the search off but still passes a filter; this one returns the list
 * untouched.
 */
const keepAll = (items: readonly LanguageOption[]) => items;
const languageRowID = (language: LanguageOption) => TEST_IDS.preferences.language(language.locale);
const pickLanguage = (language: LanguageOption) =>
  eventBus.emit('select-account-language', language);

function SelectLanguageAccountContent() {
  const { params } = useRoute<AppRoute<'BottomSheetSelectLanguageAccount'>>();
  const { languages } = useLanguages();
  // Works like the currency sheet: the passed language or the first built-in one, matched by name
  // and not by locale.
  const current = (params?.selectedLanguage ?? languageList[0]).name;
  return (
    <SelectSheet
      isDarkTheme
      title="Language"
      items={languages ?? []}
      searchable={false}
      filter={keepAll}
      keyOf={nameOf}
      labelOf={nameOf}
      isSelected={(language) => language.name === current}
      rowTestID={languageRowID}
      onPick={pickLanguage}
    />
  );
}

const zoneLabel = (zone: TimezoneOption) => zone.displayName;
/**
 * Searching the display name as well lets "new york" find "America/New_York", whose name has an
 * underscore where the user types a blank.
 */
const filterZones = preferenceFilter<TimezoneOption>(nameOf, zoneLabel);
const zoneRowID = (zone: TimezoneOption) => TEST_IDS.preferences.timezone(zone.name);
// The process-wide zone moves only once the profile has taken the choice (the store sets it).
const pickZone = (zone: TimezoneOption) => eventBus.emit('select-account-timezone', zone);

function SelectTimezoneContent() {
  const { params } = useRoute<AppRoute<'BottomSheetSelectTimezone'>>();
  // The zone's `name` identifies it for the key, the mark and the test ID; `displayName` is only
  // shown and searched.
  const current = (params?.selectedTimezone ?? timezoneList[0]).name;
  return (
    <SelectSheet
      isDarkTheme
      title="Timezone"
      items={timezoneList}
      filter={filterZones}
      keyOf={nameOf}
      labelOf={zoneLabel}
      isSelected={(zone) => zone.name === current}
      rowTestID={zoneRowID}
      onPick={pickZone}
    />
  );
}

/**
 * The tests register these three components under routes of the same names.
 */
export const BottomSheetSelectCurrency = UlvaroScreen(SelectCurrencyContent, SHEET_SCREEN_OPTIONS);
export const BottomSheetSelectLanguageAccount = UlvaroScreen(
  SelectLanguageAccountContent,
  SHEET_SCREEN_OPTIONS,
);
export const BottomSheetSelectTimezone = UlvaroScreen(SelectTimezoneContent, SHEET_SCREEN_OPTIONS);
