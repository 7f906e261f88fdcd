import type { DialogMessage } from '@/ui/screen/DialogMessage';

/** The dialog of a request that failed for no reason to tell: one "OK", given its action. */
export const GENERIC_FAILURE = {
  title: 'Something went wrong',
  message: 'We are currently unable to process your request. Please try again later.',
  confirmText: 'OK',
  singleButton: true,
} as const satisfies DialogMessage;

/** The generic failure, closed by its one "OK" and by the back action. */
export function genericFailure(close: () => void): DialogMessage {
  return { ...GENERIC_FAILURE, onConfirm: close, onCancel: close };
}
