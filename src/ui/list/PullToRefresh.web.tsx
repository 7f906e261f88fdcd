import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_DISTANCE = 64;

type PointerLike = { clientY: number; pointerType?: string };

/**
 * Pull-to-refresh for the browser: a list scrolled to its top and dragged down by
 * `PULL_DISTANCE` (finger, pen or mouse) refreshes when let go. The list's scroll view is this
 * control's child, as React Native's scroll views render their refresh control around themselves.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const root = useRef<View>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const atTop = () => {
    const node = root.current as unknown as HTMLElement | null;
    const scroller = node?.firstElementChild as HTMLElement | null | undefined;
    return (scroller?.scrollTop ?? 0) <= 0;
  };

  const begin = (y: number) => {
    start.current = enabled && !refreshing && atTop() ? y : null;
  };
  const move = (y: number) => {
    if (start.current !== null) setPull(Math.max(0, y - start.current));
  };
  const end = () => {
    const pulled = start.current !== null && pull >= PULL_DISTANCE;
    start.current = null;
    setPull(0);
    if (pulled) onRefresh?.();
  };

  const pointer = (event: unknown) => (event as { nativeEvent: PointerLike }).nativeEvent;
  const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY ?? 0;

  return (
    <View
      ref={root}
      style={[style, styles.clip]}
      // Touches come as touch events; a pointer of another kind as pointer events.
      onTouchStart={(event) => begin(touchY(event))}
      onTouchMove={(event) => move(touchY(event))}
      onTouchEnd={end}
      onTouchCancel={end}
      {...{
        onPointerDown: (event: unknown) => {
          if (pointer(event).pointerType !== 'touch') begin(pointer(event).clientY);
        },
        onPointerMove: (event: unknown) => {
          if (pointer(event).pointerType !== 'touch') move(pointer(event).clientY);
        },
        onPointerUp: (event: unknown) => {
          if (pointer(event).pointerType !== 'touch') end();
        },
        onPointerLeave: (event: unknown) => {
          if (pointer(event).pointerType !== 'touch' && start.current !== null) end();
        },
      }}
    >
      {children}
      {refreshing || pull > 0 ? (
        <View
          style={[styles.indicator, { top: refreshing ? 8 : Math.min(pull, PULL_DISTANCE) / 2 }]}
        >
          <ActivityIndicator
            animating={refreshing}
            color={tintColor}
            accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
            style={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_DISTANCE) }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflowX: 'hidden', overflowY: 'hidden' } as object,
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
