/*
 * Shows a one-button dialog telling a restricted user to contact support. The message is built
 * first as styled text with the support address picked out, then handed to the dialog together
 * with a confirm handler that pops the current screen. It keeps no state of its own: the dialog is
 * up for as long as the screen is mounted.
 */
import { useNavigation } from '@react-navigation/native';

import { EMAIL_SUPPORT } from '@/domain/config';
import { GeneralDialog } from '@/ui/dialogs/GeneralDialog';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

const RESTRICTED_ACCESS_TITLE = 'Restricted Access';

/** Tells a restricted user whom to contact; only its "OK" closes it, going back one screen. */
export function ErrorKYCModal() {
  const navigation = useNavigation();
  // Both values only colour the message: premier decides whether the body text gets an explicit
  // grey, and palette.primary marks the address.
  const { premier, palette } = useLook();

  // The {' '} pieces are needed because JSX drops whitespace that contains a line break; without
  // them the address would run into "contact" and "for". An undefined customColor leaves the body
  // colour to Typography.
  const message = (
    <Typography
      weight="secondary-400"
      customColor={premier ? palette.neutral500 : undefined}
      style={tw`text-center`}
    >
      Your account is currently restricted. Please contact{' '}
      <Typography weight="secondary-600" customColor={palette.primary}>
        {EMAIL_SUPPORT}
      </Typography>{' '}
      for assistance.
    </Typography>
  );

  // visible is fixed to true, so nothing here can hide the dialog by itself; it disappears when
  // goBack() removes the screen that renders it.
  return (
    <GeneralDialog
      visible
      singleButton
      title={RESTRICTED_ACCESS_TITLE}
      message={message}
      onConfirm={() => navigation.goBack()}
    />
  );
}
