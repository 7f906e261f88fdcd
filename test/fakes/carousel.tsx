// The pager without its animation: every page is drawn at once (the first in front), a test
// settles a page as a swipe or the timer would, and the owner's `scrollTo` calls are recorded.
import {
  Fragment,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import type { PagingCarouselProps } from '@/platform/carousel';

type Shown = Omit<PagingCarouselProps<unknown>, 'renderItem' | 'handleRef'>;

let shown: Shown | undefined;
let scrolls: { index: number; animated: boolean }[] = [];
let front = 0;
const redraws = new Set<() => void>();

export function PagingCarousel<Item>(props: PagingCarouselProps<Item>): ReactElement {
  const { data, renderItem, keyOf, handleRef, testID } = props;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    redraws.add(redraw);
    return () => void redraws.delete(redraw);
  }, []);
  useImperativeHandle(
    handleRef,
    () => ({ scrollTo: (index, animated) => void scrolls.push({ index, animated }) }),
    [],
  );
  useLayoutEffect(() => {
    shown = props as Shown;
    return () => {
      if (shown === (props as Shown)) shown = undefined;
    };
  });
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <Fragment key={keyOf?.(item, index) ?? index}>
          {renderItem(item, index, { inFront: index === front })}
        </Fragment>
      ))}
    </View>
  );
}

export const carouselFake = {
  /** The props of the carousel drawn last, while it is on screen. */
  get shown(): Shown | undefined {
    return shown;
  },
  /** Settles the page of that index in front, as a swipe or the page timer does. */
  snapTo(index: number) {
    front = index;
    redraws.forEach((redraw) => redraw());
    shown?.onSnapToItem?.(index);
  },
  scrolls: () => scrolls,
  reset() {
    scrolls = [];
    front = 0;
  },
};
