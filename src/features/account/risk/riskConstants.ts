/** The risk categories an asset can fall under, by their shown labels. */
export const RISK_CONSTANTS = {
  CRYPTO_ASSET: 'Crypto Asset',
  NATIVE_COIN: 'Native Coin',
  DEFI: 'DeFi',
  MEMECOIN: 'Memecoin',
  WRAPPED_TOKEN: 'Wrapped Token',
  SECURITY_TOKEN: 'Security Token',
  GOVERNANCE_TOKEN: 'Governance & Utility Token',
  STABLE_COIN: 'Stablecoin',
  INDIVIDUAL_RISK: 'Individual',
  INDIVIDUAL_RISK_PAXG: 'Individual PAXG',
  INDIVIDUAL_RISK_SOL: 'Individual SOL',
  INDIVIDUAL_RISK_ARB: 'Individual ARB',
  INDIVIDUAL_RISK_GOGO: 'Individual GOGO',
} as const;

export type RiskLabel = (typeof RISK_CONSTANTS)[keyof typeof RISK_CONSTANTS];
