/**
 * Options for country, language, currency and timezone choices; the identifying field differs in
 * each, such as ccaTwo or locale.
 */
export type CountryOption = {
  countryName: string;
  ccaTwo: string;
};

export type LanguageOption = {
  name: string;
  description: string;
  locale: string;
};

export type CurrencyOption = {
  name: string;
  id: string;
  decimals: number;
};

export type TimezoneOption = {
  name: string;
  displayName: string;
  description: string;
};
