/*
 * Draws one step of the home tour as a dark box with a pointer, texts, step dots and arrows, plus
 * a "Skip All" chip placed by window position. The step number comes in as a prop and selects the
 * text, the pointer placement and the controls; the arrows only call back to the owner of the
 * tour. Local state holds just the box's measured window point, which the chip needs before it can
 * appear. "Skip All", "Got It" and Escape share one ending: scroll home to the top, store
 * completion, then stop.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';

import { IS_ANDROID } from '@/domain/constants/platform';
import { eventBus } from '@/domain/eventBus';
import { getColor } from '@/ui/theme/getColor';
import { ArrowRightIcon } from '@/icons/control/ArrowRightIcon';
import { commonStore } from '@/state/commonStore';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useModalFocus } from '@/ui/dialogs/modalFocus';
import { scale, startWindow } from '@/ui/theme/scale';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { Typography } from '@/ui/typography/Typography';

import { completeOnboarding } from './onboardingCompletion';
import { pointerPlacement, skipChipTop, type PointerPlacement } from './tooltipLayout';
import { TutorialSteps } from './TutorialSteps';

export type OnboardingTooltipProps = {
  /** 1 to 4. */
  currentStep: number;
  next: () => void;
  previous: () => void;
  /**
   * Not called directly here: it is handed to completeOnboarding, which calls it once the storage
   * write has succeeded or failed.
   */
  stop: () => void;
};

const TOUR_STEP_TEXTS: Readonly<Record<number, { title: string; description: string }>> = {
  1: {
    title: 'Your Asset Portfolio',
    description:
      'Track all your assets in one place and see how your portfolio grows over time. Tap to explore your portfolio details.',
  },
  2: {
    title: 'Transaction History',
    description: 'Stay on top of your activity with a clear view of every transaction.',
  },
  3: {
    title: 'Popular Assets',
    description: 'Discover popular assets at a glance. Tap "View All >" to view the full list.',
  },
  4: {
    title: 'Explore More',
    description: 'Discover a menu of extras — Rewards, Buy Crypto, and Refer a Friend.',
  },
};

/**
 * Sets the number of dots and the step at which "Got It" replaces the forward arrow, so it has to
 * match the keys of TOUR_STEP_TEXTS.
 */
const STEPS_COUNT = 4;
// The tip's white texts stand on a dark panel of their own, whatever lies under them.
const BACKING = 'rgba(0, 0, 0, 0.72)';
const PREMIER_BACKING = 'rgba(27, 25, 25, 0.92)';
const MEASURE_AFTER_MS = 400;
const DOT = scale(10.5);

type WindowPoint = { x: number; y: number };

function Pointer({ placement, premier }: { placement: PointerPlacement; premier: boolean }) {
  // The right offset names the dot's centre, not its edge, hence the half dot taken off: 39 puts
  // the centre scale(39) from the box's right edge. The centred case uses a negative margin of
  // half a dot for the same reason.
  const across: ViewStyle =
    placement.right === undefined
      ? { left: '50%', marginLeft: -DOT / 2 }
      : { right: scale(placement.right) - DOT / 2 };
  // Above the box the column starts with the dot, so the dot is the far end. Below the box the
  // order is reversed, which again leaves the line on the box's side.
  const edge: ViewStyle =
    placement.side === 'above'
      ? { bottom: '100%' }
      : { top: '100%', flexDirection: 'column-reverse' };
  const dotColor = premier ? getColor('icon-yellow') : getColor('white');
  const centre = premier ? getColor('premier-accent-1') : getColor('primary-red');
  // The height fixes how far the dot reaches, and the line may run past it towards the box. In
  // step 1 the dot and line need 10.5 + 80 = 90.5 units against a reach of 81, so the line
  // overlaps the box by about 9.5 and no gap shows between them.
  return (
    <View
      testID={TEST_IDS.tour.pointer}
      pointerEvents="none"
      style={[styles.pointer, across, edge, { height: scale(placement.reach) }]}
    >
      <View style={[styles.dot, { backgroundColor: dotColor }]}>
        <View style={[styles.dotCentre, { backgroundColor: centre, shadowColor: centre }]} />
      </View>
      <View style={{ width: 1, height: scale(placement.line), backgroundColor: dotColor }} />
    </View>
  );
}

/**
 * One right-pointing icon serves both directions, turned by 180 degrees for back. The label is the
 * button's only text for screen readers.
 */
function ArrowButton({
  label,
  back = false,
  color,
  onPress,
}: {
  label: string;
  back?: boolean;
  color: string;
  onPress: () => void;
}) {
  return (
    <CustomTouchable
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.arrow, { borderColor: color }]}
    >
      <ArrowRightIcon
        customColor={color}
        size={scale(18)}
        style={back ? { transform: [{ rotate: '180deg' }] } : undefined}
      />
    </CustomTouchable>
  );
}

/** The tooltip of one tour step: pointer, texts, step dots and the ways on and out. */
export function OnboardingTooltip({ currentStep, next, previous, stop }: OnboardingTooltipProps) {
  const premier = usePremierTheme();
  const avatarTopY = commonStore((state) => state.avatarTopY);
  const box = useRef<View>(null);
  const [position, setPosition] = useState<WindowPoint | null>(null);

  // Measures once per mount, after the delay. The cleanup cancels the timer, so a tooltip removed
  // within 400 ms does not set state afterwards.
  useEffect(() => {
    const timer = setTimeout(() => {
      box.current?.measureInWindow((x, y) => setPosition({ x, y }));
    }, MEASURE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // The scroll event goes out before the await, so home starts moving without waiting for storage.
  // stop comes last, because it may take this tooltip off the screen.
  const finish = async () => {
    eventBus.emit('scroll-to-top', true);
    await completeOnboarding(stop);
  };
  // The keyboard stays in the tip, and Escape ends the tour as "Skip All" does.
  useModalFocus(box, { onEscape: () => void finish() });

  // A step number without texts of its own falls back to those of step 1.
  const texts = TOUR_STEP_TEXTS[currentStep] ?? TOUR_STEP_TEXTS[1];
  const accent = premier ? getColor('icon-yellow') : getColor('white');
  // A zero in either coordinate counts as not yet known, so (0, 240) keeps the chip hidden just as
  // null does.
  const measured = position !== null && position.x !== 0 && position.y !== 0;
  const chipTop = skipChipTop(
    avatarTopY,
    { android: IS_ANDROID, statusBarHeight: StatusBar.currentHeight },
    scale,
  );

  // chipTop and scale(16) are window coordinates, while an absolute child is placed from its
  // parent's corner, so the box's position is subtracted. With the box at (30, 400) and chipTop
  // 64, the chip gets left scale(16) - 30 and top -336, which is the wanted window point.
  return (
    <View
      ref={box}
      testID={TEST_IDS.tour.tooltip}
      style={[
        styles.box,
        { maxWidth: startWindow.width * 0.8, backgroundColor: premier ? PREMIER_BACKING : BACKING },
        (currentStep === 2 || currentStep === 4) && { marginRight: scale(8) },
      ]}
    >
      {measured ? (
        <CustomTouchable
          accessibilityLabel="Skip All"
          preventDoublePress
          onPress={finish}
          testID={TEST_IDS.tour.skipAll}
          style={[styles.chip, { left: scale(16) - position.x, top: chipTop - position.y }]}
        >
          <BlurView intensity={30} tint="dark" style={styles.chipBlur}>
            <Typography type="body2" weight="secondary-500" color="white">
              Skip All
            </Typography>
          </BlurView>
        </CustomTouchable>
      ) : null}
      <Pointer placement={pointerPlacement(currentStep, startWindow.width)} premier={premier} />
      <Typography accessibilityRole="header" type="h5" weight="primary-600" color="white">
        {texts.title}
      </Typography>
      <Typography type="body2" weight="secondary-400" color="white" style={styles.description}>
        {texts.description}
      </Typography>
      <View style={styles.footer}>
        <TutorialSteps
          currentStep={currentStep}
          stepsCount={STEPS_COUNT}
          activeColor={premier ? 'icon-yellow' : 'purple'}
          inactiveColor={premier ? 'premier-neutral-500' : 'white'}
        />
        <View style={styles.controls}>
          {currentStep > 1 ? (
            <ArrowButton label="Previous step" back color={accent} onPress={previous} />
          ) : null}
          {currentStep < STEPS_COUNT ? (
            <ArrowButton label="Next step" color={accent} onPress={next} />
          ) : (
            <CustomTouchable
              preventDoublePress
              onPress={finish}
              style={[styles.gotIt, { backgroundColor: accent }]}
            >
              <Typography
                type="body1"
                weight="primary-600"
                customColor={premier ? getColor('black') : getColor('primary-red')}
              >
                Got It
              </Typography>
            </CustomTouchable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The box must not clip its overflow, since the pointer and the chip are its children but lie
 * outside its edges. The chip does clip, so that the blur follows its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-end',
    paddingHorizontal: scale(12),
    paddingVertical: scale(12),
    borderRadius: scale(12),
  },
  description: { marginTop: scale(6) },
  footer: {
    marginTop: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  arrow: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gotIt: { paddingHorizontal: scale(20), paddingVertical: scale(8), borderRadius: scale(18) },
  chip: { position: 'absolute', borderRadius: scale(16), overflow: 'hidden' },
  chipBlur: { paddingHorizontal: scale(14), paddingVertical: scale(6) },
  pointer: { position: 'absolute', width: DOT, alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotCentre: {
    width: DOT / 2,
    height: DOT / 2,
    borderRadius: DOT / 4,
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
  },
});
