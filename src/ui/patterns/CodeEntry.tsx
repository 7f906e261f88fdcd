import type { ReactNode } from 'react';

import { InputOTP, type InputOTPProps } from '@/ui/inputs/InputOTP';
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

/** The cells' own props pass through as they are; `required` is true unless given. */
export type CodeEntryProps = Pick<
  InputOTPProps,
  'required' | 'onChange' | 'onFocus' | 'onSubmitEditing' | 'signUpFlow' | 'testID'
> & {
  /** The text above the cells; none when absent. */
  sentTo?: CodeSentTo;
  /** The size of that text; "body1" unless given. */
  textType?: TypographyType;
  /** The cells' label; "Enter Verification Code" unless given. */
  label?: string;
  /** Shown under the cells, which turn red. */
  error: string;
  /** Called with "" on every change of the cells, and with a message the cells set. */
  onErrorChange: (message: string) => void;
  /** Called with the code whenever all six cells are filled. */
  onComplete?: (code: string) => void;
  /** Called when the cells lose the focus with all six filled. */
  onBlur?: () => void;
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
