import { memo, type ComponentType } from 'react';

import type { ScreenContainerProps } from './ScreenContainer';
import { ScreenContainerWrapper } from './ScreenContainerWrapper';

/** A screen: the content inside the screen container, with its context and error dialog. */
export function UlvaroScreen<P extends object>(
  Content: ComponentType<P>,
  containerProps?: ScreenContainerProps,
) {
  function Screen(props: P) {
    return (
      <ScreenContainerWrapper containerProps={containerProps}>
        <Content {...props} />
      </ScreenContainerWrapper>
    );
  }
  Screen.displayName = `UlvaroScreen(${Content.displayName ?? Content.name ?? 'Content'})`;
  return memo(Screen);
}
