import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Images } from '@/icons/images/Images';
import { Button } from '@/ui/controls/Button';
import { FormScreen } from '@/ui/patterns/FormScreen';
import { ResultScreen } from '@/ui/patterns/ResultScreen';
import { useSubmitOnEnter, type SubmitOnEnterProps } from '@/ui/inputs/useSubmitOnEnter';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

/** What a "Reset Password" form's button and Enter key need of its hook. */
export type PasswordFormState = { isEnabled: boolean; submit: () => void };

type ResetPasswordFormProps = {
  testID: string;
  title: string;
  intro: string;
  form: PasswordFormState;
  /** The fields, handed the props that make Enter in the last one submit the form. */
  children: (submitOnEnter: SubmitOnEnterProps) => ReactNode;
};

/** The body of the "Reset Password" forms: back in the header, the fields, the one button. */
export function ResetPasswordForm({
  testID,
  title,
  intro,
  form,
  children,
}: ResetPasswordFormProps) {
  const navigation = useNavigation();
  const { isEnabled, submit } = form;
  const submitOnEnter = useSubmitOnEnter(submit, isEnabled);
  return (
    <FormScreen
      testID={testID}
      header={
        <ScreenHeader title="Reset Password" leftIcon={{ onPress: () => navigation.goBack() }} />
      }
      title={title}
      intro={intro}
      footer={
        <Button.Primary size="L" title="Reset Password" disabled={!isEnabled} onPress={submit} />
      }
      below={<BottomIndicatorAvoidingView />}
    >
      {children(submitOnEnter)}
    </FormScreen>
  );
}

/** "Password Reset Successful", whose one button leads to the login screen. */
export function PasswordResetSuccess({ testID, onLogin }: { testID: string; onLogin: () => void }) {
  const premier = usePremierTheme();
  return (
    <ResultScreen
      testID={testID}
      picture={premier ? Images.resetPasswordSuccessPremier : Images.resetPasswordSuccess}
      pictureSize={200}
      title="Password Reset Successful"
      text="You can now log in with your new password."
      primary={{ title: 'Log in with New Password', onPress: onLogin }}
    />
  );
}
