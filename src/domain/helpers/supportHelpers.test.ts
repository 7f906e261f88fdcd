/*
 * Checks which address or route each support action opens and that a failed opening is logged
 * instead of thrown. Config and error reporting are mocked, so the expected addresses come from
 * the mock below and no real log is written.
 */
import { Linking } from 'react-native';

import { neighbours } from './neighbours';
import {
  handleContactSupport,
  handleContactTelegramSupport,
  handleTapLearnMore,
} from './supportHelpers';

// Jest hoists these mocks above the imports, so the helpers already receive them when they load.
jest.mock('./neighbours', () => ({
  neighbours: { logError: jest.fn() },
}));
jest.mock('../config', () => ({
  EMAIL_SUPPORT: 'help@ulvaropay.example',
  SUPPORT_TELEGRAM_URL: 'https://t.me/help',
  TERMS_OF_USE_URL: 'https://ulvaropay.example/terms',
}));

const openURL = jest.spyOn(Linking, 'openURL');

// Clears recorded calls but keeps mock implementations, so each test that opens a link sets its
// own openURL result.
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
    // The rejection is a plain object, because the log receives its JSON text.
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
});
