/*
 * Draws a horizontal pager by handing the adapter's props, with defaults filled in, to the
 * carousel library. It holds no state of its own: paging, timing and settling stay with the
 * library, and the owner's handle forwards to the library's ref.
 */
import { useImperativeHandle, useRef, type ReactElement } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { PagingCarouselProps } from './index';

/** The carousel library behind the adapter's props; it runs on the phones and in the browser. */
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
  parallax,
  onSnapToItem,
  handleRef,
  style,
  testID,
}: PagingCarouselProps<Item>): ReactElement {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(
    handleRef,
    () => ({
      // The ref is read when the call comes, so the handle can be built once; with no carousel
      // mounted the call does nothing.
      scrollTo: (index, animated) => carousel.current?.scrollTo({ index, animated }),
    }),
    [],
  );

  // Without `parallax` the spread adds nothing, so the `layout` prop is absent.
  const layout = parallax
    ? ({
        layout: {
          type: 'parallax',
          scale: parallax.scale,
          adjacentScale: parallax.adjacentScale,
          offset: parallax.offset,
        },
      } as const)
    : {};

  return (
    <Carousel
      ref={carousel}
      data={[...data]}
      style={[{ width, height }, style]}
      itemSize={width}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      loop={loop}
      autoplay={autoPlay}
      autoplayInterval={autoPlayInterval}
      scrollEnabled={swipe}
      animation={{ type: 'timing', duration }}
      onSnapToItem={onSnapToItem}
      testID={testID}
      {...layout}
    />
  );
}
