/*
 * Draws the form that asks who sent one incoming deposit and passes the answer on. The typed text
 * and its message live in local state: leaving the field checks a trimmed copy against the shared
 * schema and may set a message, while typing or focusing clears it. Submit hands the deposit and
 * the raw text to `verifyDeposit`, and `onComplete` runs only after that call resolves. A
 * rejection is logged and leaves the form up with its text.
 */
import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import type { IncomingDepositTxn } from '@/api/types/wallet';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { convertTimeByTimezone } from '@/domain/helpers/dateHelpers';
import { senderNameSchema } from '@/domain/validation/formSchemas';
import {
  trackButtonClicked,
  trackFieldInteracted,
  trackScreenViewed,
} from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { Button } from '@/ui/controls/Button';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';
import { getScaledTextStyleByType } from '@/ui/typography/typographyScale';

import { TEST_IDS } from '@/testIds';
import { DETAILS_SCREEN } from './incomingDepositAnalytics';
import { useTransaction } from './useTransaction';

const IDS = TEST_IDS.incomingDeposit;

export type VerifyDepositStep1Props = {
  /**
   * Shown in the summary box and also passed whole to the request. A deposit without an address
   * simply has no address line.
   */
  deposit: IncomingDepositTxn;
  /**
   * Called after the backend accepts the name, never after a refusal, so the parent can switch to
   * the confirmation here.
   */
  onComplete: () => void;
};

/** The sender's name of one incoming deposit. */
export function VerifyDepositStep1({ deposit, onComplete }: VerifyDepositStep1Props) {
  const palette = useThemeColors();
  // Selects the zone's name alone, so other changes in the timezone store do not redraw the form.
  const zone = useTimezoneStore((state) => state.timezone.name);
  const { verifyDeposit } = useTransaction();
  const [name, setName] = useState('');
  // An empty string means there is no message, and the error line is then not drawn at all.
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    trackScreenViewed(DETAILS_SCREEN, {});
  }, []);

  const onChangeText = (text: string) => {
    setName(text);
    // A message belongs to the text that was checked. Once the text changes it is dropped, and the
    // next check waits for the field to lose focus.
    setError('');
  };

  const onBlur = () => {
    trackFieldInteracted(DETAILS_SCREEN, {}, { fieldName: "Sender's name" });
    // Only the copy is trimmed: "  Al  " passes as two letters while the state keeps its blanks.
    const checked = senderNameSchema.safeParse(name.trim());
    // Shows the first issue only. The fallback covers a failed check that lists no issue.
    setError(checked.success ? '' : (checked.error.issues[0]?.message ?? ''));
  };

  const handleSubmit = async () => {
    trackButtonClicked(DETAILS_SCREEN, {}, { buttonName: 'Submit', buttonType: 'cta' });
    setLoading(true);
    try {
      // Sent as typed: the rule only looks at the trimmed name.
      await verifyDeposit(deposit, name);
      // Sits inside the `try` after the await, so a rejected request jumps over it and the first
      // step stays in place.
      onComplete();
    } catch (failure) {
      // The hook has already logged the same failure with its action alone. This second report
      // adds the screen, so one refusal leaves two entries in crash reporting.
      logError(parseError(failure), {
        screen: 'BottomSheetVerifyDepositScreen',
        action: 'Failed to verify deposit',
      });
    } finally {
      // Runs on both paths, so after a refusal the spinner stops and the user can submit again.
      setLoading(false);
    }
  };

  return (
    <View style={tw`gap-space4 px-space1 pt-space3 pb-space4`}>
      <Typography look="bodyMuted" style={tw`text-center`}>
        {"To comply with Travel Rule regulations,\n please provide the sender's name."}
      </Typography>
      <View
        style={[
          tw`gap-space2 p-space4 rounded-radius3 border-bw1`,
          { borderColor: palette.border },
        ]}
      >
        <Typography look="captionMuted">
          {convertTimeByTimezone(deposit.timestamp, undefined, zone)}
        </Typography>
        <Typography look="heading4">
          {`${deposit.amount} ${formatCryptoTicker(deposit.ticker)}`}
        </Typography>
        {deposit.address ? (
          <Typography look="captionMuted" selectable>
            {deposit.address}
          </Typography>
        ) : null}
      </View>
      <View style={tw`gap-space2`}>
        <Typography look="captionMedium">{"Sender's Name"}</Typography>
        <TextInput
          testID={IDS.name}
          accessibilityLabel="Sender's Name"
          placeholder="Enter sender's name"
          placeholderTextColor={palette.placeholder}
          maxLength={40}
          value={name}
          onChangeText={onChangeText}
          onFocus={() => setError('')}
          onBlur={onBlur}
          style={[
            { fontSize: getScaledTextStyleByType('h5').fontSize, color: palette.primaryLabel },
            tw`py-space1`,
          ]}
        />
        {error ? (
          <Typography testID={IDS.error} look="error">
            {error}
          </Typography>
        ) : null}
      </View>
      <Button.Primary
        testID={IDS.submit}
        title="Submit"
        disabled={name.trim() === ''}
        isLoading={loading}
        haveLoadingSpinner
        onPress={handleSubmit}
      />
    </View>
  );
}
