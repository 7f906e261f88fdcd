import type { CountryOption, LanguageOption } from '@/api/types/reference';

// The search text is lowered but not trimmed: a trailing blank is part of what is looked for.

export function filterCountries(countries: readonly CountryOption[], search: string) {
  const text = search.toLowerCase();
  if (text === '') return [...countries];
  return countries.filter(
    (country) =>
      country.countryName.toLowerCase().includes(text) ||
      country.ccaTwo.toLowerCase().includes(text),
  );
}

export function filterLanguages(languages: readonly LanguageOption[], search: string) {
  const text = search.toLowerCase();
  if (text === '') return [...languages];
  return languages.filter(
    (language) =>
      language.name.toLowerCase().includes(text) ||
      language.description.toLowerCase().includes(text),
  );
}
