// A screen or sheet under test opened over a plain home screen, as the app opens it from the home
// tab, on fake timers that leave promises and immediates real: the start and end of each test, the
// passing of time and the opening, for the screens' tests that run this way.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { eventBus, type AppEventPayloads } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { renderInStack } from './authTestKit';
import { authBackend } from './fakes/authBackend';
import { setOnline } from './fakes/netInfo';

const Home = () => <Text>Home</Text>;

export const overHome = {
  /** Fake timers (promises and immediates stay real), the device online, no backend answers yet. */
  start() {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setOnline(true);
    authBackend.reset();
  },

  /** Drops every listener of the named events and goes back to real timers. */
  end(...events: (keyof AppEventPayloads)[]) {
    for (const event of events) eventBus.removeAllListeners(event);
    jest.useRealTimers();
  },

  /** Lets `ms` of fake time pass, inside `act`. */
  passTime: (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    }),

  /**
   * Renders the stack of Home and the `others` routes above it (those in `real` as themselves, the
   * rest as stand-ins), then goes to `name` with `params`.
   */
  async open(
    name: string,
    params: object | undefined,
    others: string[],
    real: Record<string, ComponentType<any>>,
  ) {
    render(renderInStack({ name: 'Home', component: Home }, others, real));
    await act(async () =>
      (navigationRef.navigate as (route: string, next?: object) => void)(name, params),
    );
  },
};
