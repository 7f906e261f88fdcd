// The animation library draws the pages, with the gestures of the phones.
import { useCallback, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { PagingCarouselProps } from './index';

/** The carousel library behind the adapter's props. */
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
  const [front, setFront] = useState(0);
  // The library's page timer keeps its own beat: held while a page is brought in by hand, it
  // starts over once that page has settled.
  const [held, setHeld] = useState(false);

  useImperativeHandle(
    handleRef,
    () => ({
      scrollTo: (index, animated) => {
        setHeld(true);
        carousel.current?.scrollTo({ index, animated });
      },
    }),
    [],
  );

  const settled = useCallback(
    (index: number) => {
      setFront(index);
      setHeld(false);
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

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
      renderItem={({ item, index }) => renderItem(item, index, { inFront: index === front })}
      keyExtractor={keyOf}
      loop={loop}
      autoplay={autoPlay && !held}
      autoplayInterval={autoPlayInterval}
      scrollEnabled={swipe}
      animation={{ type: 'timing', duration }}
      onSnapToItem={settled}
      testID={testID}
      {...layout}
    />
  );
}
