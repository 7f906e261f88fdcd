import { useEffect, useRef, type RefObject } from 'react';

import type { ModalFocusOptions } from './modalFocus';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls inside `root` in tab order that a person can reach now. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) =>
      node.tabIndex >= 0 &&
      !node.hasAttribute('disabled') &&
      node.getAttribute('aria-disabled') !== 'true' &&
      node.getClientRects().length > 0,
  );
}

const focus = (node: HTMLElement) => node.focus({ preventScroll: true });

export function focusFirstControl(node: unknown): void {
  if (!(node instanceof HTMLElement)) return;
  const first = tabStops(node)[0];
  if (first) focus(first);
}

/** Whether the element sits in an open modal dialog other than `root` (one drawn over it). */
function inAnotherDialog(element: Element, root: HTMLElement): boolean {
  const dialog = element.closest('[aria-modal="true"]');
  return dialog !== null && dialog !== root && !root.contains(dialog);
}

export function useModalFocus(ref: RefObject<unknown>, options: ModalFocusOptions = {}): void {
  const onEscape = useRef(options.onEscape);
  useEffect(() => {
    onEscape.current = options.onEscape;
  });

  useEffect(() => {
    const root = ref.current;
    if (!(root instanceof HTMLElement)) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const enter = () => focus(tabStops(root)[0] ?? root);
    // A screen pushed over the dialog hides it; the dialog then leaves the focus alone.
    const covered = () =>
      root.closest('[aria-hidden="true"]') !== null || root.getClientRects().length === 0;
    if (!root.contains(document.activeElement)) enter();

    const onKeyDown = (event: KeyboardEvent) => {
      const active = document.activeElement;
      // A dialog drawn over this one holds the focus and answers its own keys.
      if (!active || !root.contains(active) || covered()) return;
      if (event.key === 'Escape') {
        if (!onEscape.current) return;
        event.preventDefault();
        event.stopPropagation();
        onEscape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(root);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      if (event.shiftKey && (active === first || active === root)) {
        event.preventDefault();
        focus(last);
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        focus(first);
      }
    };

    // Focus that lands behind the dialog (a click on the page, a screen reader's move) comes back.
    // Checked once the move has settled: another dialog's own trap may still be placing it.
    let check: ReturnType<typeof setTimeout> | null = null;
    const onFocusIn = () => {
      if (check) clearTimeout(check);
      check = setTimeout(() => {
        check = null;
        const active = document.activeElement;
        if (!active || active === document.body || covered()) return;
        if (root.contains(active) || inAnotherDialog(active, root)) return;
        enter();
      }, 0);
    };

    // In the capture phase: text fields stop their key events from bubbling.
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      if (check) clearTimeout(check);
      // Back to the control that opened the dialog, unless the focus has already moved on.
      const active = document.activeElement;
      const lost = !active || active === document.body || root.contains(active);
      if (lost && opener?.isConnected) focus(opener);
    };
  }, [ref]);
}
