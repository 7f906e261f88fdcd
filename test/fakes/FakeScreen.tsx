import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { GeneralDialog } from '@/ui/dialogs/GeneralDialog';
import type { DialogMessage } from '@/ui/screen/DialogMessage';
import {
  CLEAR_ERROR_MESSAGE,
  SCREEN_SET_ERROR_MESSAGE,
  screenEventBus,
} from '@/ui/screen/screenEvents';

/**
 * A screen stand-in for kit tests: like the screen wrapper, it answers the channel only while
 * focused and shows the message in its own dialog, whose missing actions close it.
 */
export function FakeScreen({
  testID,
  focused = true,
  children,
}: {
  testID: string;
  focused?: boolean;
  children?: ReactNode;
}) {
  const [dialog, setDialog] = useState<DialogMessage | null>(null);
  useEffect(() => {
    if (!focused) return;
    const close = () => setDialog(null);
    const subscriptions = [
      screenEventBus.addListener(SCREEN_SET_ERROR_MESSAGE, (message) =>
        setDialog({
          ...message,
          onConfirm: message.onConfirm ?? close,
          onCancel: message.onCancel ?? close,
        }),
      ),
      screenEventBus.addListener(CLEAR_ERROR_MESSAGE, close),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [focused]);
  return (
    <View testID={testID}>
      {children}
      <GeneralDialog visible={dialog !== null} {...dialog} />
    </View>
  );
}
