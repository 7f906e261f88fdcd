import { useRef } from 'react';
import { Modal, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { CustomPressable } from '@/ui/controls/CustomPressable';
import { focusFirstControl } from '@/ui/dialogs/modalFocus';
import type { DialogMessage } from '@/ui/screen/DialogMessage';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';
import { GENERIC_ERROR_TITLE } from '@/shell/errors/errorTexts';

/**
 * `onCancel` runs for the cancel button, the system back action and, when allowed, a backdrop tap.
 * `name` names a dialog whose heading is drawn inside its `message` (with `title` "").
 */
export type GeneralDialogProps = DialogMessage & { visible?: boolean; name?: string };

const premierShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.09,
  shadowRadius: 6,
  elevation: 8,
};

/**
 * The app's centred dialog. It never hides itself: the owner drops it in `onConfirm` and
 * `onCancel`. Its buttons stay silent offline (no second "Connection failed"), so the back action
 * is the way out while the device stays offline.
 */
export function GeneralDialog({
  visible = false,
  title = GENERIC_ERROR_TITLE,
  message,
  confirmText = 'OK',
  cancelText = 'Cancel',
  singleButton = false,
  pressBackdropToClose = false,
  onConfirm,
  onCancel,
  name: givenName,
}: GeneralDialogProps) {
  const { premier, palette } = useLook();
  const card = useRef<View>(null);
  if (!message) return null;

  const hasTitle = title !== '';
  const confirm = (
    <Button.Primary title={confirmText} onPress={onConfirm} applyNetworkShowing={false} />
  );
  // The dialog is named by its title, or by its text when it has none.
  const name = givenName ?? (hasTitle ? title : typeof message === 'string' ? message : undefined);
  // Deliberately no onDismiss: the modal reports a dismissal after every close, a confirm
  // included, and a confirmed dialog must not also run its cancel action.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => onCancel?.()}
      statusBarTranslucent
      aria-label={name}
      // The keyboard starts on the dialog's first button, not on its backdrop.
      onShow={() => focusFirstControl(card.current)}
    >
      <CustomPressable
        testID="general-dialog.backdrop"
        accessible={false}
        style={tw`flex-1 justify-center bg-premier-neutral-0-9`}
        onPress={() => {
          if (pressBackdropToClose) onCancel?.();
        }}
      >
        <CustomPressable
          ref={card}
          testID="general-dialog.card"
          accessible={false}
          accessibilityViewIsModal
          style={[
            tw.style(
              'mx-space22 px-space3 items-center gap-space3 rounded-radius3 border-bw05 shadow-sm',
              hasTitle ? 'pt-space22 pb-space22' : 'pt-space31 pb-space22',
            ),
            { backgroundColor: palette.background, borderColor: palette.border },
            premier && premierShadow,
          ]}
        >
          {hasTitle && (
            <Typography accessibilityRole="header" customColor={palette.primary}>
              {title}
            </Typography>
          )}
          {typeof message === 'string' ? (
            <Typography
              weight="secondary-400"
              customColor={palette.neutral500}
              style={tw`text-center`}
            >
              {message}
            </Typography>
          ) : (
            message
          )}
          {singleButton ? (
            <View style={tw`mt-space3 self-stretch`}>{confirm}</View>
          ) : (
            <View style={tw`mt-space3 self-stretch flex-row gap-space31`}>
              <View style={tw`flex-1`}>
                <Button.Secondary
                  title={cancelText}
                  onPress={onCancel}
                  applyNetworkShowing={false}
                />
              </View>
              <View style={tw`flex-1`}>{confirm}</View>
            </View>
          )}
        </CustomPressable>
      </CustomPressable>
    </Modal>
  );
}
