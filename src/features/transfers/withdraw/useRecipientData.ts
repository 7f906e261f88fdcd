import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  requiresMemoTag,
  validateRecipientData,
  type RecipientData,
  type RecipientErrors,
} from '../recipients/recipientRules';

const EMPTY: RecipientData = { recipientName: '', recipientAddress: '', recipientMemoTag: '' };

/**
 * The withdrawal's recipient and its automatic check, run on every change of the recipient or
 * the asset. A check that answers after a newer change is dropped; so is one that arrives while
 * the name is empty, and one whose request failed.
 */
export function useRecipientData(assetKey = 'BTC', ownAddress = '', ownTag = '') {
  const [recipientData, setRecipientData] = useState<RecipientData>(EMPTY);
  const [errors, setErrors] = useState<RecipientErrors>({});
  const [isValid, setIsValid] = useState(false);
  // Reads the latest recipient, so a check started right after a change sees it.
  const latest = useRef({ recipientData, ownAddress, ownTag });
  useLayoutEffect(() => {
    latest.current = { recipientData, ownAddress, ownTag };
  });

  useEffect(() => {
    let current = true;
    validateRecipientData(recipientData, assetKey, ownAddress, ownTag).then(
      (result) => {
        if (!current || latest.current.recipientData.recipientName === '') return;
        setIsValid(result.isValid);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [recipientData, assetKey, ownAddress, ownTag]);

  const setField = useCallback((field: keyof RecipientData, value: string | undefined) => {
    setRecipientData((data) => (data[field] === value ? data : { ...data, [field]: value }));
    setErrors((old) => {
      if (!(field in old)) return old;
      const { [field as keyof RecipientErrors]: _dropped, ...rest } = old;
      return rest;
    });
  }, []);

  const setRecipientName = useCallback((v: string) => setField('recipientName', v), [setField]);
  const setRecipientAddress = useCallback(
    (v: string) => setField('recipientAddress', v),
    [setField],
  );
  /** `undefined` for a recipient without a memo or tag: the requests then leave the field out. */
  const setRecipientMemoTag = useCallback(
    (v: string | undefined) => setField('recipientMemoTag', v),
    [setField],
  );

  const validateRecipient = useCallback(async (key: string) => {
    const { recipientData: data, ownAddress: address, ownTag: tag } = latest.current;
    const result = await validateRecipientData(data, key, address, tag);
    setErrors(result.errors);
    return result.isValid;
  }, []);

  const clearErrors = useCallback(() => setErrors({}), []);

  const reset = useCallback(() => {
    setRecipientData(EMPTY);
    setErrors({});
    setIsValid(false);
  }, []);

  return {
    recipientData,
    errors,
    isValid,
    setRecipientName,
    setRecipientAddress,
    setRecipientMemoTag,
    validateRecipient,
    clearErrors,
    reset,
    requiresMemo: requiresMemoTag(assetKey),
  };
}
