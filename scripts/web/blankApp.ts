import fs from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './webBuild';

/** The text the blank app's first screen shows. */
export const BLANK_TEXT = 'Blank app ready';

/** The button of the first screen that opens the second, and the test id the second draws. */
export const BLANK_OPEN_BUTTON = 'Open the blank screen';
export const BLANK_SCREEN_ID = 'blank-screen';

/**
 * A minimal app of the same SDK: one react-navigation stack whose first screen reads a zustand
 * store, is styled with twrnc and opens a second, blank screen. It uses this project's installed packages (a link to its
 * node_modules), so creating it downloads nothing.
 */
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-app', version: '1.0.0', main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': `module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // The packages are reached through a link: the bundler watches and resolves their real folder.
  'metro.config.js': `const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';
import { create } from 'zustand';

const useGreeting = create(() => ({ text: ${JSON.stringify(BLANK_TEXT)} }));
const Stack = createNativeStackNavigator();

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const text = useGreeting((state) => state.text);
  return (
    <View style={tw\`flex-1 items-center justify-center bg-white\`}>
      <Text style={tw\`text-lg text-black\`}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Blank')}>
        <Text>${BLANK_OPEN_BUTTON}</Text>
      </Pressable>
    </View>
  );
}

function Blank() {
  return (
    <View testID="${BLANK_SCREEN_ID}" style={tw\`flex-1 items-center justify-center bg-white\`}>
      <Text>Blank screen</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Blank" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
};

/** Writes the blank app into `folder` (which must exist) and links this project's packages. */
export function createBlankApp(folder: string): void {
  for (const [name, text] of Object.entries(FILES)) {
    fs.writeFileSync(path.join(folder, name), text);
  }
  fs.symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
}
