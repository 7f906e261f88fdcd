import type { RefObject } from 'react';

export type ModalFocusOptions = {
  /** Runs for the Escape key while the focus is in the dialog: what the system back action does. */
  onEscape?: () => void;
};

/**
 * Keyboard focus for a dialog drawn by the app itself (a sheet): moved into it when it opens,
 * kept inside while it is open (Tab and Shift+Tab wrap around), back on the opener when it
 * closes; Escape runs `onEscape`. A dialog opened over it takes the focus for its own time.
 * Only the web needs this; on the phones the system's screen reader keeps to the modal view.
 */
export declare function useModalFocus(ref: RefObject<unknown>, options?: ModalFocusOptions): void;

/** Moves the focus to the first control inside a drawn element (web only). */
export declare function focusFirstControl(node: unknown): void;
