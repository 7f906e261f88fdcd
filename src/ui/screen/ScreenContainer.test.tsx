/*
 * Renders the container as a screen of a real native stack and reads the flattened styles of its
 * root, body, band and bottom spacer. The cases cover which parts are drawn, which of them the
 * premier background fills, and which presses dismiss the keyboard. Each case goes through show(),
 * which hands its props over in a module variable before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { themeColors } from '@/ui/theme/colors';

import { setPremier } from '../../../test/fakes/premierTheme';
import { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';

const Stack = createNativeStackNavigator();
/**
 * The stack takes a component rather than an element, so Content picks its props up from here at
 * render time.
 */
let containerProps: ScreenContainerProps = {};
const Content = () => (
  <ScreenContainer {...containerProps}>
    <Text>Content</Text>
  </ScreenContainer>
);

/**
 * The navigator is needed because the container's loading overlay asks whether its screen is
 * focused. Call screen.unmount() before a second show() in one test, so the queries do not find
 * two containers.
 */
async function show(props: ScreenContainerProps) {
  containerProps = props;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Content} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Content');
}

/**
 * Styles are passed as nested arrays; flattening merges them with later entries winning, as on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenContainer', () => {
  it('gives a bottom sheet of the tab bar its content alone', async () => {
    await show({ isBottomSheet: true });
    expect(screen.queryByTestId('screen.root')).toBeNull();
    expect(screen.queryByTestId('screen.bottomSafeArea')).toBeNull();
  });

  it('keeps the bottom spacer unless told not to', async () => {
    await show({ bottomStyle: { backgroundColor: 'red' } });
    // bottomStyle comes after the spacer's transparent default and the premier fill, so its red
    // wins.
    expect(styleOf('screen.bottomSafeArea').backgroundColor).toBe('red');
    screen.unmount();
    await show({ noSafeArea: true });
    expect(screen.queryByTestId('screen.bottomSafeArea')).toBeNull();
  });

  it('fills the body with the premier background, but not behind a gradient band', async () => {
    setPremier(true);
    await show({});
    expect(styleOf('screen.body').backgroundColor).toBe(themeColors.dark.background);
    screen.unmount();
    await show({ isGradientContainer: true, gradientHeight: 0.18 });
    // The gradient lies behind the body, so a filled body would cover it.
    expect(styleOf('screen.body').backgroundColor).toBeUndefined();
    // The fraction becomes a rounded percentage: 0.18 * 100 gives '18%'.
    expect(styleOf('screen.gradient').height).toBe('18%');
  });

  it('puts the keyboard away on a touch of the screen, but not on a touch of a field', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await show({});
    const body = screen.getByTestId('screen.body');
    // In a browser the press of a field bubbles up to the screen with the field as its target.
    fireEvent.press(body, { target: { tagName: 'INPUT' } });
    fireEvent.press(body, { target: { tagName: 'TEXTAREA' } });
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(body, { target: { tagName: 'DIV' } });
    // A native press carries a number as its target; with no tagName it cannot match a field, so
    // the keyboard is dismissed.
    fireEvent.press(body, { target: 12 });
    // Two of the four presses count: the DIV and the number.
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('keeps a sheet transparent in the premier look, so the screen below shows', async () => {
    setPremier(true);
    await show({ noSafeArea: true, style: { backgroundColor: 'transparent' } });
    expect(styleOf('screen.root').backgroundColor).toBe('transparent');
    // The transparent root alone turns the body's premier fill off, although the look is premier.
    expect(styleOf('screen.body').backgroundColor).toBeUndefined();
  });

  it('colours the band with the palette unless given colours', async () => {
    await show({ isGradientContainer: true });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
      themeColors.light.gradientHeader,
    );
    screen.unmount();
    await show({ isGradientContainer: true, gradientColors: ['#111111', '#222222', '#333333'] });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      '#111111',
      '#222222',
      '#333333',
    ]);
  });
});
