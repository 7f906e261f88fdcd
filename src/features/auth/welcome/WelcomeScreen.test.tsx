/*
 * Checks the welcome screen in a real stack beside a sign-up route, with analytics and network
 * replaced by fakes. The tests read three things: the ordered calls the analytics fake recorded,
 * the flag in the auth store, and which route is on screen after the button press. One further
 * test compares the two slide sets directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state/useAuthStore';

import { analyticsFake } from '../../../../test/fakes/analytics';
import { setOnline } from '../../../../test/fakes/netInfo';
import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { WelcomeScreen } from './WelcomeScreen';
import { welcomePremierSlides, welcomeSlides } from './welcomeSlides';

// The store and the analytics fake outlive a single test, so both are put back here. Without the
// flag set to true again, the checks for false could pass on a leftover from an earlier test.
beforeEach(async () => {
  setOnline(true);
  useAuthStore.setState({ shouldShowWelcomeScreen: true });
  await freshAnalytics();
});

const show = (params?: object) =>
  render(
    renderInStack({ name: 'WelcomeScreen', component: WelcomeScreen, params }, ['SignUpScreen']),
  );

const start = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Now!' })));

describe('WelcomeScreen', () => {
  it('clears the analytics identity before its screen view, and shows five slides', () => {
    show();
    // Tracked events are listed by event name and other calls by method name, so one flat list
    // shows their order.
    const calls = analyticsFake.calls.map((call) =>
      call.method === 'track' ? call.eventName : call.method,
    );
    expect(calls.slice(0, 2)).toEqual(['reset', 'app_screen_viewed']);
    for (const slide of welcomeSlides) expect(screen.getByText(slide.title)).toBeTruthy();
    expect(screen.getAllByLabelText(/^Slide \d$/)).toHaveLength(5);
  });

  it('"Start Now!" clears the flag and puts sign-up in its place', async () => {
    show();
    await start();
    expect(useAuthStore.getState().shouldShowWelcomeScreen).toBe(false);
    expect(screen.getByTestId('route.SignUpScreen')).toBeTruthy();
    expect(screen.queryByText('Start Now!')).toBeNull();
    expect(analyticsFake.tracked().at(-1)?.properties).toMatchObject({
      button_name: 'Start Now',
      button_type: 'cta',
    });
  });

  it('with a continuation, clears the flag before running it instead', async () => {
    // The flag is read inside the callback: checking it after the press would not tell whether it
    // was cleared before or after the continuation ran.
    const seen: boolean[] = [];
    const onComplete = jest.fn(() => seen.push(useAuthStore.getState().shouldShowWelcomeScreen));
    show({ onComplete });
    await start();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([false]);
    expect(screen.queryByTestId('route.SignUpScreen')).toBeNull();
  });

  it('the premier slides carry the same texts', () => {
    expect(welcomePremierSlides.map((slide) => [slide.title, slide.description])).toEqual(
      welcomeSlides.map((slide) => [slide.title, slide.description]),
    );
    expect(welcomePremierSlides[0].image).not.toBe(welcomeSlides[0].image);
  });
});
