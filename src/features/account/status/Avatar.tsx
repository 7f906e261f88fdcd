/*
 * Draws the user's picture in one of two forms, chosen by `isCenter`. The usual form is a
 * touchable round picture or placeholder icon with a small verification badge at its corner; the
 * centred form is a large, purely decorative image for the status. Both read the verification
 * level and status from the user store, so callers pass only looks and a press action. The rules
 * that turn those values into a badge or picture name live in `kycStatusRules`; this code maps the
 * result to colours, icons and spoken text.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRequireAssessments } from '@/domain/assessment/useRequireAssessments';
import { memoFC } from '@/domain/helpers/memoFC';
import { validateRequireFurtherSteps } from '@/domain/helpers/ukRegulatorHelpers';
import { CheckStatusIcon } from '@/icons/status/CheckStatusIcon';
import { FailedStatusIcon } from '@/icons/status/FailedStatusIcon';
import { SpinnerStatusIcon } from '@/icons/status/SpinnerStatusIcon';
import { StarStatusIcon } from '@/icons/status/StarStatusIcon';
import { UserIcon } from '@/icons/status/UserIcon';
import { Profile } from '@/icons/images/Profile';
import { useAuthStore } from '@/state/useAuthStore';
import { useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

import { badgeKind, centredPicture, type BadgeKind } from './kycStatusRules';

/**
 * With `isCenter` set the other props have no effect, because that branch returns before using
 * them.
 */
export type AvatarProps = {
  url?: string;
  size?: number;
  iconSize?: number;
  userStatusSize?: number;
  /**
   * Base size of the glyph inside the badge; `Badge` scales it per kind. `userStatusSize` is the
   * diameter of the badge itself.
   */
  statusIconSize?: number;
  wrapperStyle?: string;
  /**
   * Applied only while the premier theme is on, after `wrapperStyle`, so it wins where both set
   * the same property.
   */
  premierStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the touchable is disabled, and the avatar is a plain picture.
   */
  onPress?: () => void;
  isCenter?: boolean;
};

/**
 * Spoken after "Profile" by screen readers, since the badge shows its meaning only by colour and
 * icon. The `Record` type makes the compiler demand a text for every new badge kind.
 */
const BADGE_NAMES: Record<Exclude<BadgeKind, null>, string> = {
  'further-steps': 'further steps required',
  unverified: 'unverified',
  verified: 'verified',
  'verified-plus': 'verified plus',
};

function Badge({
  kind,
  size,
  glyph,
}: {
  kind: Exclude<BadgeKind, null>;
  size: number;
  glyph: number;
}) {
  const premier = usePremierTheme();
  const white = colors.neutral;
  // Every kind needs an entry here and an icon below. Only the 'unverified' ground depends on the
  // theme, and only that kind has a grey border instead of a white one.
  const ground = {
    'further-steps': colors['error-red'],
    unverified: premier ? colors['premier-neutral-400'] : colors['neutral-200'],
    verified: colors['success-green'],
    'verified-plus': colors['primary-blue'],
  }[kind];
  // A negative offset pushes the badge past the right and bottom edges by an eighth of the scaled
  // size; if `scale` gave back 16 for 16, that would be 2.
  const offset = -scale(size) / 8;
  // The glyph factors differ per icon: a `glyph` of 13 gives 9.75 for the cross, check and star,
  // but 14.95 for the spinner.
  return (
    <View
      testID={TEST_IDS.avatar.badge(kind)}
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          right: offset,
          bottom: offset,
          backgroundColor: ground,
          borderColor: kind === 'unverified' ? colors['neutral-300'] : white,
        },
      ]}
    >
      {kind === 'further-steps' ? (
        <FailedStatusIcon customColor={white} size={glyph * 0.75} />
      ) : null}
      {kind === 'unverified' ? (
        <SpinnerStatusIcon customColor={colors['neutral-400']} size={glyph * 1.15} />
      ) : null}
      {kind === 'verified' ? <CheckStatusIcon customColor={white} size={glyph * 0.75} /> : null}
      {kind === 'verified-plus' ? <StarStatusIcon customColor={white} size={glyph * 0.75} /> : null}
    </View>
  );
}

function AvatarBase({
  url,
  size = scale(44),
  iconSize = scale(30),
  userStatusSize = scale(18),
  statusIconSize = scale(13),
  wrapperStyle = '',
  premierStyle,
  onPress,
  isCenter = false,
}: AvatarProps) {
  const { premier, palette } = useLook();
  // A missing profile or level becomes an empty string, so the rules below get a string even
  // before the profile has loaded.
  const level = useUserStore((state) => state.userProfile?.kycLevel ?? '');
  const status = useUserStore((state) => state.userProfile?.ulvaroKYCStatus);
  const isUkUser = useAuthStore((state) => state.isUkUser);
  // Needed only for the badge, yet called before the `isCenter` return: React requires the same
  // hooks in the same order on each render.
  const { requireAssessments } = useRequireAssessments();

  if (isCenter) {
    // The name is also an image key, and the premier theme looks up the same key with "Premier"
    // appended, so each centred picture needs both versions. `as const` keeps the literal type,
    // which lets the compiler check that key.
    const name = centredPicture(level, status);
    return (
      <View style={styles.centre} pointerEvents="none">
        <Image
          testID={TEST_IDS.avatar.centred(name)}
          accessibilityIgnoresInvertColors
          accessible={false}
          source={Profile[premier ? (`${name}Premier` as const) : name]}
          style={styles.centrePicture}
        />
      </View>
    );
  }

  // A null kind means no badge, and the label is then just "Profile"; with 'further-steps' it
  // reads "Profile, further steps required".
  const kind = badgeKind(
    level,
    validateRequireFurtherSteps(isUkUser, level, status, requireAssessments),
  );
  // An empty `url` counts as missing and shows the placeholder. The badge comes last so that it is
  // drawn over the picture.
  return (
    <CustomTouchable
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={kind ? `Profile, ${BADGE_NAMES[kind]}` : 'Profile'}
      style={[tw.style(wrapperStyle), premier ? premierStyle : null]}
    >
      {url ? (
        <Image
          source={{ uri: url }}
          accessible={false}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      ) : (
        <View
          style={[
            styles.placeholder,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: premier ? colors['premier-neutral-0-9'] : palette.headerButtonBg,
            },
          ]}
        >
          <UserIcon
            customColor={premier ? colors['premier-primary-01'] : palette.primaryIcon}
            size={iconSize}
          />
        </View>
      )}
      {kind ? <Badge kind={kind} size={userStatusSize} glyph={statusIconSize} /> : null}
    </CustomTouchable>
  );
}

/** The profile picture with the verification badge, or the large picture of the status. */
export const Avatar = memoFC(AvatarBase);

/**
 * The centred picture is `scale(64)` high and moves up by `scale(32)`, about half its height, so
 * it overlaps what stands above; `zIndex` keeps it in front.
 */
const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
  },
  centre: { alignItems: 'center', marginTop: -scale(32), zIndex: 1 },
  centrePicture: { width: scale(64), height: scale(64) },
});
