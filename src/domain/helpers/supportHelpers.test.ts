import { Linking } from 'react-native';

import { neighbours } from './neighbours';
import {
  handleContactSupport,
  handleContactTelegramSupport,
  handleTapLearnMore,
  handleTapTakeTwoMinsToLearnMore,
} from './supportHelpers';

jest.mock('./neighbours', () => ({
  neighbours: { logError: jest.fn(), trackLinkClicked: jest.fn() },
}));
jest.mock('../config', () => ({
  EMAIL_SUPPORT: 'help@ulvaropay.example',
  SUPPORT_TELEGRAM_URL: 'https://t.me/help',
  TERMS_OF_USE_URL: 'https://ulvaropay.example/terms',
  UK_RISK_SUMMARY_URL: 'https://ulvaropay.example/risk',
}));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => jest.clearAllMocks());

describe('support contacts', () => {
  it('opens the mail composer with an encoded subject and body', async () => {
    openURL.mockResolvedValue(true);
    await handleContactSupport();
    expect(openURL).toHaveBeenCalledWith(
      'mailto:help@ulvaropay.example?subject=Support%20Request&body=Hi%20Support%20Team%2C',
    );
    expect(neighbours.logError).not.toHaveBeenCalled();
  });

  it.each([
    [handleContactSupport, 'Failed to open mail app'],
    [handleContactTelegramSupport, 'Failed to open telegram app'],
  ])('reports a failure to open instead of raising (%#)', async (open, action) => {
    openURL.mockRejectedValue({ code: 'E_NO_APP' });
    await expect(open()).resolves.toBeUndefined();
    expect(neighbours.logError).toHaveBeenCalledWith('{"code":"E_NO_APP"}', { action });
  });
});

describe('fixed pages', () => {
  it('opens the terms of use', () => {
    const navigation = { navigate: jest.fn() };
    handleTapLearnMore(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', {
      title: 'Terms of use',
      uri: 'https://ulvaropay.example/terms',
    });
  });

  it('reports the UK link at once, then opens the risk summary', () => {
    const order: string[] = [];
    const navigation = { navigate: jest.fn(() => order.push('navigate')) };
    jest.mocked(neighbours.trackLinkClicked).mockImplementation(() => order.push('track'));
    handleTapTakeTwoMinsToLearnMore(navigation, {
      journeyType: 'withdraw',
      featureName: 'withdraw_crypto',
      screenName: 'WithDrawScreen',
      linkName: 'Take 2 mins to learn more',
    });
    expect(neighbours.trackLinkClicked).toHaveBeenCalledWith(
      { journeyType: 'withdraw', featureName: 'withdraw_crypto', screenName: 'WithDrawScreen' },
      { context: 'fca', fcaContent: true },
      { linkName: 'Take 2 mins to learn more' },
      { flushImmediately: true },
    );
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', {
      title: 'Notice to our UK users',
      uri: 'https://ulvaropay.example/risk',
    });
    expect(order).toEqual(['track', 'navigate']);
  });
});
