import type { ComponentType, ReactNode } from 'react';

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide';

/** What a keyboard event tells: the height the keyboard will have, in layout units. */
export type KeyboardEvent = { height: number };

/** The on-screen keyboard's comings and goings. */
export interface Keyboard {
  /** The app-wide provider the events need, around everything else. */
  Provider: ComponentType<{ children: ReactNode }>;
  addListener(
    name: KeyboardEventName,
    listener: (event: KeyboardEvent) => void,
  ): { remove(): void };
}

export declare const keyboard: Keyboard;
