/*
 * Renders the sheet where the recipient of a crypto withdrawal is typed, scanned, or picked from
 * the address book, and hands the result back over the event bus. Field values, errors and the
 * locked state live in the form hook; the component wires them to inputs, navigation and
 * analytics. Scanning and picking share one path: a listener is registered on the form, another
 * screen opens, and its result comes back as an event. Update emits the finished recipient and
 * then dismisses the sheet, so the opener has to listen for those events rather than wait for a
 * return value.
 */
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { ContactIcon } from '@/icons/action/ContactIcon';
import { ScanIcon } from '@/icons/action/ScanIcon';
import { CloseIcon } from '@/icons/control/CloseIcon';
import type { IconProps } from '@/icons/IconProps';
import { trackButtonClicked, trackModalOpened } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { TextField } from '@/ui/inputs/TextField';
import { useSubmitOnEnter } from '@/ui/inputs/useSubmitOnEnter';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { KeyBoardIndicatorAvoidingView } from '@/ui/screen/KeyBoardIndicatorAvoidingView';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { useAddressBook } from '../addressBook/useAddressBook';
import type { RecipientData } from '../recipients/recipientRules';
import type { RecipientTrackProps } from '../recipients/recipientTracking';
import { recipientTracking } from '../recipients/recipientTracking';
import { useCameraGrant } from '../recipients/useCameraGrant';
import type { BottomSheetSelectRecipientParams } from '../selectRecipient/BottomSheetSelectRecipient';
import { useRecipientForm } from './useRecipientForm';

/**
 * Both recipient params may be left out; a missing `isSelectedFromAddressBook` is passed to the
 * form as false.
 */
export type BottomSheetEnterRecipientParams = {
  /** The asset of the withdrawal, with the user's own address and memo of it. */
  crypto: UserAssetItem;
  /** The form's current recipient. */
  recipientData?: RecipientData | null;
  /** The form's current recipient was taken from the address book. */
  isSelectedFromAddressBook?: boolean;
  /**
   * Feeds the analytics of this sheet and of the address book picker. It is read on the first
   * render only, so changing this param while the sheet is open has no effect on tracking.
   */
  mixpanelTrackProps?: RecipientTrackProps;
};

/**
 * Sent to the scanner as `previousScreen`.
 */
const SCREEN = 'BottomSheetEnterRecipient';
const ICON = scale(20);

/**
 * Small touchable icon for the right side of a text field. The padding around it makes the touch
 * area larger than the drawn icon.
 */
function FieldIcon({
  icon: Icon,
  label,
  onPress,
  testID,
  color,
}: {
  /**
   * A component rather than a rendered element, so that size and colour are set here in one place.
   */
  icon: ComponentType<IconProps>;
  /**
   * Read out by screen readers, since the icon itself carries no text.
   */
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Overrides the theme's primary colour; of the icons on this sheet, only the memo warning does
   * so.
   */
  color?: string;
}) {
  const palette = useThemeColors();
  return (
    <CustomTouchable
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`p-space2`}
    >
      <Icon size={ICON} customColor={color ?? palette.primary} />
    </CustomTouchable>
  );
}

/**
 * Adapts the Lucide icon, which takes `color`, to the `customColor` prop that `FieldIcon` passes.
 * It is defined at module level so its identity stays the same; created during render, it would
 * remount every time.
 */
const AlertIcon = ({ size, customColor }: IconProps) => (
  <CircleAlert size={size} color={customColor} />
);

function EnterRecipientContent() {
  // The route name `sheet` exists only to type the params. The generic is not checked at runtime,
  // so callers must really pass this shape.
  const { params } = useRoute<RouteProp<{ sheet: BottomSheetEnterRecipientParams }, 'sheet'>>();
  const navigation = useNavigation<AppNavigation>();
  const { ref, onDismiss } = useBottomModalScreen();
  const cameraGranted = useCameraGrant();
  // The entries are not shown on this sheet, so only the refetch is taken.
  const { refetch } = useAddressBook();

  // Taken from the opening params once.
  const [setup] = useState(() => ({
    crypto: params.crypto,
    tracking: recipientTracking(params.mixpanelTrackProps),
    fcaContent: params.mixpanelTrackProps?.fcaContent,
  }));
  // These keep the same identity for the life of the sheet, which matters to the focus effect that
  // depends on `tracking`.
  const { crypto, tracking } = setup;
  const form = useRecipientForm(
    crypto,
    params.recipientData,
    !!params.isSelectedFromAddressBook,
    tracking,
  );
  // The inputs are controlled: they display `shown`, and edits go back through `fields`. `locked`
  // turns off editing and swaps the address book icon for the one that drops the entry.
  const { fields, messages, shown, locked, asset } = form;

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so coming back from the scanner or the picker counts as another
      // opening. Typing does not trigger it, because `tracking` is stable.
      trackModalOpened(tracking.screenInfo, tracking.context);
    }, [tracking]),
  );

  // The picker then offers a fresh list.
  useEffect(() => {
    // Nothing waits for the result, so the sheet can be used while the refetch is running.
    void refetch();
  }, [refetch]);

  const trackButton = (buttonName: string) =>
    trackButtonClicked(tracking.screenInfo, tracking.context, { buttonName, buttonType: 'icon' });

  // Shared by the address, e-mail and memo icons; `onText` decides which field receives the
  // scanned text.
  const scan = async (
    buttonName: string,
    onText: (text: string) => void,
    cryptoIdForValidation?: string,
  ) => {
    // Without camera access nothing else happens: no click is tracked, no listener is added and no
    // screen opens.
    if (!(await cameraGranted())) return;
    trackButton(buttonName);
    // Registered before navigating, so the listener is in place by the time the scanner can report
    // a code.
    form.listenOnce('scan-qr-code', onText);
    // The validation key is left out entirely when no id is given. A wallet address scan sends
    // `previousScreen` and `cryptoIdForValidation`, while an e-mail or memo scan sends
    // `previousScreen` alone.
    navigateHandler(navigation, 'ScanScreen', {
      previousScreen: SCREEN,
      ...(cryptoIdForValidation ? { cryptoIdForValidation } : {}),
    });
  };

  const openAddressBook = () => {
    trackButton('Address book icon');
    form.listenOnce('select-address-book', form.pickEntry);
    // Journey and feature carry over from this sheet, but `screenName` is the picker's own, so its
    // events can be told apart.
    const pickerParams: BottomSheetSelectRecipientParams = {
      selectedItem: form.selected,
      cryptoId: crypto.cryptoId,
      mixpanelTrackProps: {
        journeyType: tracking.screenInfo.journeyType,
        featureName: tracking.screenInfo.featureName,
        fcaContent: setup.fcaContent,
        screenName: 'WithdrawCryptoAddressBookBottomSheet',
      },
    };
    navigateHandler(navigation, 'BottomSheetSelectRecipient', pickerParams);
  };

  // Opens an information sheet and expects no result, hence no listener. Its icon stays available
  // while the fields are locked.
  const openMemoInfo = () => {
    trackButton('Memo or tag warning');
    navigateHandler(navigation, 'BottomSheetMemoTag');
  };

  // The recipient is built before anything is emitted, so an error there would leave the opener
  // untouched and the sheet open.
  const onUpdate = async () => {
    const recipient = form.recipientToSave();
    // Tells listeners whether the saved recipient is still an address book entry: true while the
    // fields are locked, false once the entry was dropped or the details were typed.
    eventBus.emit('address-book-selection-changed', locked);
    eventBus.emit('recipient-save', recipient);
    await onDismiss();
  };

  // Enter in the address field (or the memo, the last one) does what Update does.
  const submitOnEnter = useSubmitOnEnter(onUpdate, form.canUpdate);

  // Applied to the address and memo fields only. The name field keeps full opacity because it
  // holds the button that removes the entry.
  const dimmed = locked ? { opacity: 0.6 } : null;

  // An off-chain asset is sent to an e-mail address, any other to a wallet address.
  const addressField = asset.isEmail
    ? {
        testID: TEST_IDS.enterRecipient.email,
        label: 'Email address',
        placeholder: 'Enter email address',
        onChangeText: fields.setEmail,
        onFocus: fields.focusEmail,
        onBlur: fields.leaveEmail,
        error: messages.email,
        scanLabel: 'Scan email address QR code',
        onScan: () => void scan('Scan wallet QR', form.scanned.email),
      }
    : {
        testID: TEST_IDS.enterRecipient.address,
        label: 'Wallet Address',
        placeholder: 'Enter wallet address',
        multiline: true,
        numberOfLines: 2,
        style: { maxHeight: 21 * 10 },
        onChangeText: fields.setAddress,
        onFocus: fields.focusAddress,
        onBlur: fields.leaveAddress,
        error: messages.address,
        scanLabel: 'Scan wallet address QR code',
        // Unlike the e-mail scan, this passes the asset id, so the scanner has an asset to
        // validate the code against.
        onScan: () => void scan('Scan wallet QR', form.scanned.address, crypto.cryptoId),
      };
  // Separates the two values meant for the scan icon, so that what remains can be spread onto
  // `TextField` as its props.
  const { scanLabel, onScan, ...addressInput } = addressField;

  return (
    <BottomModalScreen ref={ref} title="Enter recipient details" maxHeight={0.9}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw`gap-space4 px-space1 pt-space3 pb-space4`}
      >
        <TextField
          testID={TEST_IDS.enterRecipient.name}
          label="Recipient Name"
          placeholder="Enter recipient's name"
          maxLength={40}
          value={shown.name}
          editable={!locked}
          onChangeText={fields.setName}
          onFocus={fields.focusName}
          onBlur={fields.leaveName}
          error={messages.name}
          rightComponent={
            locked ? (
              <FieldIcon
                icon={CloseIcon}
                label="Remove the address book recipient"
                testID={TEST_IDS.enterRecipient.clearEntry}
                onPress={form.dropEntry}
              />
            ) : (
              <FieldIcon
                icon={ContactIcon}
                label="Choose from the address book"
                testID={TEST_IDS.enterRecipient.addressBook}
                onPress={openAddressBook}
              />
            )
          }
        />
        <View style={dimmed}>
          <TextField
            {...addressInput}
            {...submitOnEnter}
            value={shown.address}
            editable={!locked}
            rightComponent={
              locked ? null : (
                <FieldIcon
                  icon={ScanIcon}
                  label={scanLabel}
                  testID={TEST_IDS.enterRecipient.scanAddress}
                  onPress={onScan}
                />
              )
            }
          />
        </View>
        {asset.hasMemo ? (
          <View style={dimmed}>
            <TextField
              testID={TEST_IDS.enterRecipient.memo}
              label="Memo / Tag"
              placeholder="Enter memo/tag"
              maxLength={120}
              value={shown.memo}
              editable={!locked}
              onChangeText={fields.setMemo}
              onBlur={fields.leaveMemo}
              {...submitOnEnter}
              rightComponent={
                <View style={tw`flex-row items-center`}>
                  {locked ? null : (
                    <FieldIcon
                      icon={ScanIcon}
                      label="Scan memo or tag QR code"
                      testID={TEST_IDS.enterRecipient.scanMemo}
                      onPress={() => void scan('Scan memo or tag QR', form.scanned.memo)}
                    />
                  )}
                  <FieldIcon
                    icon={AlertIcon}
                    label="About memos and tags"
                    testID={TEST_IDS.enterRecipient.memoWarning}
                    color={colors['warning-yellow']}
                    onPress={openMemoInfo}
                  />
                </View>
              }
            />
          </View>
        ) : null}
        <Button.Primary
          testID={TEST_IDS.enterRecipient.update}
          title="Update"
          disabled={!form.canUpdate}
          onPress={onUpdate}
        />
        <KeyBoardIndicatorAvoidingView />
      </ScrollView>
    </BottomModalScreen>
  );
}

/** The recipient of a withdrawal: typed, scanned or taken from the address book. */
export const BottomSheetEnterRecipient = UlvaroScreen(EnterRecipientContent, SHEET_SCREEN_OPTIONS);
