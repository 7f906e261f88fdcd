// expo-video for Jest: one shared player whose play and pause are recorded, and a plain view.
import { View } from 'react-native';

export const player = {
  loop: false,
  audioMixingMode: 'auto',
  staysActiveInBackground: false,
  play: jest.fn(),
  pause: jest.fn(),
  addListener: () => ({ remove: () => {} }),
};

export const useVideoPlayer = (_source: unknown, setup?: (created: typeof player) => void) => {
  setup?.(player);
  return player;
};

export const VideoView = (props: object) => <View {...props} />;
