/*
 * Holds the state of the add-recipient form and decides when it may be saved. Typing stores the
 * text and withdraws any earlier approval, leaving a field checks it, and a scan does both in one
 * step. Approval of an address or e-mail is kept apart from its message, so an unchecked text
 * blocks Save without showing an error. Save then repeats the name and target checks, sends the
 * request and sorts failures into field messages or a dialog for the screen to show.
 */
import { useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { CreateAddressRequest } from '@/api/types/wallet';
import type { CryptoAssetInfo } from '@/api/types/user';
import { emailSchema, memoTagSchema, recipientNameSchema } from '@/domain/validation/formSchemas';
import { validateEmail } from '@/domain/validation/validateEmail';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

import {
  requiresEmail,
  requiresMemoTag,
  validateRecipientName,
  validateWalletAddress,
  WALLET_ADDRESS_MESSAGE,
} from '../recipients/recipientRules';

const ALREADY_EXISTS = 'This wallet address already exists';
/**
 * Thrown for a reply that arrives but does not count as a save, which sends it down the same path
 * as a failed request.
 */
const SAVE_FAILED = 'Failed to save address';

type Schema = typeof emailSchema | typeof memoTagSchema | typeof recipientNameSchema;

/** The schema's first message for a text that is not blank; empty when it passes or is blank. */
function checkedMessage(schema: Schema, text: string): string {
  // Leaving a blank field shows no error; canSave separately refuses a blank name or target, while
  // a blank memo is allowed.
  if (text.trim() === '') return '';
  const result = schema.safeParse(text);
  return result.success ? '' : (result.error.issues[0]?.message ?? '');
}

/** Whether the create request's reply counts as a save: any body but false, null, 0 or "". */
const saved = (body: unknown) =>
  body !== false && body !== null && body !== undefined && body !== 0 && body !== '';

/**
 * With ok false, dialog tells the screen whether it must show the general error. False means there
 * was no asset or the reason is already under a field.
 */
type Outcome = { ok: true } | { ok: false; dialog: boolean };

/**
 * Starting point for both the values and the messages, and the source of the field names used as
 * keys in the setters.
 */
const EMPTY = { name: '', address: '', email: '', memo: '' };

/** The add-recipient form: the asset, four fields with their messages, the checks and Save. */
export function useAddRecipientForm() {
  const [asset, setAsset] = useState<CryptoAssetInfo | null>(null);
  const [values, setValues] = useState(EMPTY);
  const [messages, setMessages] = useState(EMPTY);
  const [addressOk, setAddressOk] = useState(false);
  const [emailOk, setEmailOk] = useState(false);
  const [ticked, setTicked] = useState(false);
  // The address as typed now: a check that answers for an older text changes nothing.
  const latestAddress = useRef('');

  const isEmail = requiresEmail(asset);
  const hasMemo = requiresMemoTag(asset?.cryptoTicker);

  // Builds on the current state and not on the render's copy, so updates made together or after an
  // await do not overwrite each other's fields.
  const setValue = (field: keyof typeof EMPTY, text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  const setMessage = (field: keyof typeof EMPTY, text: string) =>
    setMessages((current) => ({ ...current, [field]: text }));

  const checkAddress = async (text: string) => {
    if (!asset || text.trim() === '') return;
    try {
      const result = await validateWalletAddress(text, asset.cryptoId);
      // Answers can come back out of order. If "r1" is being checked and the user types on to
      // "r12", the ref holds "r12", so the late answer for "r1" is dropped and cannot approve or
      // fault the newer text.
      if (latestAddress.current !== text) return;
      setMessage('address', result.isValid ? '' : result.error);
      setAddressOk(result.isValid);
    } catch {
      // A failed check shows nothing; Save stays off until a later check passes.
    }
  };

  // Runs synchronously, so it needs no guard against late answers like the one in checkAddress.
  // Blank text leaves the approval as the setter left it, which is false.
  const checkEmail = (text: string) => {
    const message = checkedMessage(emailSchema, text);
    if (text.trim() === '') return;
    setMessage('email', message);
    setEmailOk(message === '');
  };

  const fields = {
    setName: (text: string) => {
      setValue('name', text);
      setMessage('name', '');
    },
    leaveName: () => setMessage('name', checkedMessage(recipientNameSchema, values.name)),
    setAddress: (text: string) => {
      latestAddress.current = text;
      setValue('address', text);
      setAddressOk(false);
      setMessage('address', '');
    },
    // Uses the text of the latest render, which holds everything typed before the blur.
    leaveAddress: () => void checkAddress(values.address),
    setEmail: (text: string) => {
      setValue('email', text);
      setMessage('email', '');
      setEmailOk(false);
    },
    leaveEmail: () => checkEmail(values.email),
    setMemo: (text: string) => {
      setValue('memo', text);
      setMessage('memo', '');
    },
    leaveMemo: () => setMessage('memo', checkedMessage(memoTagSchema, values.memo)),
    // Returns a handler for the given field, so it has to be called while rendering. It clears the
    // message but not addressOk or emailOk, so focusing a rejected address hides the error without
    // enabling Save.
    focus: (field: keyof typeof EMPTY) => () => setMessage(field, ''),
  };

  // The text is passed directly to the check because values will not contain it until the next
  // render.
  const scanned = {
    address: (text: string) => {
      latestAddress.current = text;
      setValue('address', text);
      setAddressOk(false);
      setMessage('address', '');
      void checkAddress(text);
    },
    email: (text: string) => {
      setValue('email', text);
      setEmailOk(false);
      setMessage('email', '');
      checkEmail(text);
    },
    memo: (text: string) => setValue('memo', text),
  };

  /** Another asset empties the form and takes the tick off; the same one keeps it. */
  const pickAsset = (next: CryptoAssetInfo) => {
    // A first pick counts as a change too, since undefined differs from the new id, so text
    // entered before choosing an asset is cleared.
    if (asset?.cryptoId !== next.cryptoId) {
      // Makes an address check still pending for the former asset find a mismatch and drop its
      // answer.
      latestAddress.current = '';
      setValues(EMPTY);
      setMessages(EMPTY);
      setAddressOk(false);
      setEmailOk(false);
      setTicked(false);
    }
    setAsset(next);
  };

  const target = isEmail ? values.email : values.address;
  const canSave =
    ticked &&
    asset !== null &&
    values.name.trim() !== '' &&
    target.trim() !== '' &&
    // A refusal sets the messages of both address fields; only the shown one holds Save back.
    [messages.name, isEmail ? messages.email : messages.address, messages.memo].every(
      (message) => message === '',
    ) &&
    (isEmail ? emailOk : addressOk);

  const save = async (): Promise<Outcome> => {
    if (!asset) return { ok: false, dialog: false };
    const name = validateRecipientName(values.name);
    if (!name.isValid) {
      setMessage('name', name.error);
      return { ok: false, dialog: false };
    }
    try {
      // The target is checked again at the moment of saving, since the earlier approval came from
      // a separate call that may be out of date.
      const check = isEmail
        ? validateEmail(values.email)
        : await validateWalletAddress(values.address, asset.cryptoId);
      if (!check.isValid) {
        setMessage(isEmail ? 'email' : 'address', check.error);
        return { ok: false, dialog: false };
      }
      // The address field carries the e-mail when the asset calls for one.
      const body: CreateAddressRequest = {
        cryptoId: asset.cryptoId,
        cryptoTicker: asset.cryptoTicker,
        recipientName: values.name,
        address: target,
        // Blanks around a memo would travel with every later withdrawal to this recipient.
        tag: hasMemo ? values.memo.trim() : '',
      };
      const { data } = await ApiService.address.createAddress(body);
      if (!saved(data)) throw new Error(SAVE_FAILED);
      return { ok: true };
    } catch (error) {
      const parsed = parseError(error);
      logError(parsed, {
        screen: 'AddRecipientScreen',
        action: 'Failed to add new recipient address',
      });
      // Matches case-sensitive fragments of the parsed message, so "Address has already been
      // added" becomes ALREADY_EXISTS. Anything else gives an empty refusal and leads to the
      // dialog.
      const refusal = parsed.message.includes('already been added')
        ? ALREADY_EXISTS
        : parsed.message.includes('cannot save your own address')
          ? WALLET_ADDRESS_MESSAGE
          : '';
      if (!refusal) return { ok: false, dialog: true };
      // The refusal blocks Save through canSave until the shown field is focused or edited, or
      // another asset is picked.
      setMessages((current) => ({ ...current, address: refusal, email: refusal }));
      return { ok: false, dialog: false };
    }
  };

  return {
    asset,
    values,
    messages,
    ticked,
    setTicked,
    isEmail,
    hasMemo,
    canSave,
    fields,
    scanned,
    pickAsset,
    save,
  };
}
