import type { RefObject } from 'react';

import type { ModalFocusOptions } from './modalFocus';

// The phones' screen readers keep to a modal view by its `accessibilityViewIsModal`, and they
// have no Tab or Escape key to manage.
export function useModalFocus(_ref: RefObject<unknown>, _options?: ModalFocusOptions): void {}

export function focusFirstControl(_node: unknown): void {}
