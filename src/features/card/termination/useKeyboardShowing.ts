import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** True from the keyboard's will-show event until its will-hide event. */
export function useKeyboardShowing(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = keyboard.addListener('keyboardWillShow', () => setShown(true));
    const hide = keyboard.addListener('keyboardWillHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
