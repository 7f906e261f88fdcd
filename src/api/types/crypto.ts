/**
 * Shapes of the daily rates reply; prices and changes are text, so they need parsing before
 * arithmetic or numeric sorting.
 */
export type CryptoRateEntry = {
  cryptoId: string;
  cryptoName: string;
  cryptoTicker: string;
  cryptoNetworkName: string;
  currentPrice: string;
  percentageChange24h: string;
  cryptoSnapshots: { price: string }[];
};

export type CryptoDailyRates = {
  userPreferredFiatId: string;
  cryptoRates: CryptoRateEntry[];
};

export type DailyRatesType = 'onchain' | 'popular';
