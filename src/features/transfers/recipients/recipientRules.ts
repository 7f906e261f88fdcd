import { ApiService } from '@/api/ApiService';
import type { RecipientSavePayload } from '@/domain/eventBus';
import { getBaseTickerFromCryptoId } from '@/domain/helpers/cryptoIdHelpers';
import { invalid, VALID, type ValidationResult } from '@/domain/validation/ValidationResult';

/** One withdrawal recipient; for an off-chain asset the address is an e-mail address. */
export type RecipientData = NonNullable<RecipientSavePayload>;

export type RecipientErrors = Partial<Record<'recipientName' | 'recipientAddress', string>>;

export type RecipientDataResult = { isValid: boolean; errors: RecipientErrors };

const RECIPIENT_NAME_MESSAGE = 'Please enter a valid Recipient Name';
export const WALLET_ADDRESS_MESSAGE = 'Please enter a valid Wallet Address';
const MEMO_TAG_MESSAGE = 'Please enter a valid memo/tag';

const MEMO_ASSETS = ['XRP', 'XLM', 'TON'];
const MAX_NAME = 40;
const MAX_MEMO = 40;
const MEMO_CHARACTERS = /^[A-Za-z0-9]+$/;

/** Whether the asset routes funds by a memo or tag: the native XRP, XLM and TON coins only. */
export function requiresMemoTag(assetKey?: string | null): boolean {
  return !!assetKey && MEMO_ASSETS.includes(assetKey.toUpperCase());
}

/** Whether a recipient of the asset is named by an e-mail address instead of a wallet. */
export function requiresEmail(asset?: { cryptoType?: string } | null): boolean {
  return asset?.cryptoType === 'offchain';
}

export function validateRecipientName(name: string): ValidationResult {
  const trimmed = name.trim();
  return trimmed.length < 2 || trimmed.length > MAX_NAME ? invalid(RECIPIENT_NAME_MESSAGE) : VALID;
}

/**
 * The backend's check of an address on the asset's network. A blank address is refused without
 * asking; a failed request rejects, for the caller to report.
 */
export async function validateWalletAddress(
  address: string,
  assetKey: string,
): Promise<ValidationResult> {
  if (address.trim() === '') return invalid(WALLET_ADDRESS_MESSAGE);
  const { data } = await ApiService.wallet.validateWalletAddress({
    address,
    ticker: getBaseTickerFromCryptoId(assetKey) ?? assetKey,
  });
  return data ? VALID : invalid(WALLET_ADDRESS_MESSAGE);
}

export function validateMemoTag(memo: string, assetKey: string): ValidationResult {
  if (!requiresMemoTag(assetKey)) return VALID;
  const trimmed = memo.trim();
  return trimmed.length > MAX_MEMO || !MEMO_CHARACTERS.test(trimmed)
    ? invalid(MEMO_TAG_MESSAGE)
    : VALID;
}

/**
 * Whether a recipient is the user's own receiving wallet. On a memo asset one address serves many
 * users, told apart by the memo, so only the same address with the same memo is the user's own.
 * Compared exactly, blanks and letter case included.
 */
export function isOwnRecipient(
  address: string,
  memo: string,
  assetKey: string,
  own: { address: string; memo: string },
): boolean {
  if (own.address !== address) return false;
  return requiresMemoTag(assetKey) ? own.memo === memo : true;
}

/** Name, backend address check and the own-address refusal, all three whatever the others found. */
export async function validateRecipientData(
  recipient: RecipientData,
  assetKey: string,
  ownAddress: string,
  ownMemo: string,
): Promise<RecipientDataResult> {
  const errors: RecipientErrors = {};
  const name = validateRecipientName(recipient.recipientName);
  if (!name.isValid) errors.recipientName = name.error;
  const address = await validateWalletAddress(recipient.recipientAddress, assetKey);
  if (!address.isValid) errors.recipientAddress = address.error;
  const own = { address: ownAddress, memo: ownMemo };
  const memo = recipient.recipientMemoTag ?? '';
  if (isOwnRecipient(recipient.recipientAddress, memo, assetKey, own)) {
    errors.recipientAddress = WALLET_ADDRESS_MESSAGE;
  }
  return { isValid: Object.keys(errors).length === 0, errors };
}

/** An address short enough to show on one line: the first and last 6 characters of a long one. */
export function formatRecipientAddress(address?: string | null, maxLength = 20): string {
  if (!address) return '';
  if (address.length <= maxLength) return address;
  return `${address.slice(0, 6)}...${address.slice(-6)}`;
}

/** A saved memo or tag as the text a recipient carries: a number as its digits, blanks dropped. */
export function memoTagText(tag: string | number | null | undefined): string {
  return tag === null || tag === undefined ? '' : String(tag).trim();
}
