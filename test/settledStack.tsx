// A screen drawn in a stack of its neighbours, and left to settle: the start of most screen tests.
import { render } from '@testing-library/react-native';

import { renderInStack } from './authTestKit';
import { settle } from './settle';

/** Draws `renderInStack(...)` and waits until the screen has settled (real timers only). */
export async function drawInStack(...stack: Parameters<typeof renderInStack>): Promise<void> {
  render(renderInStack(...stack));
  await settle();
}
