/** Identifies this app to the backend beside the client key. */
export const CLIENT_ID = 1;
export const AUTH_SCOPES = '*';

/** Crypto ids that have an earn product. */
export const cryptoCanEarn = ['ETH', 'SOL', 'ETH-USDC'];
/** The flexible earn product; "ETH" is pooled staking and "SOL" time-locked staking. */
export const stablecoinEarn = 'ETH-USDC';
