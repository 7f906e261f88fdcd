/*
 * Draws the form for adding a recipient and turns its buttons into navigation, while the values,
 * checks and the request itself live in useAddRecipientForm. Another screen answers the asset
 * picker and the scanners over an event: a listener is registered first, then the screen is
 * opened, and the answer goes straight into the form's handler. The picked asset decides whether
 * the second field takes an e-mail or a wallet address, and whether a memo field appears. Save
 * reports an outcome, and the component chooses between leaving, a dialog and staying put.
 */
import type { AppNavigation } from '@/shell/routes/paramLists';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { Image, ScrollView, View } from 'react-native';

import type { CryptoAssetInfo } from '@/api/types/user';
import { eventBus } from '@/domain/eventBus';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { ScanIcon } from '@/icons/action/ScanIcon';
import { ChevronDownIcon } from '@/icons/control/ChevronDownIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { TextField } from '@/ui/inputs/TextField';
import { rowName } from '@/ui/list/rowName';
import { KeyBoardIndicatorAvoidingView } from '@/ui/screen/KeyBoardIndicatorAvoidingView';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { ConfirmCheckBox } from '@/ui/toggles/CheckBox';
import { Typography } from '@/ui/typography/Typography';

import { useCameraGrant } from '../recipients/useCameraGrant';
import { useOneShotListeners } from '../recipients/useOneShotListeners';
import { useAddRecipientForm } from './useAddRecipientForm';
import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from '@/shell/errors/errorTexts';

type Props = { navigation: AppNavigation };

/**
 * Sent to ScanScreen as previousScreen, so it has to match the name this screen is registered
 * under in the routes.
 */
const SCREEN = 'AddRecipientScreen';
const IDS = TEST_IDS.addRecipient;
const ICON = scale(20);
export const CONFIRM_TEXT =
  'I confirm the recipient’s details are correct and understand any errors may affect this transaction.';

/**
 * Wraps an icon that has no text of its own, so the label is what a screen reader announces. When
 * disabled it stops taking presses and also drops to half opacity, which makes the blocked state
 * visible.
 */
function FieldButton({
  label,
  testID,
  onPress,
  disabled = false,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  children: React.ReactNode;
}) {
  return (
    <CustomTouchable
      testID={testID}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[tw`p-space2`, disabled ? { opacity: 0.5 } : null]}
    >
      {children}
    </CustomTouchable>
  );
}

/**
 * With no asset the row falls back to "Select Crypto" both on screen and in the spoken label, so
 * the two stay in step. The spoken label is built from separate parts because the icon, ticker and
 * network tag are separate elements inside one touchable.
 */
function AssetRow({ asset, onPress }: { asset: CryptoAssetInfo | null; onPress: () => void }) {
  const palette = useThemeColors();
  const ticker = asset ? formatCryptoTicker(asset.cryptoTicker).toUpperCase() : '';
  // An empty string stands for "no network to show", both for a missing asset and for one that
  // isCryptoNetwork turns down. The label and the tag below can then share one truthiness test.
  const network =
    asset && isCryptoNetwork(asset.cryptoId, asset.cryptoTicker) ? asset.cryptoNetwork : '';
  return (
    <View style={tw`gap-space2`}>
      <Typography look="captionTitle">Asset</Typography>
      <CustomTouchable
        testID={IDS.asset}
        accessibilityLabel={rowName([
          'Asset',
          ticker || 'Select Crypto',
          network ? `on ${network}` : undefined,
        ])}
        onPress={onPress}
        style={[
          tw`flex-row items-center gap-space2 p-space31 rounded-radius3 border-bw1`,
          { borderColor: palette.borderPrimary },
        ]}
      >
        {asset ? (
          <>
            <Image
              source={getTokenIcon(asset.cryptoId)}
              accessibilityIgnoresInvertColors
              style={{ width: ICON, height: ICON }}
            />
            <Typography look="titleSmallMedium">{ticker}</Typography>
            {network ? <NetworkTag network={network} /> : null}
          </>
        ) : (
          <Typography look="bodyMuted">Select Crypto</Typography>
        )}
        <View style={tw`flex-1`} />
        <ChevronDownIcon size={ICON} customColor={palette.primary} />
      </CustomTouchable>
    </View>
  );
}

const AlertIcon = () => <CircleAlert size={ICON} color={colors['warning-yellow']} />;

function AddRecipientContent({ navigation }: Props) {
  const palette = useThemeColors();
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  const cameraGranted = useCameraGrant();
  const listenOnce = useOneShotListeners();
  const form = useAddRecipientForm();
  const { asset, values, messages, fields } = form;

  // The listener goes in before the sheet opens, so a choice cannot arrive while nobody listens.
  // It is handed this render's form.pickAsset, which compares the choice with the asset held when
  // the row was pressed. The current asset is passed along only if there is one, leaving the key
  // out altogether on a first pick.
  const pickAsset = () => {
    listenOnce('select-crypto', form.pickAsset);
    navigateHandler(navigation, 'BottomSheetSelectAllCryptoAsset', {
      ...(asset ? { selectedCrypto: asset } : {}),
    });
  };

  // Shared by the address, e-mail and memo scanners, which differ in the onText handler that
  // receives the text. The asset id is given for wallet addresses alone; for the other two the key
  // is left out of the route parameters.
  const scan = async (onText: (text: string) => void, cryptoIdForValidation?: string) => {
    // The camera answer comes before the listener on purpose: a refusal ends here with nothing
    // registered, so no leftover handler waits for a later scan.
    if (!(await cameraGranted())) return;
    listenOnce('scan-qr-code', onText);
    navigateHandler(navigation, 'ScanScreen', {
      previousScreen: SCREEN,
      ...(cryptoIdForValidation ? { cryptoIdForValidation } : {}),
    });
  };

  // Handles three endings. A save leaves the screen, an outcome with dialog true opens the general
  // error, and one with dialog false does nothing here because the form has already put any
  // message under the field concerned.
  const onSave = async () => {
    const outcome = await form.save();
    if (outcome.ok) {
      // The payload must be true, since the address book ignores this event with any other value.
      // It is emitted before going back so that the request for fresh entries does not depend on
      // this screen still being mounted.
      eventBus.emit('refetch-address-book', true);
      navigation.goBack();
    } else if (outcome.dialog) {
      // Confirming just closes the dialog. The form keeps its values after a failed save, so the
      // user can press Save again without retyping.
      setErrorMessage({
        title: GENERIC_ERROR_TITLE,
        message: GENERIC_ERROR_MESSAGE,
        singleButton: true,
        onConfirm: clearErrorMessage,
      });
    }
  };

  // One element serves both the address and the memo button; React elements are immutable, so
  // rendering it in two places is fine.
  const scanIcon = <ScanIcon size={ICON} customColor={palette.primary} />;

  // An off-chain asset is sent to an e-mail address, any other to a wallet address.
  const { scan: scanAddress, ...addressInput } = form.isEmail
    ? {
        testID: IDS.email,
        label: 'Email Address',
        placeholder: 'Enter email address',
        maxLength: 40,
        value: values.email,
        onChangeText: fields.setEmail,
        onFocus: fields.focus('email'),
        onBlur: fields.leaveEmail,
        error: messages.email,
        scan: {
          label: 'Scan email address QR code',
          testID: IDS.scanEmail,
          disabled: false,
          // No asset id is passed, so ScanScreen gets no cryptoIdForValidation for an e-mail. The
          // void marks the promise as deliberately not awaited by the press handler.
          onPress: () => void scan(form.scanned.email),
        },
      }
    : {
        testID: IDS.address,
        label: 'Wallet Address',
        placeholder: 'Enter wallet address',
        multiline: true,
        numberOfLines: 10,
        style: { maxHeight: scale(120) },
        value: values.address,
        onChangeText: fields.setAddress,
        onFocus: fields.focus('address'),
        onBlur: fields.leaveAddress,
        error: messages.address,
        scan: {
          label: 'Scan wallet address QR code',
          testID: IDS.scanAddress,
          disabled: !asset,
          // The button is disabled until an asset is picked, because a wallet address can be
          // checked only against a particular asset. The optional chaining satisfies the type for
          // the render where asset is still null.
          onPress: () => void scan(form.scanned.address, asset?.cryptoId),
        },
      };

  // Both address variants go through the same TextField position, so a change of asset swaps its
  // props and does not remount it. Props written after the spread win over those in addressInput.
  // Taps on buttons inside the scroll view work while the keyboard is open because of
  // keyboardShouldPersistTaps, and the tick and Save sit outside it, so they stay in view while
  // the fields scroll.
  return (
    <View style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      <ScreenHeader title="Add Recipient" leftIcon={{ onPress: () => navigation.goBack() }} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw`gap-space4 px-space4 pt-space3 pb-space4`}
      >
        <AssetRow asset={asset} onPress={pickAsset} />
        <TextField
          testID={IDS.name}
          label="Recipient Name"
          placeholder="Enter recipient’s name"
          maxLength={40}
          value={values.name}
          onChangeText={fields.setName}
          onFocus={fields.focus('name')}
          onBlur={fields.leaveName}
          error={messages.name}
        />
        <TextField
          {...addressInput}
          autoCapitalize="none"
          rightComponent={
            <FieldButton
              label={scanAddress.label}
              testID={scanAddress.testID}
              disabled={scanAddress.disabled}
              onPress={scanAddress.onPress}
            >
              {scanIcon}
            </FieldButton>
          }
        />
        {form.hasMemo ? (
          <TextField
            testID={IDS.memo}
            label="Memo / Tag"
            placeholder="Enter memo/tag"
            maxLength={120}
            autoCapitalize="none"
            value={values.memo}
            onChangeText={fields.setMemo}
            onFocus={fields.focus('memo')}
            onBlur={fields.leaveMemo}
            error={messages.memo}
            rightComponent={
              <View style={tw`flex-row items-center`}>
                <FieldButton
                  label="Scan memo or tag QR code"
                  testID={IDS.scanMemo}
                  onPress={() => void scan(form.scanned.memo)}
                >
                  {scanIcon}
                </FieldButton>
                <FieldButton
                  label="About memos and tags"
                  testID={IDS.memoWarning}
                  onPress={() => navigateHandler(navigation, 'BottomSheetMemoTag')}
                >
                  <AlertIcon />
                </FieldButton>
              </View>
            }
          />
        ) : null}
        <KeyBoardIndicatorAvoidingView />
      </ScrollView>
      <View style={tw`px-space4 pb-space4 gap-space3`}>
        <ConfirmCheckBox text={CONFIRM_TEXT} checked={form.ticked} onToggle={form.setTicked} />
        <Button.Primary
          testID={IDS.save}
          size="L"
          title="Save"
          disabled={!form.canSave}
          onPress={onSave}
        />
      </View>
    </View>
  );
}

/** A new recipient for the address book: asset, name, address or e-mail, memo, tick and Save. */
export const AddRecipientScreen = UlvaroScreen(AddRecipientContent);
