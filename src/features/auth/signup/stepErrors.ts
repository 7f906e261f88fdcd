import { useCallback, useState } from 'react';

/** The first message of a failed check, or '' when it passed. */
export const firstMessage = (result: {
  success: boolean;
  error?: { issues: { message: string }[] };
}) => (result.success ? '' : (result.error?.issues[0]?.message ?? ''));

/**
 * A sign-up step's messages by field. An empty message removes the field's one, and so does
 * entering the field.
 */
export function useStepErrors<Field extends string>() {
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});

  const setFieldError = useCallback((field: Field, message: string) => {
    setErrors((current) => ({ ...current, [field]: message || undefined }));
  }, []);

  const onFocus = (field: Field) => setFieldError(field, '');
  const clearErrors = useCallback(() => setErrors({}), []);

  return { errors, setErrors, setFieldError, onFocus, clearErrors };
}
