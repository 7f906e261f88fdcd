import type { DialogMessage } from '@/ui/screen/DialogMessage';
import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from '@/shell/errors/errorTexts';

/** The dialog of a request that failed for no reason to tell: one "OK", given its action. */
export const GENERIC_FAILURE = {
  title: GENERIC_ERROR_TITLE,
  message: GENERIC_ERROR_MESSAGE,
  confirmText: 'OK',
  singleButton: true,
} as const satisfies DialogMessage;

/** The generic failure, closed by its one "OK" and by the back action. */
export function genericFailure(close: () => void): DialogMessage {
  return { ...GENERIC_FAILURE, onConfirm: close, onCancel: close };
}
