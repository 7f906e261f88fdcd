import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Background } from '@/icons/images/Background';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';
import { userLabel } from '@/ui/typography/userLabel';

/** One figure of a review or receipt: its label (with a note under it) and its value. */
export function ReviewLine({
  label,
  note,
  value,
  testID,
}: {
  label: string;
  note?: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={tw`flex-row items-start justify-between gap-space3`}>
      <View>
        <Typography look="bodySecondary">{label}</Typography>
        {note ? <Typography look="caption">{note}</Typography> : null}
      </View>
      <Typography look="titleSmall" testID={testID} style={tw`flex-1 text-right`}>
        {value}
      </Typography>
    </View>
  );
}

/** Who receives the transfer: name, full address and, when there is one, the memo or tag. */
export function RecipientLines({
  name,
  address,
  memo,
}: {
  name: string;
  address: string;
  memo?: string;
}) {
  const palette = useThemeColors();
  const line = (text: string, weight: 'primary-600' | 'secondary-400') => (
    <Typography type="body2" weight={weight} customColor={palette.primary}>
      {text}
    </Typography>
  );
  return (
    <View style={tw`gap-space1`}>
      <Typography look="caption">Recipient</Typography>
      {line(userLabel(name), 'primary-600')}
      {line(address, 'secondary-400')}
      {memo ? line(`Memo/tag: ${memo}`, 'secondary-400') : null}
    </View>
  );
}

/** The review's and the receipt's page: the backdrop, the scrolled content and the footer's button. */
export function ReviewFrame({
  header,
  contentStyle,
  children,
  footer,
}: {
  header?: ReactNode;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  footer: ReactNode;
}) {
  const premier = usePremierTheme();
  return (
    <ImageBackground
      source={premier ? Background.reviewBackgroundPremier : Background.reviewBackground}
      style={tw`flex-1`}
    >
      {header}
      <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>
      <View style={tw`px-space4 pb-space4`}>{footer}</View>
    </ImageBackground>
  );
}
