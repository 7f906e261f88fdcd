import type { ReactElement } from 'react';
import { View } from 'react-native';

import { NextIcon } from '@/icons/control/NextIcon';
import { TEST_IDS } from '@/testIds';
import { ListRow } from '@/ui/list/ListRow';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Switch } from '@/ui/toggles/Switch';
import { Typography } from '@/ui/typography/Typography';

export type SettingItemProps = {
  title: string;
  icon: ReactElement;
  /** The row ends in a switch instead of an arrow. */
  isSwitch?: boolean;
  onPress?: () => void;
  /** Text rows: shown after the title. Switch rows: the switch position (absent: off). */
  value?: string | boolean;
  hideArrow?: boolean;
  onChange?: (value: boolean) => void;
  /** The row cannot be pressed and its switch cannot be moved. */
  disabled?: boolean;
};

/** A settings row's title, filling the row between its icon and its end. */
export function SettingTitle({ title }: { title: string }) {
  const palette = useThemeColors();
  return (
    <Typography
      type="label"
      weight="secondary-500"
      customColor={palette.primary}
      style={tw`flex-1`}
    >
      {title}
    </Typography>
  );
}

/** One row of a settings card: icon, title, then its value and arrow, or a switch. */
export function SettingItem({
  title,
  icon,
  isSwitch = false,
  onPress,
  value,
  hideArrow = false,
  onChange,
  disabled = false,
}: SettingItemProps) {
  const palette = useThemeColors();
  const testID = TEST_IDS.settings.row(title);

  // The switch is the row's one control: the row around it neither presses nor dims.
  if (isSwitch) {
    return (
      <View testID={testID} style={tw`flex-row items-center gap-space3 py-space3`}>
        {icon}
        <SettingTitle title={title} />
        <Switch
          accessibilityLabel={title}
          value={value === true}
          disabled={disabled}
          onValueChange={onChange}
        />
      </View>
    );
  }

  const text = typeof value === 'string' ? value : undefined;
  return (
    <ListRow
      testID={testID}
      nameParts={[title, text]}
      disabled={disabled}
      accessibilityState={{ disabled }}
      activeOpacity={0.5}
      onPress={onPress}
      style={tw`flex-row items-center gap-space3 py-space3`}
    >
      {icon}
      <SettingTitle title={title} />
      {text ? <Typography look="bodySecondaryMedium">{text}</Typography> : null}
      {hideArrow ? null : <NextIcon size={scale(16)} customColor={palette.primaryIcon} />}
    </ListRow>
  );
}
