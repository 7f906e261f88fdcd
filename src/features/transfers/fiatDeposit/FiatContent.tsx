/*
 * Shows the account number, bank name and recipient for an IDR deposit, followed by the fixed
 * deposit rules. The entry comes from the selected fiat context, so the block must be drawn under
 * its provider to have data. Missing values become empty strings and the lines stay in place.
 * Copying the number goes through the shared clipboard hook.
 */
import { View } from 'react-native';

import { CopyIcon } from '@/icons/control/CopyIcon';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { useCopyClipboard } from '@/ui/toast/useCopyClipboard';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';
import { RoundIconButton } from '../wallets/RoundIconButton';
import { useSelectedFiat } from './selectedFiatContext';

const IDS = TEST_IDS.fiatDeposit;

/**
 * Shown as plain text and not enforced here, so a changed limit or fee has to be edited by hand.
 * Each sentence is also its own list key and must stay unique.
 */
const IDR_DEPOSIT_RULES = [
  'Minimum deposit: 10,000 IDR',
  'Maximum deposit: 250M IDR',
  'Deposits outside this range will not be processed',
  'IDR deposits are subject to a processing fee and VAT of 3,900 IDR',
] as const;

/**
 * One label and value pair. The field name only builds the test id, and the value is selectable,
 * so names without a copy button can still be copied by hand.
 */
function Line({
  field,
  label,
  value,
  action,
}: {
  field: string;
  label: string;
  value: string;
  action?: React.ReactNode;
}) {
  return (
    <View style={tw`flex-row items-center gap-space3`}>
      <View style={tw`flex-1 gap-space1`}>
        <Typography look="captionMuted">{label}</Typography>
        <Typography look="title" testID={IDS.bankValue(field)} selectable>
          {value}
        </Typography>
      </View>
      {action}
    </View>
  );
}

/** The bank account an active IDR account takes transfers into, and the deposit rules. */
export function FiatContent() {
  const selectedFiat = useSelectedFiat();
  const palette = useThemeColors();
  const { copyClipboard } = useCopyClipboard();
  const accountNumber = selectedFiat?.accountNumber ?? '';
  // Only the first bank entry is shown, and further ones are ignored. An absent or empty list
  // gives undefined, which the lines below turn into empty text.
  const bank = selectedFiat?.bankDetails?.[0];

  const onCopy = () => {
    // The button is drawn even without a number, so the check sits here: an empty number copies
    // nothing and raises no toast. The currency test keeps the copy limited to IDR.
    if (selectedFiat?.fiatId !== 'IDR' || !accountNumber) return;
    copyClipboard(accountNumber);
  };

  return (
    <View testID={IDS.bank} style={tw`gap-space4 px-space4 pt-space4`}>
      <Typography look="title">Make your deposit to:</Typography>
      <Line
        field="accountNumber"
        label="Account number"
        value={accountNumber}
        action={
          <RoundIconButton
            icon={CopyIcon}
            testID={IDS.bankCopy}
            accessibilityLabel="Copy Account number"
            onPress={onCopy}
          />
        }
      />
      <Line field="bankName" label="Bank name" value={bank?.bankName ?? ''} />
      <Line field="userName" label="Recipient name" value={bank?.userName ?? ''} />
      <View
        testID={IDS.rules}
        style={[
          tw`flex-row rounded-radius2 overflow-hidden`,
          { backgroundColor: palette.bgAccent4 },
        ]}
      >
        <View style={[tw`w-w4`, { backgroundColor: palette.brandColor4 }]} />
        <View style={tw`flex-1 gap-space1 p-space3`}>
          {IDR_DEPOSIT_RULES.map((rule) => (
            <Typography look="captionPrimary" key={rule}>
              {`• ${rule}`}
            </Typography>
          ))}
        </View>
      </View>
    </View>
  );
}
