import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TERMS_OF_USE_URL } from '@/domain/config';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { ScreenHeader, type HeaderButtonSpec } from '@/ui/screen/ScreenHeader';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { Typography } from '@/ui/typography/Typography';

import type { rewardsTracker } from './rewardsAnalytics';

// Pieces the rewards screens share: the header on the gradient, the cards and the terms link.

/** Texts on the screen's gradient: white on the standard look's red, dark on the premier gold. */
export const onGradient = (premier: boolean) => (premier ? '#141414' : '#FFFFFF');

type RewardsTracker = ReturnType<typeof rewardsTracker>;

/** The header on the gradient; its back control reports "Back" and goes back. */
export function RewardsHeader({
  title,
  tracker,
  rightIcon,
}: {
  title: string;
  tracker: RewardsTracker;
  rightIcon?: HeaderButtonSpec;
}) {
  const navigation = useNavigation();
  const premier = usePremierTheme();
  const onBack = () => {
    tracker.buttonClicked('Back', 'icon');
    navigation.goBack();
  };
  return (
    <ScreenHeader
      title={title}
      isTransparentBackground
      textStyle={{ color: onGradient(premier) }}
      leftIcon={{ onPress: onBack }}
      rightIcon={rightIcon}
    />
  );
}

type Gradient = readonly [string, string, ...string[]];

/**
 * A rounded, bordered card; `gradient` fills it diagonally with the palette's fourth gradient,
 * clear in the standard look, where the card shows its border on the screen's ground.
 */
export function RewardsCard({
  gradient = false,
  style,
  testID,
  children,
}: {
  gradient?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const { premier, palette } = useLook();
  return (
    <View
      testID={testID}
      style={[
        tw`mx-space4 rounded-radius4 border-bw1 overflow-hidden p-space4`,
        { borderColor: palette.border },
        !gradient && { backgroundColor: premier ? palette.background2 : palette.background },
        style,
      ]}
    >
      {gradient ? (
        <LinearGradient
          colors={palette.gradient4 as Gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={tw`absolute inset-0`}
        />
      ) : null}
      {children}
    </View>
  );
}

/** The centred, underlined "Terms & Conditions" link; it opens the terms of use and reports it. */
export function TermsLink({ tracker }: { tracker: RewardsTracker }) {
  const navigation = useNavigation<AppNavigation>();
  const openTerms = () => {
    navigation.navigate('WebViewScreen', { title: 'Terms of use', uri: TERMS_OF_USE_URL });
    tracker.linkClicked('Terms & Conditions');
  };
  return (
    <CustomTouchable accessibilityRole="link" onPress={openTerms} style={tw`self-center`}>
      <Typography look="titleSmallMedium" style={{ textDecorationLine: 'underline' }}>
        Terms & Conditions
      </Typography>
    </CustomTouchable>
  );
}
