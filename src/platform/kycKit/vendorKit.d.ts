// The vendor's React Native module ships without types; this covers what the adapter uses.
declare module '@sumsub/react-native-mobilesdk-module' {
  type Handlers = {
    onStatusChanged?: (event: { prevStatus: string; newStatus: string }) => void;
    onEvent?: (event: { eventType: string; payload: Record<string, unknown> }) => void;
    onLog?: (event: { message: string }) => void;
  };

  type Builder = {
    withHandlers(handlers: Handlers): Builder;
    withDebug(flag: boolean): Builder;
    withLocale(locale: string): Builder;
    withApplicantConf(conf: { email?: string; phone?: string }): Builder;
    withTheme(theme: Record<string, unknown>): Builder;
    withBaseUrl(url: string): Builder;
    onTestEnv(): Builder;
    build(): {
      launch(): Promise<{
        success: boolean;
        status: string;
        errorMsg?: string | null;
        errorType?: string | null;
      }>;
      dismiss(): void;
    };
  };

  const SNSMobileSDK: {
    init(accessToken: string, expirationHandler: () => Promise<string>): Builder;
    reset(): void;
  };
  export default SNSMobileSDK;
}
