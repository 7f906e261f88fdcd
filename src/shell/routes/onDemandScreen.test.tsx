/*
 * Runs a screen made by `createOnDemandScreen` inside a real navigation container and native
 * stack, with the file load replaced by promises that each case settles by hand. The cases create
 * the screen first and mount it afterwards, because whether the load starts at creation or at
 * mount is what sets them apart. Counting the calls of `load` shows when a fetch begins, and the
 * crash reporting fake keeps what a failed load logged.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportingFake } from '../../../test/fakes/crashReporting';
import { createOnDemandScreen } from './onDemandScreen';
import { SCREEN_FILE_ERROR, SCREEN_FILE_RETRY } from './ScreenFileFallback';

const Stack = createNativeStackNavigator();

/**
 * Prints a route param, so the text `Deposit fiat` shows that the wrapper hands the navigator's
 * props on to the loaded screen.
 */
function Deposit({ route }: { route: { params?: { tab?: string } } }) {
  return <Text>{`Deposit ${route.params?.tab ?? ''}`}</Text>;
}

/** A file load that the test settles by hand, one attempt after the other. */
function controlledLoad() {
  // Each call of `load` adds one entry: `attempts[0]` settles the first fetch and `attempts[1]`
  // exists only after a retry.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Deposit>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(Deposit), reject });
      }),
  );
  return { load, attempts };
}

const onDemandDeposit = (load: ReturnType<typeof controlledLoad>['load'], fetchAtStart: boolean) =>
  createOnDemandScreen('ExampleScreen', load, { overlay: false, fetchAtStart });

function renderStack(OnDemand: ReturnType<typeof createOnDemandScreen>) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Deposit" component={OnDemand} initialParams={{ tab: 'fiat' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => crashReportingFake.reset());

describe('a screen loaded on demand', () => {
  it('fetches its file only when it first opens, showing a loading state until it arrives', async () => {
    const { load, attempts } = controlledLoad();
    const OnDemand = onDemandDeposit(load, false);
    expect(load).not.toHaveBeenCalled();

    renderStack(OnDemand);
    expect(screen.getByTestId('screen-file.loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => attempts[0].resolve());
    expect(screen.getByText('Deposit fiat')).toBeTruthy();
  });

  it('shows the general error when the file fails, and its retry fetches the file again', async () => {
    const { load, attempts } = controlledLoad();
    const OnDemand = onDemandDeposit(load, false);
    renderStack(OnDemand);

    await act(async () => attempts[0].reject(new Error('Loading module failed')));
    expect(screen.getByText(SCREEN_FILE_ERROR)).toBeTruthy();
    expect(screen.queryByText('Deposit fiat')).toBeNull();
    expect(JSON.stringify(crashReportingFake.state.exceptions)).toContain('ExampleScreen');

    // The retry clears the failure and raises the attempt count, which runs the effect again; the
    // rejected promise was dropped, so `load` is called a second time.
    fireEvent.press(screen.getByText(SCREEN_FILE_RETRY));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-file.loading')).toBeTruthy();

    await act(async () => attempts[1].resolve());
    expect(screen.getByText('Deposit fiat')).toBeTruthy();
  });

  it('opens at once where its file was taken in at start, as on a phone', async () => {
    const { load, attempts } = controlledLoad();
    const OnDemand = onDemandDeposit(load, true);
    expect(load).toHaveBeenCalledTimes(1);
    // Settled before the mount, so the component's first state already holds the screen and its
    // effect fetches nothing.
    await act(async () => attempts[0].resolve());

    renderStack(OnDemand);
    expect(screen.queryByTestId('screen-file.loading')).toBeNull();
    expect(screen.getByText('Deposit fiat')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
