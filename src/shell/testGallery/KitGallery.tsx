/*
 * Shows the controls of the UI kit on one working page, with a second route for a sheet of radio
 * choices. KitGallery owns the look and the chosen network and shares them through a context,
 * because the page and the sheet are separate screens of its own small navigator. The "Dark Mode"
 * switch writes the look to that state, which feeds both PremierLook and the colours the screens
 * pick themselves. Picking a network in the sheet updates the select field on the page the same
 * way.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { createContext, useContext, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CopyIcon } from '@/icons/control/CopyIcon';
import {
  BottomModalScreen,
  Button,
  ButtonIcon,
  CheckBox,
  CryptoInputInline,
  CustomTouchable,
  GeneralDialog,
  Input,
  Radio,
  ScreenHeader,
  Switch,
  Typography,
  UlvaroScreen,
  useBottomModalScreen,
} from '@/ui';
import { tw } from '@/ui/theme/tw';
import { PremierLook } from '@/ui/theme/usePremierTheme';

/**
 * A name is the React key, the visible label and the value stored when picked, so the names must
 * stay distinct.
 */
const NETWORKS = ['Bitcoin', 'Ethereum', 'BNB Chain'] as const;

type KitState = {
  premier: boolean;
  setPremier: (premier: boolean) => void;
  network: string;
  setNetwork: (network: string) => void;
};

// The page's own state, shared by its screen and its sheet; nothing of it is stored.
const KitContext = createContext<KitState | null>(null);

/**
 * Removes the null from the context type, so callers can use the state directly. A screen drawn
 * outside the provider throws here rather than showing some default look.
 */
function useKit(): KitState {
  const kit = useContext(KitContext);
  if (!kit) throw new Error('The kit page draws its screens inside KitGallery');
  return kit;
}

/**
 * Neither route takes params: the picked network returns through the context, not through
 * navigation.
 */
type KitRoutes = { KitGallery: undefined; KitNetworkSheet: undefined };

function KitContent() {
  const { premier, setPremier, network } = useKit();
  const navigation = useNavigation<NativeStackNavigationProp<KitRoutes>>();
  // These values belong to this screen alone. They survive opening the network sheet, since the
  // stack keeps the page mounted beneath it, and are lost when the gallery unmounts.
  const [email, setEmail] = useState('');
  const [amount, setAmount] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [copied, setCopied] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The page passes this colour to its Typography explicitly, so its text stays readable when the
  // switch flips the look.
  const text = premier ? 'white' : 'black';

  return (
    <View style={tw`flex-1`} testID="kit.gallery">
      <ScreenHeader title="UI kit" />
      <ScrollView contentContainerStyle={tw`px-4 pb-8 gap-4`}>
        <Typography type="h4" weight="primary-600" color={text}>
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
        <Input.SelectField
          label="Network"
          placeholder="Choose a network"
          value={network}
          onPress={() => navigation.navigate('KitNetworkSheet')}
          backgroundColor={premier ? 'black' : undefined}
        />
        <CryptoInputInline
          value={amount}
          onChangeText={setAmount}
          suffix="BTC"
          accessibilityLabel="Amount"
        />
        <View style={tw`flex-row items-center justify-between`}>
          <Typography type="body1" color={text}>
            Dark Mode
          </Typography>
          <Switch value={premier} onValueChange={setPremier} accessibilityLabel="Dark Mode" />
        </View>
        <View style={tw`flex-row items-center gap-2`}>
          <CheckBox checked={agreed} onToggle={setAgreed} accessibilityLabel="I agree" />
          <Typography type="body2" color={text}>
            I agree
          </Typography>
        </View>
        <View style={tw`flex-row items-center gap-2`}>
          <ButtonIcon.Icon accessibilityLabel="Copy address" onPress={() => setCopied(true)}>
            <CopyIcon />
          </ButtonIcon.Icon>
          <Typography type="body2" color={text}>
            {copied ? 'Address copied' : 'bc1qkit0address'}
          </Typography>
        </View>
        <Button.Primary title="Show dialog" onPress={() => setDialogVisible(true)} />
        <Button.Secondary title="Secondary action" onPress={() => undefined} />
      </ScrollView>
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

/** A bottom sheet of radio choices, as the app's pickers are built. */
function KitNetworkSheetContent() {
  const { network, setNetwork, premier } = useKit();
  // The ref is handed to the sheet below, and onDismiss is what a row calls to close it after a
  // choice.
  const { ref, onDismiss } = useBottomModalScreen();
  return (
    <BottomModalScreen ref={ref} title="Pick a network">
      <View accessibilityRole="radiogroup" accessibilityLabel="Network" style={tw`pb-4`}>
        {NETWORKS.map((name) => (
          <CustomTouchable
            key={name}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked: name === network }}
            aria-checked={name === network}
            style={tw`flex-row items-center gap-3 py-3`}
            onPress={() => {
              // The choice is stored before the sheet closes. It lives in KitGallery, above the
              // navigator, so it outlasts this screen; the dismissal is not awaited because
              // nothing follows it.
              setNetwork(name);
              void onDismiss();
            }}
          >
            <Radio selected={name === network} />
            <Typography type="body1" color={premier ? 'white' : 'black'}>
              {name}
            </Typography>
          </CustomTouchable>
        ))}
      </View>
    </BottomModalScreen>
  );
}

/**
 * Both screens are wrapped at module level, so the navigator gets the same component on each
 * render; wrapping inside KitGallery would remount them at every state change and drop the typed
 * text.
 */
const KitScreen = UlvaroScreen(KitContent);
/**
 * The transparent fill works together with the transparent modal presentation set on the route: an
 * opaque background here would hide the page behind the sheet.
 */
const KitNetworkSheet = UlvaroScreen(KitNetworkSheetContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
const Stack = createNativeStackNavigator<KitRoutes>();

/**
 * Test-only: a screen built from the UI kit, for looking it over in both looks. Its "Dark Mode"
 * switch changes the page's own look, never the user's stored choice.
 */
export function KitGallery({ premier: initialLook }: { premier: boolean }) {
  // The prop only seeds the state. After the first render the switch decides the look, and a
  // changed prop has no effect until the gallery is mounted anew.
  const [premier, setPremier] = useState(initialLook);
  // Kept above the navigator, next to the look, since the sheet sets it and the page shows it.
  const [network, setNetwork] = useState('');
  return (
    <KitContext.Provider value={{ premier, setPremier, network, setNetwork }}>
      <PremierLook premier={premier}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="KitGallery" component={KitScreen} />
            <Stack.Screen
              name="KitNetworkSheet"
              component={KitNetworkSheet}
              options={{ presentation: 'containedTransparentModal', animation: 'fade' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </PremierLook>
    </KitContext.Provider>
  );
}
