/*
 * Checks the two picker searches on short lists. A filter takes a list and the typed text, ignores
 * case and returns the matches in list order.
 */
import { filterCountries, filterLanguages } from './pickerFilters';

/**
 * Singapore comes before Senegal on purpose of the order check: a sorted result would fail.
 */
const countries = [
  { countryName: 'Singapore', ccaTwo: 'SG' },
  { countryName: 'Senegal', ccaTwo: 'SN' },
  { countryName: 'Portugal', ccaTwo: 'PT' },
  { countryName: 'United Kingdom', ccaTwo: 'GB' },
];

const names = (list: { countryName: string }[]) => list.map((country) => country.countryName);

describe('country search', () => {
  // The search text is not trimmed. "united " matches because the name has a blank there, while
  // "singapore " matches nothing.
  it.each([
    ['', ['Singapore', 'Senegal', 'Portugal', 'United Kingdom']],
    ['sg', ['Singapore']],
    ['SG', ['Singapore']],
    ['pt', ['Portugal']],
    // "gb" is a code and no name; "ga" is in three names.
    ['gb', ['United Kingdom']],
    ['ga', ['Singapore', 'Senegal', 'Portugal']],
    ['united ', ['United Kingdom']],
    ['singapore ', []],
  ])('"%s" lists %j in the backend order', (search, expected) => {
    expect(names(filterCountries(countries, search))).toEqual(expected);
  });
});

describe('language search', () => {
  const languages = [
    { name: 'English', description: 'English', locale: 'en' },
    { name: 'Bahasa', description: 'Indonesian', locale: 'id' },
  ];
  // "indo" occurs only in a description, so that row needs the second searched field.
  it.each([
    ['', ['English', 'Bahasa']],
    ['indo', ['Bahasa']],
    ['ENG', ['English']],
    ['en', ['English']],
  ])('"%s" lists %j', (search, expected) => {
    expect(filterLanguages(languages, search).map((language) => language.name)).toEqual(expected);
  });
});
