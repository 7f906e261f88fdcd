import { useGuardedPress } from '@/ui/controls/offlineGuard';

export type SubmitOnEnterProps = {
  returnKeyType: 'done';
  onSubmitEditing: (() => void) | undefined;
};

/**
 * Props for a form's last field: the Enter key (the keyboard's submit key) runs the form's
 * action while the action is enabled, behind the same offline guard as the form's button.
 */
export function useSubmitOnEnter(action: () => unknown, enabled: boolean): SubmitOnEnterProps {
  const submit = useGuardedPress<void>(() => action(), false);
  return {
    returnKeyType: 'done',
    onSubmitEditing: enabled ? () => submit() : undefined,
  };
}
