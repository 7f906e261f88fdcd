import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenFCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import type { AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';
import { FormScreen } from '@/ui/patterns/FormScreen';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { LoginHeader } from './LoginHeader';

type SignInFrameProps = {
  /** Whose analytics the banner's link reports. */
  screenInfo: AnalyticsScreenInfo;
  title: string;
  /** The fields under the title. */
  children: ReactNode;
  /** The actions, on the keyboard while it shows. */
  footer?: ReactNode;
};

/**
 * The frame of the sign-in screens: the banner art, the UK risk banner, a heading over the fields,
 * the actions, and the approval stamp at the bottom.
 */
export function SignInFrame({ screenInfo, title, children, footer }: SignInFrameProps) {
  return (
    <FormScreen
      contentStyle={tw`pb-space4`}
      footer={footer}
      below={<FCAStamp style={tw`px-space4 pb-space2`} />}
    >
      <LoginHeader />
      <ScreenFCABanner isWarning screen={screenInfo} />
      <View style={tw`px-space4 pt-space5 gap-space4`}>
        <Typography look="heading4" accessibilityRole="header">
          {title}
        </Typography>
        {children}
      </View>
    </FormScreen>
  );
}
