import { useCallback, useMemo, useRef, useState } from 'react';

import type { AddressBookEntry, UserAssetItem } from '@/api/types/wallet';
import { getBaseTickerFromCryptoId } from '@/domain/helpers/cryptoIdHelpers';
import { emailSchema, recipientNameSchema } from '@/domain/validation/formSchemas';
import {
  trackFieldInteracted,
  type AnalyticsContext,
  type AnalyticsScreenInfo,
} from '@/shell/analytics/mixpanel';
import { parseError } from '@/shell/errors/parseError';

import { useOneShotListeners } from '../recipients/useOneShotListeners';
import {
  isOwnRecipient,
  memoTagText,
  requiresEmail,
  requiresMemoTag,
  validateWalletAddress,
  WALLET_ADDRESS_MESSAGE,
  type RecipientData,
} from '../recipients/recipientRules';

const ADDRESS_CHECK_FAILED = 'Failed to validate address';

type Tracking = { screenInfo: AnalyticsScreenInfo; context: AnalyticsContext };

/** The form's current recipient as an address-book entry, for a recipient that came from one. */
export function entryFromParams(crypto: UserAssetItem, recipient?: RecipientData | null) {
  const network = crypto.cryptoNetwork ?? '';
  const entry: AddressBookEntry = {
    id: 0,
    cryptoId: crypto.cryptoId,
    crypto: {
      id: crypto.cryptoId,
      ticker: crypto.cryptoTicker,
      name: crypto.cryptoName,
      networkId: network,
      network: { name: network },
    },
    name: recipient?.recipientName ?? '',
    address: recipient?.recipientAddress ?? '',
    tag: recipient?.recipientMemoTag ?? '',
  };
  return entry;
}

const schemaMessage = (
  schema: typeof emailSchema | typeof recipientNameSchema,
  text: string,
): string => {
  const result = schema.safeParse(text);
  return result.success ? '' : (result.error.issues[0]?.message ?? '');
};

/**
 * The recipient sheet's fields, their messages and the selected address-book entry. The checks
 * run as the user leaves a field; their messages never block the hand-back.
 */
export function useRecipientForm(
  crypto: UserAssetItem,
  recipient: RecipientData | null | undefined,
  fromAddressBook: boolean,
  tracking: Tracking,
) {
  const [name, setNameText] = useState(recipient?.recipientName ?? '');
  const [address, setAddressText] = useState(recipient?.recipientAddress ?? '');
  const [memo, setMemo] = useState(recipient?.recipientMemoTag ?? '');
  const [nameMessage, setNameMessage] = useState('');
  const [addressMessage, setAddressMessage] = useState('');
  const [emailMessage, setEmailMessage] = useState('');
  const [selected, setSelected] = useState<AddressBookEntry | null>(() =>
    fromAddressBook ? entryFromParams(crypto, recipient) : null,
  );
  // Whether the address message stands for the own-address refusal alone, which a pass of that
  // rule may take back; a refusal by the backend's check stays until the address changes.
  const ownRefusalShown = useRef(false);
  const listenOnce = useOneShotListeners();

  const asset = useMemo(
    () => ({
      key: crypto.cryptoId,
      // The backend checks by the base ticker; an id without one is checked as BTC.
      checkKey: getBaseTickerFromCryptoId(crypto.cryptoId) ? crypto.cryptoId : 'BTC',
      own: { address: crypto.address ?? '', memo: crypto.tag ?? '' },
      isEmail: requiresEmail(crypto),
      hasMemo: requiresMemoTag(crypto.cryptoId),
    }),
    [crypto],
  );

  const trackField = useCallback(
    (fieldName: string) =>
      trackFieldInteracted(tracking.screenInfo, tracking.context, { fieldName }),
    [tracking],
  );

  const setAddressRefusal = useCallback((message: string, ownOnly: boolean) => {
    setAddressMessage(message);
    ownRefusalShown.current = ownOnly;
  }, []);

  /** The own-address rule: true when the recipient is not the user's own wallet. */
  const passesOwnRule = useCallback(
    (text: string, memoText: string) => {
      const own = isOwnRecipient(text, memoText, asset.key, asset.own);
      trackField('Memo or Tag');
      return !own;
    },
    [asset, trackField],
  );

  const checkAddress = useCallback(
    async (text: string, memoText: string) => {
      let valid: boolean;
      try {
        valid = (await validateWalletAddress(text, asset.checkKey)).isValid;
      } catch (error) {
        setAddressRefusal(parseError(error).message || ADDRESS_CHECK_FAILED, false);
        return;
      }
      const notOwn = passesOwnRule(text, memoText);
      setAddressRefusal(valid && notOwn ? '' : WALLET_ADDRESS_MESSAGE, valid && !notOwn);
    },
    [asset, passesOwnRule, setAddressRefusal],
  );

  const locked = selected !== null;

  const fields = {
    setName: (text: string) => {
      setNameText(text);
      setNameMessage('');
    },
    focusName: () => setNameMessage(''),
    leaveName: () => {
      if (locked) return;
      setNameMessage(schemaMessage(recipientNameSchema, name));
      trackField('Recipient name');
    },
    setAddress: (text: string) => {
      // An address is one line: the field wraps a long one, but a line break is never part of it.
      setAddressText(text.replace(/[\r\n]+/g, ''));
      setAddressRefusal('', false);
    },
    focusAddress: () => setAddressRefusal('', false),
    leaveAddress: () => {
      if (locked) return;
      trackField('Wallet address');
      void checkAddress(address, memo);
    },
    setEmail: (text: string) => setAddressText(text),
    focusEmail: () => setEmailMessage(''),
    leaveEmail: () => {
      if (locked) return;
      setEmailMessage(schemaMessage(emailSchema, address));
      trackField('Email address');
    },
    setMemo,
    leaveMemo: () => {
      if (locked) return;
      if (!passesOwnRule(address, memo)) setAddressRefusal(WALLET_ADDRESS_MESSAGE, true);
      else if (ownRefusalShown.current) setAddressRefusal('', false);
    },
  };

  const scanned = {
    address: (text: string) => {
      setAddressText(text);
      void checkAddress(text, memo);
    },
    email: (text: string) => {
      setAddressText(text);
      setEmailMessage(schemaMessage(emailSchema, text));
    },
    memo: (text: string) => setMemo(text),
  };

  const pickEntry = (entry: AddressBookEntry) => {
    setNameMessage('');
    setAddressRefusal('', false);
    setEmailMessage('');
    setSelected(entry);
  };

  const dropEntry = () => {
    setSelected(null);
    setNameText('');
    setAddressText('');
    setMemo('');
  };

  // What the fields show: while an entry is selected, exactly what Update hands back.
  const shown = selected
    ? { name: selected.name, address: selected.address, memo: memoTagText(selected.tag) }
    : { name, address, memo };

  const canUpdate = locked || (name.trim() !== '' && address.trim() !== '');

  const recipientToSave = (): RecipientData =>
    selected
      ? {
          recipientName: selected.name,
          recipientAddress: selected.address,
          // An entry without a tag hands on none at all.
          ...(shown.memo === '' ? null : { recipientMemoTag: shown.memo }),
        }
      : {
          recipientName: name.trim(),
          recipientAddress: address.trim(),
          // A memo typed for another asset is not handed on where none is asked for.
          recipientMemoTag: asset.hasMemo ? memo.trim() : '',
        };

  return {
    asset,
    selected,
    locked,
    shown,
    messages: { name: nameMessage, address: addressMessage, email: emailMessage },
    fields,
    scanned,
    pickEntry,
    dropEntry,
    canUpdate,
    recipientToSave,
    listenOnce,
  };
}
