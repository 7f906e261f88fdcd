/*
 * Draws a fixed risk warning that ends in a tappable link. The shared look hook decides whether it
 * shows at all and whether the premier palette applies; otherwise the two flags pick the colours.
 * The plain banner leaves the tap to its caller, while the screen version wraps it and supplies a
 * handler that reports the click and opens the risk summary.
 */
import { useNavigation } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebViewNavigation } from '@/domain/helpers/supportHelpers';
import type { AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';
import { TEST_IDS } from '@/testIds';
import { colorOf } from '@/ui/controls/colorOf';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { handleTapTakeTwoMinsToLearnMore } from './ukRiskNotice';
import { useFcaLook } from './useFcaLook';

/**
 * The trailing space matters: the link follows directly inside the same text, with nothing else to
 * separate them.
 */
export const FCA_BANNER_TEXT =
  'Don’t invest unless you’re prepared to lose all the money you invest. This is a high-risk investment and you should not expect to be protected if something goes wrong. ';
export const FCA_BANNER_LINK = 'Take 2 mins to learn more.';

export type FCABannerProps = {
  style?: StyleProp<ViewStyle>;
  isWarning?: boolean;
  isBlueBanner?: boolean;
  /**
   * Inside the banner this prop shadows the imported function of the same name, so the link runs
   * whatever the caller passed. The screen version below uses the import.
   */
  handleTapTakeTwoMinsToLearnMore?: () => void;
  signUpFlow?: boolean;
};

/**
 * A look without `line` draws no borders.
 */
type Look = { band?: string; line?: string; link?: string; text?: string };

/**
 * `isWarning` is tested first, so the blue flag counts only for a warning: (false, true) gives the
 * blue band with dark-blue lines, (true, true) the blue band without lines, and (true, false) the
 * pink band with a dark-red link.
 */
function bannerLook(isWarning: boolean, isBlueBanner: boolean): Look {
  if (!isWarning) {
    return {
      band: colorOf('light-blue'),
      line: colorOf('dark-blue'),
      link: colorOf('primary-blue'),
      text: colorOf('black'),
    };
  }
  if (isBlueBanner) {
    return { band: colorOf('light-blue'), link: colorOf('primary-blue'), text: colorOf('black') };
  }
  return { band: colorOf('light-pink'), link: colorOf('dark-red'), text: colorOf('black') };
}

/** The regulator's high-risk warning, for UK users only. */
export function FCABanner({
  style,
  isWarning = false,
  isBlueBanner = false,
  handleTapTakeTwoMinsToLearnMore,
  signUpFlow = false,
}: FCABannerProps) {
  // The hook runs before the early return and no hook follows it, so the hook order stays the same
  // when the user's UK flag changes.
  const fca = useFcaLook(signUpFlow);
  if (!fca) return null;

  const { premier, palette } = fca;
  // The premier look ignores `isBlueBanner`; of the two flags only `isWarning` still matters, by
  // dropping the border lines.
  const look: Look = premier
    ? {
        band: palette.foreground,
        line: isWarning ? undefined : palette.border,
        link: colorOf('premier-accent-1'),
        text: palette.primary,
      }
    : bannerLook(isWarning, isBlueBanner);

  // The caller's `style` comes last, so it can override the padding, the band and the borders.
  return (
    <View
      testID={TEST_IDS.fca.banner}
      style={[
        tw`px-space31 py-space3`,
        { backgroundColor: look.band },
        look.line && { borderTopWidth: 1, borderBottomWidth: 1, borderColor: look.line },
        style,
      ]}
    >
      <Typography type="sm1" weight="secondary-400" customColor={look.text}>
        {FCA_BANNER_TEXT}
        <Typography
          type="sm1"
          weight="secondary-600"
          customColor={look.link}
          style={tw`underline`}
          onPress={handleTapTakeTwoMinsToLearnMore}
        >
          {FCA_BANNER_LINK}
        </Typography>
      </Typography>
    </View>
  );
}

/** A screen's banner: its link opens the UK risk summary, reported as clicked on `screen`. */
export function ScreenFCABanner({
  screen,
  ...banner
}: Omit<FCABannerProps, 'handleTapTakeTwoMinsToLearnMore'> & { screen: AnalyticsScreenInfo }) {
  // The handler is left out of the props type, so callers cannot pass one that would be silently
  // replaced.
  const navigation = useNavigation<WebViewNavigation>();
  // `linkName` follows the spread, so it is always set to this text. It is the name reported to
  // analytics and, unlike the visible link, has no full stop.
  const learnMore = () =>
    handleTapTakeTwoMinsToLearnMore(navigation, {
      ...screen,
      linkName: 'Take 2 mins to learn more',
    });
  return <FCABanner {...banner} handleTapTakeTwoMinsToLearnMore={learnMore} />;
}
