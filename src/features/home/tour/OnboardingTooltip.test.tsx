/*
 * Renders the tour tooltip at a chosen step with mocked callbacks and checks its texts, controls,
 * skip chip and the order in which the tour ends. The tooltip measures itself on a timer, so a
 * test that needs the chip calls measureAt, then renderStep, then moves the fake clock on by 400
 * ms. The two layout functions are also called directly with plain numbers, without rendering. The
 * store's avatarTopY is reset before each test and the spies are restored after it, so no case
 * leans on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventBus } from '@/domain/eventBus';
import { commonStore } from '@/state/commonStore';
import { TEST_IDS } from '@/testIds';
import { scale } from '@/ui/theme/scale';

import { ONBOARDING_COMPLETED_KEY } from './onboardingCompletion';
import { OnboardingTooltip } from './OnboardingTooltip';
import { pointerPlacement, skipChipTop } from './tooltipLayout';
import { TutorialSteps } from './TutorialSteps';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/** Every view measures itself at this window point. */
function measureAt(x: number, y: number) {
  // The spy sits on the prototype because the tooltip keeps its ref to itself. It calls back
  // synchronously, so the state update lands inside the act that fires the timer.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation((callback) => callback(x, y, 300, 120));
}

function renderStep(currentStep: number) {
  const tour = { next: jest.fn(), previous: jest.fn(), stop: jest.fn() };
  render(<OnboardingTooltip currentStep={currentStep} {...tour} />);
  return tour;
}

/**
 * Styles may nest, so they are flattened up to three levels and merged left to right, later
 * entries winning as in React Native. The outer array lets a single style object pass too.
 */
const chipStyle = () => {
  const style = [screen.getByTestId(TEST_IDS.tour.skipAll).props.style].flat(3);
  return Object.assign({}, ...style) as { left: number; top: number };
};

beforeEach(() => {
  // These two stay real so that promises and async act can settle while setTimeout is held back.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  commonStore.setState({ avatarTopY: null });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tooltip of each step', () => {
  // Back is missing only on step 1 and forward only on step 4, where "Got It" takes the arrow's
  // place. Each press must reach its own callback once and leave stop alone.
  it.each([
    [1, 'Your Asset Portfolio', false, true],
    [2, 'Transaction History', true, true],
    [3, 'Popular Assets', true, true],
    [4, 'Explore More', true, false],
  ])('step %i "%s": back control %s, forward arrow %s', (step, title, back, forward) => {
    const tour = renderStep(step);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Previous step' }) !== null).toBe(back);
    expect(screen.queryByRole('button', { name: 'Next step' }) !== null).toBe(forward);
    expect(screen.queryByRole('button', { name: 'Got It' }) !== null).toBe(!forward);
    if (back) fireEvent.press(screen.getByRole('button', { name: 'Previous step' }));
    if (forward) fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    expect(tour.previous).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(tour.next).toHaveBeenCalledTimes(forward ? 1 : 0);
    expect(tour.stop).not.toHaveBeenCalled();
  });

  it('quotes the list button in the third step', () => {
    renderStep(3);
    expect(
      screen.getByText(
        'Discover popular assets at a glance. Tap "View All >" to view the full list.',
      ),
    ).toBeOnTheScreen();
  });

  it('marks only the current step among the dots', () => {
    render(
      <TutorialSteps currentStep={3} stepsCount={4} activeColor="purple" inactiveColor="white" />,
    );
    expect(screen.getByLabelText('Step 3 of 4')).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_IDS.tour.dot(3, true))).toBeOnTheScreen();
    // The test ID carries the active flag, so finding these dots under false shows they are not
    // drawn as current.
    for (const other of [1, 2, 4]) {
      expect(screen.getByTestId(TEST_IDS.tour.dot(other, false))).toBeOnTheScreen();
    }
  });
});

describe('the pointer', () => {
  // Widths 375 and 376 straddle the narrow-screen limit: step 4 moves from 13 to 6 units off the
  // right edge, while step 2 keeps 39 at both.
  it.each([
    [1, 375, { side: 'above', reach: 81, line: 80 }],
    [2, 375, { side: 'above', right: 39, reach: 78, line: 80 }],
    [3, 375, { side: 'below', reach: 39, line: 32 }],
    [4, 375, { side: 'below', right: 13, reach: 81, line: 80 }],
    [4, 376, { side: 'below', right: 6, reach: 81, line: 80 }],
    [2, 376, { side: 'above', right: 39, reach: 78, line: 80 }],
  ])('step %i on a screen %i points wide', (step, width, placement) => {
    expect(pointerPlacement(step, width)).toEqual(placement);
  });
});

describe('"Skip All"', () => {
  it('is not drawn until the measurement 400 ms after showing gives a non-zero point', () => {
    measureAt(0, 240);
    renderStep(2);
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByTestId(TEST_IDS.tour.skipAll)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // x is 0: still not known.
    expect(screen.queryByTestId(TEST_IDS.tour.skipAll)).toBeNull();
  });

  it('sits at the avatar top, in window terms, once the box knows where it is', () => {
    commonStore.setState({ avatarTopY: 64 });
    measureAt(30, 400);
    renderStep(1);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByRole('button', { name: 'Skip All' })).toBeOnTheScreen();
    // The chip is placed relative to the box, so the box's own window point is subtracted: 64 -
    // 400 gives a top of -336, well above the box.
    expect(chipStyle()).toMatchObject({ left: scale(16) - 30, top: 64 - 400 });
  });

  // Zero counts as not measured, like null, and takes the fixed height. The status bar is added
  // only to a measured Android value, 64 + 24 = 88; the fixed Android height leaves it out.
  it.each([
    ['the measured avatar on iOS', 64, false, undefined, 64],
    ['the measured avatar on Android, below the status bar', 64, true, 24, 88],
    ['the measured avatar on Android without a status-bar height', 64, true, undefined, 64],
    ['no measurement yet on iOS', null, false, undefined, scale(46)],
    ['no measurement yet on Android', null, true, 24, scale(20)],
    ['a zero measurement on iOS', 0, false, undefined, scale(46)],
  ])('stands at %s', (_, avatarTopY, android, statusBarHeight, top) => {
    expect(skipChipTop(avatarTopY, { android, statusBarHeight }, scale)).toBe(top);
  });
});

describe('ending the tour', () => {
  it.each([
    ['"Skip All" on step 2', 2, 'Skip All'],
    ['"Got It" on step 4', 4, 'Got It'],
  ])(
    '%s scrolls home to the top, writes the key and only then stops the tour',
    async (_, step, button) => {
      const order: string[] = [];
      // Replaced once setItem is called. Holding the write open lets the test look at the order
      // before storage answers.
      let finishWrite = () => {};
      jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
        order.push(`write ${key}=${value}`);
        return new Promise<void>((resolve) => {
          finishWrite = () => {
            order.push('written');
            resolve();
          };
        });
      });
      const off = eventBus.on('scroll-to-top', (payload) => order.push(`scroll-to-top ${payload}`));
      measureAt(30, 400);
      const tour = renderStep(step);
      tour.stop.mockImplementation(() => order.push('stopped'));
      act(() => jest.advanceTimersByTime(400));

      fireEvent.press(screen.getByRole('button', { name: button }));
      // Lets pending promise callbacks run; a stop that did not wait for the write would already
      // show in the list.
      await act(async () => undefined);
      expect(order).toEqual(['scroll-to-top true', `write ${ONBOARDING_COMPLETED_KEY}=true`]);

      await act(async () => finishWrite());
      expect(order).toEqual([
        'scroll-to-top true',
        `write ${ONBOARDING_COMPLETED_KEY}=true`,
        'written',
        'stopped',
      ]);
      off();
    },
  );

  it('stops the tour even when the key cannot be written', async () => {
    // completeOnboarding catches this rejection, and its finally block still calls stop.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    const tour = renderStep(4);
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    await act(async () => undefined);
    expect(tour.stop).toHaveBeenCalledTimes(1);
  });
});
