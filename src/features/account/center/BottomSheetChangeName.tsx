import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { preferredNameSchema } from '@/domain/validation/formSchemas';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import type { AppParamList } from '@/shell/routes/paramLists';
import { useUserStore } from '@/state/useUserStore';
import { Button } from '@/ui/controls/Button';
import { TextField } from '@/ui/inputs/TextField';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { ScreenLoading } from '@/ui/screen/ScreenLoading';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { GENERIC_FAILURE } from '../settings/settingsTexts';

export type ChangeNameParams = { preferredName: string };

const NAME_MAX_LENGTH = preferredNameSchema.shape.preferredName.maxLength ?? 40;

function ChangeNameContent() {
  const { params } = useRoute<RouteProp<AppParamList, 'BottomSheetChangeName'>>();
  const { ref, onDismiss } = useBottomModalScreen();
  const { setIsLoading, setErrorMessage, clearErrorMessage } = useScreenContext();
  const [name, setName] = useState(params?.preferredName ?? '');

  // The name goes as typed, surrounding blanks included.
  const onClickUpdate = async () => {
    setIsLoading(true);
    try {
      const { data } = await ApiService.user.updateUserProfile({ name });
      setIsLoading(false);
      // The reply names the stored name; without one nothing changed.
      if (!(data as { name?: unknown } | undefined)?.name) return;
      const { userProfile, setUserProfile } = useUserStore.getState();
      setUserProfile({ ...userProfile, preferredName: name });
      void onDismiss();
    } catch (error) {
      logError(parseError(error), {
        screen: 'BottomSheetChangeName',
        action: 'Failed to change preferred name',
      });
      setIsLoading(false);
      setErrorMessage({
        ...GENERIC_FAILURE,
        onConfirm: () => {
          clearErrorMessage();
          void onDismiss();
        },
      });
    }
  };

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
          />
          <Button.Primary
            size="L"
            title="Update"
            disabled={name.trim() === ''}
            onPress={() => void onClickUpdate()}
          />
        </View>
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
