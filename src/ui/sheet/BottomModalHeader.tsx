/*
 * Draws the top row of a bottom sheet, with an optional description under it. It holds no state:
 * the close button passes the press on to the caller's callbacks, and the spacing follows from the
 * platform, from `noPadding` and from whether there is a description.
 */
import { View } from 'react-native';

import { CloseIcon } from '@/icons/control/CloseIcon';
import { IS_ANDROID } from '@/platform/os';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export type BottomModalHeaderProps = {
  title?: string;
  description?: string;
  /**
   * Called as a plain function while the header renders, not mounted as a component, so a hook
   * inside it would count as one of the header's own.
   */
  descriptionComponent?: () => React.ReactElement | null;
  noPadding?: boolean;
  onClose: () => void;
  isDisabled?: boolean;
  isPremier?: boolean;
  /**
   * Matters only together with `isPremier`: the title takes the primary color when both are true.
   */
  isDarkTheme?: boolean;
  customCloseButtonAction?: () => void;
};

// Android spaces the row with margins and rounds the close button; elsewhere inner spacing.
const android = IS_ANDROID;

/** The sheet's header row: a blank square, the title and the close button; then the description. */
export function BottomModalHeader({
  title,
  description,
  descriptionComponent,
  noPadding = false,
  onClose,
  isDisabled = false,
  isPremier = false,
  isDarkTheme = true,
  customCloseButtonAction,
}: BottomModalHeaderProps) {
  const palette = useThemeColors();
  // A `descriptionComponent` that returns null still counts, and the row keeps the larger gap
  // below it.
  const hasDescription = Boolean(description) || Boolean(descriptionComponent);
  // `BottomModalScreen` drops the sheet's side padding when `noPadding` is set, so the header then
  // has to bring its own; otherwise the two would add up.
  const across = noPadding ? (android ? tw`mx-space3` : tw`px-space3`) : null;
  const spacing = android
    ? tw.style('mt-space3', hasDescription ? 'mb-space5' : 'mb-space3')
    : tw.style('pt-space3', hasDescription ? 'pb-space5' : 'pb-space3');
  return (
    <>
      <View style={[tw`flex-row items-center`, spacing, across]} testID="sheet.header">
        <View style={tw`w-w24 h-h24`} />
        <View style={tw`flex-1 items-center`}>
          {title ? (
            <Typography
              customColor={isPremier && isDarkTheme ? palette.primary : undefined}
              style={tw`text-center`}
            >
              {title}
            </Typography>
          ) : null}
        </View>
        <CustomTouchable
          testID="sheet.close"
          accessibilityLabel="Close"
          disabled={isDisabled}
          onPress={() => {
            // The custom action comes before `onClose`, so it has run by the time the close
            // starts.
            customCloseButtonAction?.();
            onClose();
          }}
          style={[
            tw`w-w24 h-h24 items-center justify-center`,
            android ? tw`rounded-radius3` : null,
            isDisabled ? { opacity: 0.4 } : null,
          ]}
        >
          <CloseIcon size={scale(24)} color="neutral-300" />
        </CustomTouchable>
      </View>
      {descriptionComponent?.()}
      {description ? (
        <Typography look="bodySecondary" style={[tw`text-center mb-space3`, across]}>
          {description}
        </Typography>
      ) : null}
    </>
  );
}
