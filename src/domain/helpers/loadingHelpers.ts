import { neighbours } from './neighbours';

/** Shows the global loading overlay; calls do not nest. */
export function showLoading(): void {
  neighbours.commonStore().setState({ isLoading: true });
}

/** Hides the global loading overlay, however many `showLoading` calls came before. */
export function hideLoading(): void {
  neighbours.commonStore().setState({ isLoading: false });
}

export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
