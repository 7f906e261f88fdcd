// What the scanner makes of a merchant's code, and how it words the backend's refusals.

export const INVALID_QR = 'Invalid or expired QR code';
export const FULLY_REDEEMED = 'This code is fully redeemed';
export const ALREADY_REDEEMED = 'You’ve already redeemed this code';
export const PHOTOS_ACCESS =
  'To attach QR code, please enable photos access in your device settings.';

const AIRDROP_MARK = 'airdrop?code=';

/** The airdrop code: after the first "airdrop?code=", up to a second one; empty without one. */
export function airdropCode(text: string): string {
  const parts = text.split(AIRDROP_MARK);
  return parts.length < 2 ? '' : (parts[1] ?? '');
}

/** The redemption code: the run of characters other than "&" right after "tx=". */
export function redemptionCode(text: string): string {
  return /tx=([^&]+)/.exec(text)?.[1] ?? '';
}

const REFUSALS: Record<string, string> = {
  'QR code is invalid': INVALID_QR,
  'QR code is not a redemption QR code': INVALID_QR,
  'QR code not found': INVALID_QR,
  'QR code is expired': INVALID_QR,
  'QR code is fully redeemed': FULLY_REDEEMED,
  'QR code is already redeemed by user': ALREADY_REDEEMED,
};

/** A redemption refusal as the scanner shows it; any message it does not know, as it is. */
export const redemptionRefusal = (message: string): string => REFUSALS[message] ?? message;
