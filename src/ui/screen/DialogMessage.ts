import type { ReactElement } from 'react';

/** What the screen's one error dialog says and does: the general dialog's props but `visible`. */
export type DialogMessage = {
  title?: string;
  message?: string | ReactElement | null;
  confirmText?: string;
  cancelText?: string;
  singleButton?: boolean;
  pressBackdropToClose?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
};
