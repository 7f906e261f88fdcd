import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';
import {
  Button,
  CheckBox,
  GeneralDialog,
  Input,
  ScreenHeader,
  Switch,
  Typography,
  UlvaroScreen,
} from '@/ui';
import { tw } from '@/ui/theme/tw';

function KitContent() {
  const premier = useThemePreferencesStore((state) => state.isPremiumTheme);
  const setPremier = useThemePreferencesStore((state) => state.setIsPremiumTheme);
  const [email, setEmail] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  return (
    <View style={tw`flex-1`} testID="kit.gallery">
      <ScreenHeader title="UI kit" />
      <View style={tw`px-4 gap-4`}>
        <Typography type="h4" weight="primary-600" color={premier ? 'white' : 'black'}>
          Controls in the {premier ? 'premier' : 'standard'} look
        </Typography>
        <Input.TextField
          label="E-mail"
          accessibilityLabel="E-mail"
          placeholder="name@example.com"
          value={email}
          onChangeText={setEmail}
          // The field is white unless its screen gives it the fill of its look.
          backgroundColor={premier ? 'black' : undefined}
        />
        <View style={tw`flex-row items-center justify-between`}>
          <Typography type="body1" color={premier ? 'white' : 'black'}>
            Dark Mode
          </Typography>
          <Switch value={premier} onValueChange={setPremier} accessibilityLabel="Dark Mode" />
        </View>
        <View style={tw`flex-row items-center gap-2`}>
          <CheckBox checked={agreed} onToggle={setAgreed} accessibilityLabel="I agree" />
          <Typography type="body2" color={premier ? 'white' : 'black'}>
            I agree
          </Typography>
        </View>
        <Button.Primary title="Show dialog" onPress={() => setDialogVisible(true)} />
        <Button.Secondary title="Secondary action" onPress={() => undefined} />
      </View>
      <GeneralDialog
        visible={dialogVisible}
        title="Kit dialog"
        message="A dialog of the UI kit."
        confirmText="OK"
        singleButton
        onConfirm={() => setDialogVisible(false)}
      />
    </View>
  );
}

const KitScreen = UlvaroScreen(KitContent);
const Stack = createNativeStackNavigator();

/** Test-only: a screen built from the UI kit, for looking it over in both looks. */
export function KitGallery() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KitGallery" component={KitScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
