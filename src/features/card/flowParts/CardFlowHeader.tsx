import { useNavigation } from '@react-navigation/native';

import { trackButtonClicked, type AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';

export type CardFlowHeaderProps = {
  title: string;
  /** Where the back button's press is reported. */
  screen: AnalyticsScreenInfo;
  /** Sent with the back button's press; none by default. */
  properties?: Record<string, unknown>;
  transparent?: boolean;
  border?: boolean;
};

/** The header of a card screen: its title, and a back button that reports itself and goes back. */
export function CardFlowHeader({
  title,
  screen,
  properties,
  transparent = false,
  border = false,
}: CardFlowHeaderProps) {
  const navigation = useNavigation();
  return (
    <ScreenHeader
      title={title}
      isTransparentBackground={transparent}
      showHeaderBorder={border}
      leftIcon={{
        onPress: () => {
          trackButtonClicked(screen, {}, { buttonName: 'Back', buttonType: 'icon', properties });
          navigation.goBack();
        },
      }}
    />
  );
}
