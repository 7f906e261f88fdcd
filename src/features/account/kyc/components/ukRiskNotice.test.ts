import { trackLinkClicked } from '@/shell/analytics/mixpanel';

import { handleTapTakeTwoMinsToLearnMore } from './ukRiskNotice';

// Jest lifts these mocks above the imports, so the module under test already loads with them.
jest.mock('@/shell/analytics/mixpanel', () => ({ trackLinkClicked: jest.fn() }));
jest.mock('@/domain/config', () => ({ UK_RISK_SUMMARY_URL: 'https://ulvaropay.example/risk' }));

describe('the UK risk notice link', () => {
  it('reports the link at once, then opens the risk summary', () => {
    // Both mocks write into this one array, which is what makes their relative order visible;
    // separate call counts would not show it.
    const order: string[] = [];
    const navigation = { navigate: jest.fn(() => order.push('navigate')) };
    jest.mocked(trackLinkClicked).mockImplementation(() => order.push('track'));
    handleTapTakeTwoMinsToLearnMore(navigation, {
      journeyType: 'withdraw',
      featureName: 'withdraw_crypto',
      screenName: 'WithDrawScreen',
      linkName: 'Take 2 mins to learn more',
    });
    // The second argument comes from the real `fcaContext`, which is not mocked, so its output is
    // checked here too.
    expect(trackLinkClicked).toHaveBeenCalledWith(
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
