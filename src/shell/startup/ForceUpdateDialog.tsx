import { GeneralDialog } from '@/ui/dialogs/GeneralDialog';

const FORCE_UPDATE_TITLE = 'Update Required';
const FORCE_UPDATE_MESSAGE =
  'A new version of the app is available. Please update to continue using Ulvaropay.';

/** Covers the app while the backend demands a newer version; only a later check takes it away. */
export function ForceUpdateDialog({
  visible,
  onUpdate,
}: {
  visible: boolean;
  onUpdate: () => void;
}) {
  return (
    <GeneralDialog
      visible={visible}
      title={FORCE_UPDATE_TITLE}
      message={FORCE_UPDATE_MESSAGE}
      confirmText="Update Now"
      singleButton
      onConfirm={onUpdate}
    />
  );
}
