import type { ReactNode } from 'react';

import { InputOTP } from '@/ui/inputs/InputOTP';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';
import type { TypographyType } from '@/ui/typography/typographyScale';

export type CodeSentTo = {
  /** The words before the address, e.g. "We've sent a code to ". */
  lead: string;
  /** The address, in a bolder weight. */
  address: string;
  /** The words after the address, e.g. a line break and where else to look. */
  hint: string;
};

export type CodeEntryProps = {
  /** The text above the cells; none when absent. */
  sentTo?: CodeSentTo;
  /** The size of that text; "body1" unless given. */
  textType?: TypographyType;
  /** The cells' label; "Enter Verification Code" unless given. */
  label?: string;
  required?: boolean;
  /** Shown under the cells, which turn red. */
  error: string;
  /** Called with "" on every change of the cells, and with a message the cells set. */
  onErrorChange: (message: string) => void;
  /** Called with the code whenever all six cells are filled. */
  onComplete?: (code: string) => void;
  /** Called with the cells' digits on every change. */
  onChange?: (code: string) => void;
  onFocus?: () => void;
  /** Called when the cells lose the focus with all six filled. */
  onBlur?: () => void;
  /** Enter in the last cell: the form's action, when it is enabled. */
  onSubmitEditing?: () => void;
  /** The standard look even while the premier look is on. */
  signUpFlow?: boolean;
  /** Prefix of the cells' test ids: `<testID>.cell.<n>`. */
  testID?: string;
  /** What stands right under the cells: usually a `ResendCodeButton`. */
  children?: ReactNode;
};

/**
 * The entry of an e-mailed one-time code: where it went, the six cells and what follows them. The
 * parts stand in the caller's column, spaced by its gap. A resend button that must stand apart
 * (in a form's footer) is drawn there by the screen, with the same `useResendCountdown`.
 */
export function CodeEntry({
  sentTo,
  textType = 'body1',
  label = 'Enter Verification Code',
  required = true,
  error,
  onErrorChange,
  onComplete,
  onChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  signUpFlow = false,
  testID,
  children,
}: CodeEntryProps) {
  const palette = useThemeColors();
  const text = signUpFlow ? { color: 'neutral-500' } : { customColor: palette.textSecondary1 };
  const address = signUpFlow ? { color: 'neutral-600' } : { customColor: palette.primary };
  return (
    <>
      {sentTo ? (
        <Typography type={textType} weight="secondary-400" {...text}>
          {sentTo.lead}
          <Typography type={textType} weight="secondary-600" {...address}>
            {sentTo.address}
          </Typography>
          {sentTo.hint}
        </Typography>
      ) : null}
      <InputOTP
        signUpFlow={signUpFlow}
        required={required}
        testID={testID}
        label={label}
        errorMessage={error}
        setError={onErrorChange}
        handleSubmit={onComplete}
        onChange={onChange}
        onFocus={onFocus}
        handleOnBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
      />
      {children}
    </>
  );
}
