/*
 * Checks the phones' carousel against a fake library that records the props it was given and draws
 * every page at once. Tests draw the adapter, then play the library's part by calling the recorded
 * `onSnapToItem`, and read the result from the screen or from the props of the latest render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type Ref } from 'react';
import { Text } from 'react-native';

import type { PagingCarouselHandle, PagingCarouselProps } from './index';

type LibraryProps = {
  data: string[];
  renderItem: (info: { item: string; index: number }) => ReactElement;
  autoplay: boolean;
  autoplayInterval: number;
  scrollEnabled: boolean;
  animation: { type: string; duration: number };
  onSnapToItem: (index: number) => void;
};

/**
 * Replaced on every render, so read it afresh after each `act`. Jest lets a hoisted mock factory
 * use outer variables only when their names start with `mock`.
 */
let mockShown: LibraryProps;
const mockScrollTo = jest.fn();
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: LibraryProps & { ref: Ref<unknown> }) => {
    mockShown = props;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may not close over imports
    require('react').useImperativeHandle(props.ref, () => ({ scrollTo: mockScrollTo }));
    return <>{props.data.map((item, index) => props.renderItem({ item, index }))}</>;
  },
}));

/**
 * Names the native file outright, so the test does not depend on which platform variant the
 * resolver would pick.
 */
const { PagingCarousel } = jest.requireActual<{
  PagingCarousel: (props: PagingCarouselProps<string>) => ReactElement;
}>('./index.native');

const PAGES = ['first', 'second', 'third'];

function draw(props: Partial<PagingCarouselProps<string>> = {}) {
  const handle = createRef<PagingCarouselHandle>();
  const snapped: number[] = [];
  render(
    <PagingCarousel
      data={PAGES}
      width={300}
      height={120}
      renderItem={(item, _index, { inFront }) => (
        <Text key={item}>{`${item}${inFront ? ' in front' : ''}`}</Text>
      )}
      onSnapToItem={(index) => snapped.push(index)}
      handleRef={handle}
      {...props}
    />,
  );
  return { handle, snapped };
}

describe('the carousel on the phones', () => {
  beforeEach(() => mockScrollTo.mockClear());

  it('hands the library its paging, swiping and page-change time', () => {
    draw({ autoPlay: true, autoPlayInterval: 4000, duration: 1500, swipe: false });
    expect(mockShown).toMatchObject({
      autoplay: true,
      autoplayInterval: 4000,
      scrollEnabled: false,
      animation: { type: 'timing', duration: 1500 },
    });
  });

  it('marks the settled page as the one in front', () => {
    const { snapped } = draw();
    expect(screen.getByText('first in front')).toBeTruthy();
    // Settling on index 2 moves the front from 0 to 2, so 'first' loses its suffix and the owner
    // hears 2 once.
    act(() => mockShown.onSnapToItem(2));
    expect(screen.getByText('third in front')).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
    expect(snapped).toEqual([2]);
  });

  it('holds its own paging while a page is brought in by hand, until that page settles', () => {
    const { handle } = draw({ autoPlay: true });
    act(() => handle.current?.scrollTo(1, true));
    expect(mockScrollTo).toHaveBeenCalledWith({ index: 1, animated: true });
    // `autoplay` is `autoPlay && !held`: the hand-made scroll sets the hold, and only the settle
    // report below lifts it.
    expect(mockShown.autoplay).toBe(false);
    act(() => mockShown.onSnapToItem(1));
    expect(mockShown.autoplay).toBe(true);
  });
});
