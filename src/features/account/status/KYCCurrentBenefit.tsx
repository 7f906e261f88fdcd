/*
 * Shows what the user's current verification level allows, as a heading with a diamond picture and
 * a bullet list. `currentBenefit` picks title and texts from the level and the UK flag; the
 * components only lay them out.
 */
import { Image, View } from 'react-native';

import { Images } from '@/icons/images/Images';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { currentBenefit } from './kycStatusRules';

export type KYCCurrentBenefitProps = { kycLevel: string; isUkUser: boolean };

/** A bullet list under a title. */
export function BulletList({ title, items }: { title?: string; items: string[] }) {
  const palette = useThemeColors();
  // The title is not drawn here; it only names the list for screen readers, so a caller shows its
  // own heading. Each row is one accessible element labelled with its text, which keeps the bullet
  // sign from being read out. The texts serve as keys and must therefore differ from each other.
  return (
    <View style={tw`gap-space2`} role="list" accessibilityLabel={title}>
      {items.map((item) => (
        <View
          key={item}
          style={tw`flex-row gap-space2`}
          role="listitem"
          accessible
          accessibilityLabel={item}
        >
          <Typography type="body2" customColor={palette.primary}>
            {'\u2022'}
          </Typography>
          <Typography look="body" style={tw`flex-1`}>
            {item}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/** What the user's level allows now. */
export function KYCCurrentBenefit({ kycLevel, isUkUser }: KYCCurrentBenefitProps) {
  const premier = usePremierTheme();
  // Title and items come from one call, so the heading always belongs to the list under it. The
  // theme changes only the diamond picture.
  const { title, items } = currentBenefit(kycLevel, isUkUser);
  return (
    <View style={tw`gap-space3`}>
      <View style={tw`flex-row items-center gap-space2`}>
        <Image
          accessible={false}
          source={premier ? Images.diamondPremierIcon : Images.diamondIcon}
          style={tw`w-6 h-6`}
        />
        <Typography look="leadStrong" accessibilityRole="header">
          {title}
        </Typography>
      </View>
      <BulletList title={title} items={items} />
    </View>
  );
}
