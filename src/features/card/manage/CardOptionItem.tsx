import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { NextIcon } from '@/icons/control/NextIcon';
import { ListRow } from '@/ui/list/ListRow';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Switch } from '@/ui/toggles/Switch';
import { Typography } from '@/ui/typography/Typography';

export type CardOptionItemProps = {
  title: string;
  subTitle?: string;
  disabled?: boolean;
  isSwitch?: boolean;
  onPress?: () => unknown;
  /** A text shown at the row's end, or the switch position of a switch row. */
  value?: string | boolean;
  hideArrow?: boolean;
  valueStyle?: StyleProp<TextStyle>;
  onChange?: (value: boolean) => void;
};

/**
 * One row of an option list: a title over an optional explanation, and at its end a value, an
 * on/off switch or an arrow. A switch row is not pressed itself: its switch answers.
 */
function CardOptionItemBase({
  title,
  subTitle,
  disabled = false,
  isSwitch = false,
  onPress,
  value,
  hideArrow = false,
  valueStyle,
  onChange,
}: CardOptionItemProps) {
  const palette = useThemeColors();
  const text = !isSwitch && typeof value === 'string' ? value : undefined;
  const body = (
    <>
      <View style={tw`flex-1 gap-space1`}>
        <Typography type="label" weight="primary-600" customColor={palette.primary}>
          {title}
        </Typography>
        {subTitle ? <Typography look="caption">{subTitle}</Typography> : null}
      </View>
      {text !== undefined ? (
        <Typography look="bodyMedium" style={[tw`text-right`, valueStyle]}>
          {text}
        </Typography>
      ) : null}
      {isSwitch ? (
        <Switch value={value === true} onValueChange={onChange} accessibilityLabel={title} />
      ) : null}
      {!isSwitch && !hideArrow && onPress ? <NextIcon color="neutral-300" /> : null}
    </>
  );
  const layout = tw`flex-row items-center gap-space3 px-space4 py-space3`;
  if (isSwitch || !onPress) return <View style={layout}>{body}</View>;
  return (
    <ListRow
      nameParts={[title, subTitle, text]}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={layout}
    >
      {body}
    </ListRow>
  );
}

export const CardOptionItem = memoFC(CardOptionItemBase);
