import SNSMobileSDK from '@sumsub/react-native-mobilesdk-module';

import { callHandler } from './callHandler';
import type { KycEvent, KycKit } from './index';

let open: { dismiss(): void } | null = null;

export const kycKit = {
  async launch(options) {
    const { debug } = options;
    // The builder's order: token and its refresh, applicant, locale, handlers, debug, environment.
    let builder = SNSMobileSDK.init(options.accessToken, options.onTokenExpired)
      .withApplicantConf(options.applicant ?? {})
      .withLocale(options.locale)
      .withHandlers({
        onStatusChanged: (change) => callHandler(options.onStatusChanged, change, debug),
        onEvent: (event) => callHandler(options.onEvent, event as KycEvent, debug),
      })
      .withDebug(debug);
    if (options.theme) builder = builder.withTheme(options.theme);
    // Without a base address the module talks to the vendor's production service.
    if (options.environment === 'test') builder = builder.onTestEnv();
    const sdk = builder.build();
    open = sdk;
    try {
      return await sdk.launch();
    } finally {
      if (open === sdk) open = null;
    }
  },

  dismiss() {
    open?.dismiss();
  },
} satisfies KycKit;
