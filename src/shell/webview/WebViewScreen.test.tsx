import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API_URL } from '@/domain/config';
import { TEST_IDS } from '@/testIds';

import { webViewFake } from '../../../test/fakes/webView';
import { hostOf, isWebViewAddress, webViewHosts } from './webViewHosts';
import { WebViewScreen } from './WebViewScreen';

const Stack = createNativeStackNavigator<{
  Home: undefined;
  WebViewScreen: { title: string; uri: string };
}>();
const ref = createNavigationContainerRef<ParamListBase>();

async function openPage(uri: string) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={() => <Text>Home</Text>} />
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    ref.navigate('WebViewScreen', { title: 'Card details', uri });
  });
}

beforeEach(() => webViewFake.reset());

describe('isWebViewAddress', () => {
  const hosts = webViewHosts([
    'https://ulvaropay.example/terms',
    'https://help.ulvaropay.example',
    '',
  ]);

  it.each([
    ['https://ulvaropay.example/privacy-policy', true],
    ['http://HELP.ulvaropay.example/faq?x=1', true],
    ['https://ulvaropay.example.attacker.test/', false],
    ['https://ulvaropay.example@attacker.test/terms', false],
    ['https://attacker.test/?next=https://ulvaropay.example', false],
    ['javascript:alert(1)', false],
    ['intent://ulvaropay.example', false],
    ['about:blank', true],
  ])('%s stays in the app: %s', (address, inApp) => {
    expect(isWebViewAddress(address, hosts)).toBe(inApp);
  });

  it('reads the host past a user part and a port', () => {
    expect(hostOf('https://user:pw@Cards.Example:8443/x')).toBe('cards.example');
  });
});

describe('WebViewScreen', () => {
  const cardPage = `${API_URL}/ulvaro-card?token=abc`;

  it('shows the page under its title, covered by the spinner until it has loaded', async () => {
    await openPage(cardPage);
    expect(screen.getByText('Card details')).toBeTruthy();
    expect(webViewFake.page()?.uri).toBe(cardPage);
    expect(screen.getByTestId(TEST_IDS.webView.loading)).toBeTruthy();

    await act(async () => {
      webViewFake.page()?.onLoadEnd?.();
    });
    expect(screen.queryByTestId(TEST_IDS.webView.loading)).toBeNull();
  });

  it('sends a link to another host to the system browser and keeps the page', async () => {
    await openPage(cardPage);
    const page = webViewFake.page();
    expect(page?.onShouldStartLoad?.(`${API_URL}/ulvaro-card/step-2`)).toBe(true);
    expect(page?.onShouldStartLoad?.('https://attacker.test/phish')).toBe(false);
    expect(webViewFake.opened()).toEqual(['https://attacker.test/phish']);
  });

  it('opens an address that is not one of the app’s pages outside, and goes back', async () => {
    await openPage('https://attacker.test/');
    expect(webViewFake.page()).toBeNull();
    expect(webViewFake.opened()).toEqual(['https://attacker.test/']);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
