import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  Image,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { TEST_IDS } from '@/testIds';
import { arrowTarget, type WebKeyEvent, type WebKeyProps } from '@/ui/keyboard/arrowKeys';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';
import { colors } from '@/ui/theme/colors';

import type { WelcomeSlide } from './welcomeSlides';

export type WelcomeCarouselHandle = {
  /** Moves by a number of slides, negative backwards. */
  scrollTo: (options: { count: number; animated?: boolean }) => void;
};

export type WelcomeCarouselProps = {
  data: readonly WelcomeSlide[];
  /** Told where the slides stand while the carousel moves, counted in slides. */
  onProgress: (slides: number) => void;
  /** Holds the slides still while set (the focus is on their dots). */
  holdAutoPlay?: boolean;
  ref?: Ref<WelcomeCarouselHandle>;
};

const SLIDE_ANIMATION_MS = 1300;
const AUTO_PLAY_MS = 4000;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

type SnappingNode = { style: { scrollSnapType: string } };

/**
 * In the browser a paging scroll view snaps to its pages, which would set each step of an eased
 * move straight back to a page: the move holds the snapping off while it runs. On the phones the
 * scroll view's node is a number and nothing snaps between programmatic offsets.
 */
function holdSnapping(scroller: ScrollView | null, held: boolean): void {
  const node: unknown = scroller?.getScrollableNode?.();
  if (typeof node === 'object' && node !== null && 'style' in node) {
    (node as SnappingNode).style.scrollSnapType = held ? 'none' : '';
  }
}

/** A paging carousel over the window width that plays by itself, wrapping after the last slide. */
export function WelcomeCarousel({
  data,
  onProgress,
  holdAutoPlay = false,
  ref,
}: WelcomeCarouselProps) {
  const { premier, palette } = useLook();
  const scroller = useRef<ScrollView>(null);
  const position = useRef(0);
  const frame = useRef<number | null>(null);
  const dragging = useRef(false);
  // A keyboard user reading or stepping through the slides keeps them where they are.
  const focused = useRef(false);
  const held = useRef(holdAutoPlay);
  const width = SCREEN_WIDTH;

  useEffect(() => {
    held.current = holdAutoPlay;
  }, [holdAutoPlay]);

  const setPosition = useCallback(
    (x: number) => {
      position.current = x;
      onProgress(width > 0 ? x / width : 0);
    },
    [onProgress, width],
  );

  const moveTo = useCallback(
    (index: number, animated: boolean) => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      const last = data.length - 1;
      const target = Math.max(0, Math.min(last, index)) * width;
      if (!animated) {
        holdSnapping(scroller.current, false);
        scroller.current?.scrollTo({ x: target, animated: false });
        setPosition(target);
        return;
      }
      const from = position.current;
      const started = Date.now();
      holdSnapping(scroller.current, true);
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / SLIDE_ANIMATION_MS);
        const x = from + (target - from) * easeInOut(t);
        scroller.current?.scrollTo({ x, animated: false });
        setPosition(x);
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
        if (t >= 1) holdSnapping(scroller.current, false);
      };
      step();
    },
    [data.length, setPosition, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ count, animated = true }) =>
        moveTo(Math.round(position.current / width + count), animated),
    }),
    [moveTo, width],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      if (dragging.current || focused.current || held.current || data.length < 2) return;
      const current = Math.round(position.current / width);
      moveTo(current >= data.length - 1 ? 0 : current + 1, true);
    }, AUTO_PLAY_MS);
    return () => {
      clearInterval(timer);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, [data.length, moveTo, width]);

  const onKeyDown = (event: WebKeyEvent) => {
    const current = Math.round(position.current / width);
    const target = arrowTarget(event.key, current, data.length);
    if (target === null) return;
    event.preventDefault();
    moveTo(target, true);
  };

  const focusProps = {
    ...({ onKeyDown } satisfies WebKeyProps as object),
    onFocus: () => {
      focused.current = true;
    },
    onBlur: () => {
      focused.current = false;
    },
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (frame.current === null) setPosition(event.nativeEvent.contentOffset.x);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={TEST_IDS.welcome.carousel}
      // Reachable by the keyboard: the arrow keys move the slides.
      tabIndex={0}
      role="region"
      aria-roledescription="carousel"
      aria-label="Welcome slides"
      {...focusProps}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onMomentumScrollEnd={(event) => {
        dragging.current = false;
        setPosition(event.nativeEvent.contentOffset.x);
      }}
      style={{ width }}
    >
      {data.map((slide, index) => (
        <View
          key={slide.id}
          testID={TEST_IDS.welcome.slide(slide.id)}
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} of ${data.length}`}
          style={{ width }}
        >
          <Image source={slide.image} resizeMode="contain" style={{ width, height: width * 0.8 }} />
          <View style={tw`px-space5 gap-space2`}>
            <Typography
              type="h2"
              weight="primary-600"
              customColor={palette.primary}
              style={tw`text-center`}
            >
              {slide.title}
            </Typography>
            <Typography
              type="body1"
              weight="secondary-400"
              customColor={premier ? palette.textSecondary1 : colors['neutral-500']}
              style={tw`text-center`}
            >
              {slide.description}
            </Typography>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
