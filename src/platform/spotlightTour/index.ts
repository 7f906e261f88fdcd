import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "running" from the first step until the tour stops. */
export type TourStatus = 'idle' | 'running';

/** What a tooltip and a step's backdrop action may do with the tour. */
export type TourControls = {
  start(): void;
  stop(): void;
  next(): void;
  previous(): void;
};

export type TourState = TourControls & {
  /** The current step's index, from 0; undefined while idle. */
  current: number | undefined;
  status: TourStatus;
};

/** One step: where its tooltip sits, how its target is cut out, and what runs around it. */
export type TourStepSettings = {
  render: (controls: TourControls) => ReactElement;
  placement: 'top' | 'bottom';
  /** The tooltip may move to the other side when out of room. */
  flip: boolean;
  shift?: { padding: number };
  shape: { type: 'circle' | 'rectangle'; padding: number };
  /** Points between the target and the tooltip. */
  offset: number;
  arrow: boolean;
  /** Runs, and is awaited, before the step shows. */
  before?: () => void | Promise<void>;
  /** "continue" goes to the next step and stops after the last. */
  onBackdropPress: 'continue' | 'stop' | ((controls: TourControls) => void | Promise<void>);
};

export type TourProviderProps = {
  steps: readonly TourStepSettings[];
  motion: 'slide' | 'fade' | 'bounce';
  overlayColor: string;
  overlayOpacity: number;
  shape: 'circle' | 'rectangle';
  children: ReactNode;
};

export type TourAnchorProps = {
  /** The step whose target this is; it is measured in window coordinates while that step shows. */
  index: number;
  /** Stretches across its parent instead of fitting its child. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
};

/** Holds the tour and draws its overlay above its children. */
export declare const TourProvider: ComponentType<TourProviderProps>;
/** Marks its child as the target of one step. */
export declare const TourAnchor: ComponentType<TourAnchorProps>;
/** The tour of the nearest provider. */
export declare function useTour(): TourState;
