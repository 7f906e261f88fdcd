import { useGuardedPress } from '@/ui/controls/offlineGuard';

export type SubmitOnEnterProps = {
  returnKeyType: 'done';
  onSubmitEditing: (() => void) | undefined;
  submitBehavior: 'blurAndSubmit' | 'submit';
  /** The web's name for the same: react-native-web reads only this one. */
  blurOnSubmit: boolean;
};

/**
 * Props for a form's last field: the Enter key (the keyboard's submit key) runs the form's
 * action while the action is enabled, behind the same offline guard as the form's button.
 * While it is not, Enter leaves the field as it is, focus and keyboard included.
 */
export function useSubmitOnEnter(action: () => unknown, enabled: boolean): SubmitOnEnterProps {
  const submit = useGuardedPress<void>(() => action(), false);
  return {
    returnKeyType: 'done',
    onSubmitEditing: enabled ? () => submit() : undefined,
    submitBehavior: enabled ? 'blurAndSubmit' : 'submit',
    blurOnSubmit: enabled,
  };
}
