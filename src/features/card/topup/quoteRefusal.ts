/*
 * Recognises a quote refused over the daily limit by a phrase in its message and builds the dialog
 * for it, with figures read from the error details. Another refusal yields undefined, which lets
 * the caller supply its own dialog.
 */
import { EMAIL_SUPPORT } from '@/domain/config';
import type { ParsedError } from '@/shell/errors/parseError';
import type { DialogMessage } from '@/ui/screen/DialogMessage';
import { DEFAULT_ERROR_MESSAGE } from '@/shell/errors/errorTexts';

const DAILY_LIMIT = 'exceeded their daily limit';
export const FALLBACK_MESSAGE = DEFAULT_ERROR_MESSAGE;

type LimitDetails = { userKycLevelLimit?: unknown; userAvailableLimit?: unknown };

/** A quote refused for the daily limit: both figures as the backend sent them; else undefined. */
export function dailyLimitDialog(
  parsed: ParsedError,
  onClose: () => void,
): DialogMessage | undefined {
  if (!parsed.message.includes(DAILY_LIMIT)) return undefined;
  // A refusal without details reads from an empty object here, so building the text cannot throw
  // on a missing object.
  const details = (parsed.errorDetails ?? {}) as LimitDetails;
  return {
    title: 'Maximum limit reached',
    message:
      `Your 24-hour limit is ${String(details.userKycLevelLimit)} USD. You still have ` +
      `${String(details.userAvailableLimit)} USD available.\n\n` +
      `Looking for a higher limit? Contact us at ${EMAIL_SUPPORT}`,
    confirmText: 'OK',
    singleButton: true,
    onConfirm: onClose,
  };
}
