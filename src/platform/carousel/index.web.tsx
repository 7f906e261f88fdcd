import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagingCarouselProps } from './index';

/** How long a sideways scroll must rest before its page counts as settled. */
const SETTLE_MS = 120;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The browser's pager: a horizontal scroller that snaps to whole pages (the browser's own scroll
 * snapping, so touch swipes, trackpads and the wheel work as on any page), page changes of its
 * own drawn frame by frame over `duration`. The phones' animation library would cost the web
 * build more than all of this. `parallax` is drawn on the phones only.
 */
export function PagingCarousel<Item>({
  data,
  width,
  height,
  renderItem,
  keyOf,
  loop = true,
  duration = 500,
  autoPlay = false,
  autoPlayInterval = 1000,
  swipe = true,
  onSnapToItem,
  handleRef,
  style,
  testID,
}: PagingCarouselProps<Item>): ReactElement {
  const scroller = useRef<ScrollView>(null);
  const [front, setFront] = useState(0);
  // Counts settled pages: each one starts the page timer over, the same page again included.
  const [settledCount, setSettledCount] = useState(0);
  const frontRef = useRef(0);
  const frame = useRef<number | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = data.length;

  const node = () => scroller.current?.getScrollableNode() as HTMLElement | undefined;

  const settle = useCallback(
    (index: number) => {
      setFront(index);
      setSettledCount((settled) => settled + 1);
      if (index === frontRef.current) return;
      frontRef.current = index;
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      const element = node();
      if (!element) return;
      stopAnimation();
      const to = index * width;
      if (!animated || duration <= 0) {
        element.scrollLeft = to;
        settle(index);
        return;
      }
      const from = element.scrollLeft;
      const started = performance.now();
      // Snapping would pull every frame back to a whole page.
      element.style.scrollSnapType = 'none';
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / duration);
        element.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) {
          frame.current = requestAnimationFrame(step);
          return;
        }
        frame.current = null;
        element.style.scrollSnapType = '';
        settle(index);
      };
      frame.current = requestAnimationFrame(step);
    },
    [width, duration, settle],
  );

  useImperativeHandle(handleRef, () => ({ scrollTo }), [scrollTo]);

  // A scroll by the user settles on the page it rests on.
  const onScroll = (_event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (frame.current !== null) return;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      const element = node();
      if (element) settle(Math.round(element.scrollLeft / width));
    }, SETTLE_MS);
  };

  useEffect(
    () => () => {
      stopAnimation();
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // Fewer pages than before: back to the first when the one in front is gone.
  useEffect(() => {
    if (frontRef.current >= count && count > 0) scrollTo(0, false);
  }, [count, scrollTo]);

  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = frontRef.current + 1;
      if (next < count) scrollTo(next, true);
      else if (loop) scrollTo(0, true);
    }, autoPlayInterval);
    return () => clearTimeout(timer);
  }, [autoPlay, autoPlayInterval, count, loop, settledCount, scrollTo]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={swipe}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      // The keyboard reaches the pages' scroller even where they hold no control of their own.
      focusable
      style={[{ width, height }, style]}
    >
      {data.map((item, index) => {
        const inFront = index === Math.min(front, count - 1);
        return (
          <View
            key={keyOf?.(item, index) ?? index}
            aria-hidden={!inFront}
            style={{ width, height }}
          >
            {renderItem(item, index, { inFront })}
          </View>
        );
      })}
    </ScrollView>
  );
}
