import { useNavigation, useRoute } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { eventBus } from '@/domain/eventBus';
import { memoFC } from '@/domain/helpers/memoFC';
import { SCREEN_HEIGHT } from '@/domain/helpers/uiConstants';
import { TEST_IDS } from '@/testIds';
import { CustomPressable } from '@/ui/controls/CustomPressable';
import { useModalFocus } from '@/ui/dialogs/modalFocus';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { TopIndicatorAvoidingView } from '@/ui/screen/TopIndicatorAvoidingView';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';

import { BottomModalHeader } from './BottomModalHeader';
import { forgetSheet, leaveSheet } from './leaveSheet';

export type BottomModalHandle = {
  /** Slides the sheet out; resolves when the slide ends, completed or cut short. */
  dismiss: () => Promise<void>;
};

export type BottomModalScreenProps = {
  title?: string;
  /** The sheet's spoken name when it shows no title. */
  accessibilityLabel?: string;
  description?: string;
  descriptionComponent?: () => ReactElement | null;
  noHeader?: boolean;
  hasTopBar?: boolean;
  /** Fraction of the screen height; 0 sets no limit. */
  maxHeight?: number;
  /** Fraction of the screen height. */
  defaultHeight?: number;
  noPadding?: boolean;
  /** Runs first whenever the user closes the sheet. */
  handleClose?: () => void;
  /** Runs by the close button only, before the close. */
  customCloseButtonAction?: () => void;
  isDisabled?: boolean;
  isDarkTheme?: boolean;
  children?: ReactNode;
  ref?: Ref<BottomModalHandle>;
};

const SLIDE_MS = 300;
/** A drag released further down than this closes the sheet. */
const CLOSE_DRAG_DISTANCE = 100;

function BottomModalScreenView({
  title,
  accessibilityLabel,
  description,
  descriptionComponent,
  noHeader = false,
  hasTopBar = true,
  maxHeight = 0.8,
  defaultHeight,
  noPadding = false,
  handleClose,
  customCloseButtonAction,
  isDisabled = false,
  isDarkTheme = true,
  children,
  ref,
}: BottomModalScreenProps) {
  const { premier, palette } = useLook();
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();

  const offset = useSharedValue(SCREEN_HEIGHT);
  const dragStart = useSharedValue(0);
  const closing = useSharedValue(false);

  useEffect(() => {
    offset.set(withTiming(0, { duration: SLIDE_MS }));
  }, [offset]);

  useEffect(() => () => forgetSheet(routeKey), [routeKey]);

  // A run cut short by a newer one still ends: its end step runs then.
  const slideOut = useCallback(
    (onEnd: () => void) => {
      offset.set(
        withTiming(SCREEN_HEIGHT, { duration: SLIDE_MS }, () => {
          scheduleOnRN(onEnd);
        }),
      );
    },
    [offset],
  );

  const close = useCallback(() => {
    // Close paths can overlap (a tap on the backdrop during a drag, a second tap while sliding):
    // one close by the user runs its actions and sends its event once.
    if (closing.get()) return;
    closing.set(true);
    handleClose?.();
    slideOut(() => leaveSheet(navigation, routeKey));
    eventBus.emit('nft_splash_dismissed', true);
  }, [closing, handleClose, navigation, routeKey, slideOut]);

  // Escape does what the system back action does on a sheet: one step back, past the slide.
  const dialog = useRef<View>(null);
  useModalFocus(dialog, { onEscape: () => leaveSheet(navigation, routeKey) });

  useImperativeHandle(
    ref,
    () => ({ dismiss: () => new Promise<void>((resolve) => slideOut(resolve)) }),
    [slideOut],
  );

  const pan = Gesture.Pan()
    .activeOffsetY([-10, 10])
    .onStart(() => {
      if (isDisabled) return;
      dragStart.set(offset.get());
    })
    .onUpdate((event) => {
      if (isDisabled) return;
      offset.set(Math.max(0, dragStart.get() + event.translationY));
    })
    .onEnd(() => {
      if (isDisabled) return;
      if (offset.get() > CLOSE_DRAG_DISTANCE) scheduleOnRN(close);
      else offset.set(withTiming(0, { duration: SLIDE_MS }));
    })
    .withTestId('sheet.pan');

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, SCREEN_HEIGHT], [1, 0], Extrapolation.CLAMP),
  }));

  const dimming = { backgroundColor: isDarkTheme ? palette.overlay : palette.lightOverlay };
  const premierSheet = premier && isDarkTheme;

  return (
    <View style={styles.fill}>
      {hasTopBar ? <TopIndicatorAvoidingView style={dimming} /> : null}
      <View style={[styles.fill, styles.bottom, dimming]}>
        <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]}>
          {/* The close button and Escape serve the keyboard and screen readers. */}
          <CustomPressable
            testID="sheet.backdrop"
            accessible={false}
            style={styles.fill}
            disabled={isDisabled}
            onPress={close}
          />
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View
            testID={TEST_IDS.sheet.body}
            style={[
              tw`bg-white rounded-t-rd32`,
              noPadding ? null : tw`px-space3`,
              maxHeight > 0 ? { maxHeight: maxHeight * SCREEN_HEIGHT } : null,
              defaultHeight !== undefined ? { minHeight: defaultHeight * SCREEN_HEIGHT } : null,
              premierSheet ? { backgroundColor: palette.background } : null,
              sheetStyle,
            ]}
          >
            <View
              ref={dialog}
              role="dialog"
              aria-modal
              aria-label={accessibilityLabel ?? title}
              accessibilityViewIsModal
              tabIndex={-1}
              style={styles.dialog}
            >
              <View
                style={[
                  tw`self-center w-w80 h-h4 rounded-full bg-slate-300 mt-space32`,
                  premierSheet ? { backgroundColor: palette.neutral300 } : null,
                ]}
              />
              {noHeader ? null : (
                <BottomModalHeader
                  title={title}
                  description={description}
                  descriptionComponent={descriptionComponent}
                  noPadding={noPadding}
                  onClose={close}
                  isDisabled={isDisabled}
                  isPremier={premier}
                  isDarkTheme={isDarkTheme}
                  customCloseButtonAction={customCloseButtonAction}
                />
              )}
              {children}
              <BottomIndicatorAvoidingView />
            </View>
          </Animated.View>
        </GestureDetector>
      </View>
    </View>
  );
}

/**
 * A bottom sheet screen: dims the screen below, slides up, and closes by its button, a tap on the
 * dimmed area or a drag down, then takes the navigation one step back.
 */
export const BottomModalScreen = memoFC(BottomModalScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  // Fills the sheet's own height limits; the focus ring of the dialog itself is not drawn.
  dialog: { flexGrow: 1, flexShrink: 1, outlineWidth: 0 },
});
