import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { CrashReportingOptions } from './index';
import { crashReporting as reporting } from './index.web';

jest.mock('./sentryCrashReporting', () => ({
  sentryCrashReporting: {
    init: jest.fn(),
    wrap: jest.fn(),
    captureException: jest.fn(),
    logs: { isEnabled: () => true, error: jest.fn() },
    setUser: jest.fn(),
    setContext: jest.fn(),
  },
}));

const sentry = jest.mocked(
  jest.requireMock<typeof import('./sentryCrashReporting')>('./sentryCrashReporting')
    .sentryCrashReporting,
);

const settings = (dsn: string): CrashReportingOptions => ({
  dsn,
  environment: 'production',
  sendDefaultPii: true,
  debug: false,
  tracesSampleRate: 1,
  profilesSampleRate: 1,
  enableLogs: false,
  scrub: (value) => (typeof value === 'string' ? value.replace('secret', '[scrubbed]') : value),
});

beforeEach(() => {
  reporting.init(settings(''));
  jest.clearAllMocks();
});

describe('the web crash-reporting adapter', () => {
  it('keeps reports on the console when the settings name no endpoint', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reporting.init(settings(''));
    reporting.captureException('a secret failure');

    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('[crash report]', 'a [scrubbed] failure', '');
    errors.mockRestore();
  });

  it('hands the settings and every report to the client when they name an endpoint', () => {
    reporting.init(settings('https://key@reports.example/1'));
    reporting.captureException('boom', { step: 2 });
    reporting.setUser({ id: 7 });

    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@reports.example/1' }),
    );
    expect(sentry.captureException).toHaveBeenCalledWith('boom', { step: 2 });
    expect(sentry.setUser).toHaveBeenCalledWith({ id: 7 });
    expect(reporting.logs.isEnabled()).toBe(true);
  });

  it('wraps a root taken before the settings with the client they then choose', () => {
    const Root = () => <Text>app</Text>;
    const Reported = reporting.wrap(Root);
    sentry.wrap.mockImplementation((root) => {
      const Inner = root as typeof Root;
      return function ClientBoundary() {
        return (
          <View testID="client-boundary">
            <Inner />
          </View>
        );
      };
    });
    reporting.init(settings('https://key@reports.example/1'));

    render(<Reported />);
    expect(sentry.wrap).toHaveBeenCalledWith(Root);
    expect(screen.getByTestId('client-boundary')).toBeTruthy();
    expect(screen.getByText('app')).toBeTruthy();
  });
});
