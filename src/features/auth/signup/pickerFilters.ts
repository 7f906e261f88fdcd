import type { CountryOption, LanguageOption } from '@/api/types/reference';
import { searchFilter } from '@/ui/patterns/SelectList';

/** Countries by name or two-letter code. */
export const filterCountries = searchFilter<CountryOption>(
  (country) => country.countryName,
  (country) => country.ccaTwo,
);

/** Languages by name or description. */
export const filterLanguages = searchFilter<LanguageOption>(
  (language) => language.name,
  (language) => language.description,
);
