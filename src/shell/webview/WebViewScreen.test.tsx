/*
 * Checks the address rules on their own and then the screen that applies them. The rule table
 * passes in its own set of origins, so its results do not depend on the configured addresses,
 * while the screen tests run on the module's default set. Those tests mount a real navigator,
 * navigate to a page, and read what the fakes recorded: the page's props, the addresses opened
 * outside and the reported exceptions. The navigation ref and both fakes are shared by the tests,
 * so the fakes are reset before each one.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API_URL } from '@/domain/config';
import { TEST_IDS } from '@/testIds';

import { crashReportingFake } from '../../../test/fakes/crashReporting';
import { webViewFake } from '../../../test/fakes/webView';
import { hostOf, webViewOrigins, webViewTarget } from './webViewHosts';
import { WebViewScreen } from './WebViewScreen';

const Stack = createNativeStackNavigator<{
  Home: undefined;
  WebViewScreen: { title: string; uri: string };
}>();
const ref = createNavigationContainerRef<AppParamList>();
const Home = () => <Text>Home</Text>;

/**
 * Home is the first screen of the stack, so there is a route to land on when the page goes back.
 * The navigation runs inside an async act so that the screen's effects, including the one that
 * leaves for the browser, have run when this returns. A second call in one test mounts a second
 * tree, and the ref then follows that one.
 */
async function openPage(uri: string) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    ref.navigate('WebViewScreen', { title: 'Card details', uri });
  });
}

// The tests compare whole lists of opened addresses and an exact number of reports, so leftovers
// of an earlier test would fail them.
beforeEach(() => {
  webViewFake.reset();
  crashReportingFake.reset();
});

describe('webViewTarget', () => {
  const origins = webViewOrigins(
    ['https://ulvaropay.example/terms', 'https://help.ulvaropay.example', ''],
    'http://localhost:8080',
  );

  // The scheme is judged first, then the user part, then the exact origin. Port 443 is the https
  // default and drops out of the origin, so that row matches, while 8443 stays in it and misses. A
  // backslash counts as a slash in a web address, which ends the host at evil.example. An encoded
  // @ is not allowed in a host, so those rows fail to parse and open nowhere.
  it.each([
    // The app's own pages, however the scheme and host are spelled.
    ['https://ulvaropay.example/privacy-policy', 'in-app'],
    ['HTTPS://HELP.Ulvaropay.Example/faq?x=1', 'in-app'],
    ['https://ulvaropay.example:443/terms', 'in-app'],
    ['about:blank', 'in-app'],
    // The backend's own origin as configured, and only that one.
    ['http://localhost:8080/ulvaro-card?token=abc', 'in-app'],
    ['http://localhost:9090/ulvaro-card', 'browser'],
    ['http://localhost/ulvaro-card', 'browser'],
    // An allowed host over plain http or on another port is not the page the app means.
    ['http://help.ulvaropay.example/faq', 'browser'],
    ['https://ulvaropay.example:8443/terms', 'browser'],
    // User-part tricks: the browser's parser decides which host loads.
    ['http://evil.example\\@localhost:8080/', 'browser'],
    ['https://ulvaropay.example@attacker.test/terms', 'browser'],
    ['https://attacker.test@ulvaropay.example/terms', 'browser'],
    ['https://ulvaropay.example%40attacker.test/', 'nowhere'],
    ['https://attacker.test%40ulvaropay.example/', 'nowhere'],
    // Look-alike hosts.
    ['https://ulvaropay.example.attacker.test/', 'browser'],
    ['https://localhost.evil.example/', 'browser'],
    ['https://evil-localhost/', 'browser'],
    ['https://evil-ulvaropay.example/', 'browser'],
    ['https://attacker.test/?next=https://ulvaropay.example', 'browser'],
    // Nothing but the web's own schemes ever opens.
    ['javascript:alert(1)', 'nowhere'],
    ['JavaScript:alert(document.domain)', 'nowhere'],
    ['  javascript:alert(1)', 'nowhere'],
    ['data:text/html,<script>alert(1)</script>', 'nowhere'],
    ['file:///etc/passwd', 'nowhere'],
    ['intent://ulvaropay.example#Intent;scheme=https;end', 'nowhere'],
    ['blob:https://ulvaropay.example/0b6a', 'nowhere'],
    ['ulvaropay://home', 'nowhere'],
    ['not an address', 'nowhere'],
  ])('%s opens %s', (address, target) => {
    expect(webViewTarget(address, origins)).toBe(target);
  });

  // hostOf drops the user part and the port and still answers, whereas webViewTarget sends an
  // address with a user part to the browser.
  it('reads the host the browser reads, past a user part and a port', () => {
    expect(hostOf('https://user:pw@Cards.Example:8443/x')).toBe('cards.example');
    expect(hostOf('http://evil.example\\@localhost/')).toBe('evil.example');
    expect(hostOf('javascript://ulvaropay.example/%0aalert(1)')).toBeNull();
  });
});

describe('WebViewScreen', () => {
  // The backend's own origin is in the default set, so this page counts as in-app whatever API_URL
  // is configured.
  const cardPage = `${API_URL}/ulvaro-card?token=abc`;

  it('shows the page under its title, covered by the spinner until it has loaded', async () => {
    await openPage(cardPage);
    expect(screen.getByText('Card details')).toBeTruthy();
    expect(webViewFake.page()?.uri).toBe(cardPage);
    // No load event has been sent yet: the spinner is there because the screen starts out as
    // loading.
    expect(screen.getByTestId(TEST_IDS.webView.loading)).toBeTruthy();

    // The fake loads nothing by itself, so the test plays the end of the load; act lets the state
    // change render.
    await act(async () => {
      webViewFake.page()?.onLoadEnd?.();
    });
    expect(screen.queryByTestId(TEST_IDS.webView.loading)).toBeNull();
  });

  it('sends a link to another host to the system browser and keeps the page', async () => {
    await openPage(cardPage);
    const page = webViewFake.page();
    // The callback both decides and acts: true lets the page load the link, false stops it after
    // the address has been handed on. Only the second link therefore appears among the opened
    // ones.
    expect(page?.onShouldStartLoad?.(`${API_URL}/ulvaro-card/step-2`)).toBe(true);
    expect(page?.onShouldStartLoad?.('https://attacker.test/phish')).toBe(false);
    expect(webViewFake.opened()).toEqual(['https://attacker.test/phish']);
  });

  it('opens an address that is not one of the app’s pages outside, and goes back', async () => {
    await openPage('https://attacker.test/');
    // The page view is never mounted for such an address, not even for one render before the
    // screen goes back.
    expect(webViewFake.page()).toBeNull();
    expect(webViewFake.opened()).toEqual(['https://attacker.test/']);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<b>hi</b>',
    'intent://x#Intent;end',
  ])(
    'opens %s nowhere, from a link or as the page, and reports the failed open',
    async (address) => {
      await openPage(cardPage);
      expect(webViewFake.page()?.onShouldStartLoad?.(address)).toBe(false);
      // The same address is now the screen's own uri, which is refused by the effect rather than
      // by the link callback. Each way reports once, hence the two reports below.
      await openPage(address);
      expect(webViewFake.opened()).toEqual([]);
      expect(ref.getCurrentRoute()?.name).toBe('Home');
      const reports = crashReportingFake.state.exceptions;
      expect(reports).toHaveLength(2);
      for (const report of reports) {
        expect(report.extra).toEqual({ action: 'Failed to open link' });
        // The pattern is anchored at both ends, so the message may hold the scheme but nothing
        // else of the address.
        expect(String(report.error)).toMatch(
          /^Refused to open a (javascript|data|intent) address$/,
        );
      }
    },
  );
});
