/*
 * Renders the card replacement and card cancellation success screens in a navigation stack and
 * leaves each one by its button and by the back key. Both ways must end the same: one landing
 * route in the root state and the same two analytics rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { holdBackListeners, type BackListener } from '../../../../test/hardwareBack';
import { settle } from '../../../../test/settle';
import { trackedRows } from '../../../../test/trackedEvents';
import { CardReplacementSuccessScreen } from '../replacement/CardReplacementSuccessScreen';
import { CardCancellationSuccessScreen } from '../termination/CardCancellationSuccessScreen';

/**
 * Reassigned before each test; backPress reads the variable when it is called, so it walks the
 * current test's listeners.
 */
let listeners: BackListener[] = [];
/** The back key as Android hands it on: the latest listener first, until one takes it. */
const backPress = () => [...listeners].reverse().some((listener) => listener() === true);

beforeEach(async () => {
  listeners = holdBackListeners();
  await freshAnalytics();
});

afterEach(() => jest.restoreAllMocks());

const SCREENS = [
  [
    'CardReplacementSuccessScreen',
    CardReplacementSuccessScreen,
    'Your Card Replacement Application Is Submitted!',
    'View Card',
    'CardReplacementConfirmScreen',
  ],
  [
    'CardCancellationSuccessScreen',
    CardCancellationSuccessScreen,
    'Your card is terminated',
    'Close',
    'CardTerminationConfirmScreen',
  ],
] as const;

describe.each(SCREENS)('%s', (name, component, title, button, analyticsName) => {
  // The second case asserts inside the action itself: a press that no listener takes fails there,
  // before the route check.
  it.each<[string, () => unknown]>([
    [`"${button}"`, () => fireEvent.press(screen.getByRole('button', { name: button }))],
    ['the back key', () => expect(backPress()).toBe(true)],
  ])('%s leaves the stack with the card tab alone and reports the button', async (_, leave) => {
    render(renderInStack({ name, component }, ['LandingRootScreen']));
    await settle();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    await act(async () => {
      leave();
    });
    // The whole route list is compared, so a success screen left underneath the landing route
    // would fail.
    expect(navigationRef.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual(
      [['LandingRootScreen', { screen: 'CardLandingScreen' }]],
    );
    // The back key must report the button's title too, and a doubled view or click would break the
    // exact match.
    expect(trackedRows('screen_name', 'button_name')).toEqual([
      ['app_screen_viewed', analyticsName, undefined],
      ['app_button_clicked', analyticsName, button],
    ]);
  });
});
