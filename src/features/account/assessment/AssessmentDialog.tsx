/*
 * Draws a modal whose visibility is owned by the caller: it keeps no open state of its own and
 * only calls onDismiss, so the caller must turn `visible` off. Two pressables are nested, the
 * dimmed ground outside and the card inside. The card has no press handler, so that a tap on it is
 * not taken as a tap on the ground. Title and children scroll together once the card reaches 90%
 * of the height.
 */
import { useRef, type ReactNode } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { TEST_IDS } from '@/testIds';
import { CustomPressable } from '@/ui/controls/CustomPressable';
import { focusFirstControl } from '@/ui/dialogs/modalFocus';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { JourneyTitle } from './JourneyNote';

export type AssessmentDialogProps = {
  visible: boolean;
  title: string;
  /** The system back action; also a tap on the dimmed ground unless `ignoreBackdrop`. */
  onDismiss: () => void;
  /**
   * Affects the ground only; the system back action still calls onDismiss.
   */
  ignoreBackdrop?: boolean;
  children: ReactNode;
};

/** The centred card of the UK journey's dialogs, over a dimmed ground, in the look in force. */
export function AssessmentDialog({
  visible,
  title,
  onDismiss,
  ignoreBackdrop = false,
  children,
}: AssessmentDialogProps) {
  const palette = useThemeColors();
  // Read in onShow, when the card is mounted, to move the focus to its first control.
  const card = useRef<View>(null);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onDismiss}
      statusBarTranslucent
      aria-label={title}
      onShow={() => focusFirstControl(card.current)}
    >
      <CustomPressable
        testID={TEST_IDS.assessmentDialog.backdrop}
        accessible={false}
        style={tw`flex-1 justify-center bg-premier-neutral-0-9`}
        onPress={() => {
          if (!ignoreBackdrop) onDismiss();
        }}
      >
        <CustomPressable
          ref={card}
          accessible={false}
          accessibilityViewIsModal
          style={[
            tw`mx-space4 rounded-radius3 border-bw05 overflow-hidden`,
            { backgroundColor: palette.background, borderColor: palette.border, maxHeight: '90%' },
          ]}
        >
          <ScrollView contentContainerStyle={tw`p-space4 gap-space3`}>
            <JourneyTitle title={title} type="h5" />
            {children}
          </ScrollView>
        </CustomPressable>
      </CustomPressable>
    </Modal>
  );
}
