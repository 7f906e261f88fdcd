// The adapter's contract. It is a .tsx file on purpose: the bundler tries every platform variant
// of one extension before the next extension, so an index.ts here would shadow index.web.tsx
// and index.native.tsx.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a carousel's owner may do with it. */
export type PagingCarouselHandle = {
  /** Moves to the page of that index, sliding over when `animated`. */
  scrollTo(index: number, animated: boolean): void;
};

export type PagingCarouselParallax = {
  /** Scale of the page in front. */
  scale: number;
  /** Scale of the pages beside it. */
  adjacentScale: number;
  /** Points of the neighbours that show at the sides. */
  offset: number;
};

export type PagingCarouselProps<Item> = {
  data: readonly Item[];
  /** One page's width and height, in points. */
  width: number;
  height: number;
  /**
   * Draws one page. Only the page in front is `inFront`: the others are hidden from assistive
   * technology, so their controls must not take the keyboard focus either.
   */
  renderItem: (item: Item, index: number, page: { inFront: boolean }) => ReactElement;
  keyOf?: (item: Item, index: number) => string;
  /** Whether paging wraps from the last page to the first. */
  loop?: boolean;
  /** Milliseconds one page change takes. */
  duration?: number;
  /** Pages by itself, one page every `autoPlayInterval` milliseconds. */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** Whether the user can swipe between pages. */
  swipe?: boolean;
  parallax?: PagingCarouselParallax;
  /**
   * Called when a page has settled in front, by a swipe, by itself or by `scrollTo`. A page moved
   * to by `scrollTo` stays a full `autoPlayInterval` before the carousel pages on.
   */
  onSnapToItem?: (index: number) => void;
  handleRef?: Ref<PagingCarouselHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A horizontal pager of equal pages. */
export declare function PagingCarousel<Item>(props: PagingCarouselProps<Item>): ReactElement;
