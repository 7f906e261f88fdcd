import type { ImageSourcePropType } from 'react-native';

/** A built-in picture: an opaque reference that image views, backdrops and carousels accept. */
export type Picture = ImageSourcePropType;

/** A read-only group of built-in pictures by key. */
export type PictureGroup<K extends string> = { readonly [P in K]: Picture };

/**
 * Freezes a group of pictures. The group has no prototype, so a key it lacks (even one such as
 * "constructor" built from backend data) reads as undefined instead of an inherited member.
 */
export function pictureGroup<K extends string>(pictures: Record<K, Picture>): PictureGroup<K> {
  return Object.freeze(Object.assign(Object.create(null) as Record<K, Picture>, pictures));
}
