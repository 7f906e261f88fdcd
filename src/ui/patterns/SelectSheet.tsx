import type { ScreenContainerProps } from '@/ui/screen/ScreenContainer';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';

import { SelectList, type SelectListProps } from './SelectList';

/** The container options of every sheet route: no safe area, the screen below shows through. */
export const SHEET_SCREEN_OPTIONS: ScreenContainerProps = {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
};

export type SelectSheetProps<T> = Omit<SelectListProps<T>, 'onSelect'> & {
  title: string;
  /** The sheet's colours follow the premier look rather than staying light. */
  isDarkTheme?: boolean;
  /** Called with the chosen entry; the sheet then slides out and leaves its route. */
  onPick: (item: T) => void;
};

/**
 * A bottom sheet holding a `SelectList`: a pick hands the entry to `onPick` and closes the sheet.
 * The route's screen renders it inside `UlvaroScreen(…, SHEET_SCREEN_OPTIONS)`.
 */
export function SelectSheet<T>({
  title,
  isDarkTheme = false,
  onPick,
  ...list
}: SelectSheetProps<T>) {
  const { ref, onDismiss } = useBottomModalScreen();

  const onSelect = (item: T) => {
    onPick(item);
    void onDismiss();
  };

  return (
    <BottomModalScreen ref={ref} title={title} isDarkTheme={isDarkTheme}>
      <SelectList {...list} onSelect={onSelect} />
    </BottomModalScreen>
  );
}
