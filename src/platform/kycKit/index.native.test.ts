import SNSMobileSDK from '@sumsub/react-native-mobilesdk-module';

import { kycKit } from './index.native';
import { launchOptions } from './launchOptions.testUtils';

const mockCalls: string[] = [];
const mockHandlers: { onStatusChanged?: (e: unknown) => void; onEvent?: (e: unknown) => void } = {};
const mockSdk = { launch: jest.fn(), dismiss: jest.fn() };

// The shared setup swaps this module for its fake; here the real one is under test.
jest.unmock('./index.native');

jest.mock('@sumsub/react-native-mobilesdk-module', () => {
  const builder: Record<string, unknown> = {};
  for (const name of ['withApplicantConf', 'withLocale', 'withDebug', 'withTheme', 'onTestEnv']) {
    builder[name] = (...args: unknown[]) => {
      mockCalls.push(`${name} ${JSON.stringify(args)}`);
      return builder;
    };
  }
  builder.withHandlers = (given: typeof mockHandlers) => {
    mockCalls.push('withHandlers');
    Object.assign(mockHandlers, given);
    return builder;
  };
  builder.build = () => mockSdk;
  return { __esModule: true, default: { init: jest.fn(() => builder) } };
});

beforeEach(() => {
  mockCalls.length = 0;
  mockSdk.launch.mockResolvedValue({ success: true, status: 'Approved' });
});

describe('native kit', () => {
  it('builds the kit in the vendor order and returns its result', async () => {
    const given = launchOptions();
    await expect(kycKit.launch(given)).resolves.toEqual({ success: true, status: 'Approved' });
    expect(SNSMobileSDK.init).toHaveBeenCalledWith('token-1', given.onTokenExpired);
    expect(mockCalls).toEqual([
      'withApplicantConf [{"email":"ann@example.com"}]',
      'withLocale ["en"]',
      'withHandlers',
      'withDebug [true]',
      'onTestEnv []',
    ]);
  });

  it('stays on the production service and without debug logging in a release build', async () => {
    await kycKit.launch(launchOptions({ debug: false, environment: 'production' }));
    expect(mockCalls).toContain('withDebug [false]');
    expect(mockCalls).not.toContain('onTestEnv []');
  });

  it('passes status changes and events through to the app', async () => {
    const onStatusChanged = jest.fn();
    const onEvent = jest.fn();
    await kycKit.launch(launchOptions({ onStatusChanged, onEvent }));
    mockHandlers.onStatusChanged?.({ prevStatus: 'Ready', newStatus: 'Approved' });
    mockHandlers.onEvent?.({ eventType: 'StepCompleted', payload: {} });
    expect(onStatusChanged).toHaveBeenCalledWith({ prevStatus: 'Ready', newStatus: 'Approved' });
    expect(onEvent).toHaveBeenCalledWith({ eventType: 'StepCompleted', payload: {} });
  });
});
