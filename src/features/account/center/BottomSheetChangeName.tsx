/*
 * Shows a bottom sheet with one text field, prefilled from the route, that sends a new preferred
 * name to the user API and copies it into the user store. The button and Enter both end in
 * onClickUpdate, which raises the shared loading flag, sends the request and lowers the flag again
 * once it settles. A reply carrying a name updates the store and closes the sheet, a reply without
 * one leaves the sheet open, and a failure raises an error dialog whose confirmation closes it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';

import { ApiService } from '@/api/ApiService';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { preferredNameSchema } from '@/domain/validation/formSchemas';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import type { AppParamList } from '@/shell/routes/paramLists';
import { commonStore } from '@/state/commonStore';
import { useUserStore } from '@/state/useUserStore';
import { Button } from '@/ui/controls/Button';
import { TextField } from '@/ui/inputs/TextField';
import { useSubmitOnEnter } from '@/ui/inputs/useSubmitOnEnter';
import { KeyBoardIndicatorAvoidingView } from '@/ui/screen/KeyBoardIndicatorAvoidingView';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { ScreenLoading } from '@/ui/screen/ScreenLoading';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { GENERIC_FAILURE } from '../settings/settingsTexts';

export type ChangeNameParams = { preferredName: string };

/**
 * The schema holds the limit; 40 applies when it sets no maximum, so the field is capped either
 * way.
 */
const NAME_MAX_LENGTH = preferredNameSchema.shape.preferredName.maxLength ?? 40;

function ChangeNameContent() {
  const { params } = useRoute<RouteProp<AppParamList, 'BottomSheetChangeName'>>();
  const { ref, onDismiss } = useBottomModalScreen();
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  // The route parameter only seeds the state; later edits live here, and a missing parameter
  // starts the field empty.
  const [name, setName] = useState(params?.preferredName ?? '');
  // While the overlay shows, neither the button (covered) nor Enter sends again.
  const loading = useStore(commonStore, (state) => state.isLoading);
  // Trimming serves this check alone: three blanks are refused, while " B " may be sent.
  const canUpdate = name.trim() !== '';

  // The name goes as typed, surrounding blanks included.
  const onClickUpdate = async () => {
    showLoading();
    try {
      const { data } = await ApiService.user.updateUserProfile({ name });
      hideLoading();
      // The reply names the stored name; without one nothing changed.
      if (!(data as { name?: unknown } | undefined)?.name) return;
      // Read after the await, so the spread merges the name into the profile as it stands now, not
      // as it was when the request left.
      const { userProfile, setUserProfile } = useUserStore.getState();
      setUserProfile({ ...userProfile, preferredName: name });
      void onDismiss();
    } catch (error) {
      logError(parseError(error), {
        screen: 'BottomSheetChangeName',
        action: 'Failed to change preferred name',
      });
      // A rejected request jumps past the hideLoading in the try block, so the flag has to be
      // lowered here too, or it would keep Enter blocked.
      hideLoading();
      setErrorMessage({
        ...GENERIC_FAILURE,
        onConfirm: () => {
          clearErrorMessage();
          void onDismiss();
        },
      });
    }
  };

  const submitOnEnter = useSubmitOnEnter(onClickUpdate, canUpdate && !loading);

  return (
    <>
      <BottomModalScreen ref={ref} title="Change Preferred Name" noPadding>
        <View style={tw`px-space4 pb-space4 gap-space3`}>
          <Typography look="bodySecondaryMedium">Preferred Name</Typography>
          <TextField
            accessibilityLabel="Preferred Name"
            value={name}
            onChangeText={setName}
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            {...submitOnEnter}
          />
          <Button.Primary
            size="L"
            title="Update"
            disabled={!canUpdate}
            onPress={() => void onClickUpdate()}
          />
        </View>
        <KeyBoardIndicatorAvoidingView />
      </BottomModalScreen>
      <ScreenLoading />
    </>
  );
}

/** Edits the preferred name. */
export const BottomSheetChangeName = UlvaroScreen(ChangeNameContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
