import type { DialogMessage } from '@/ui/screen/DialogMessage';

/** The screen dialog's generic failure, closed by its one "OK". */
export function genericFailure(close: () => void): DialogMessage {
  return {
    title: 'Something went wrong',
    message: 'We are currently unable to process your request. Please try again later.',
    confirmText: 'OK',
    singleButton: true,
    onConfirm: close,
    onCancel: close,
  };
}
