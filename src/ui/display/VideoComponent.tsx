/*
 * Plays a video in a loop behind a still picture that is removed once the player reports it is
 * ready. The player object is driven from outside the render output: a setup callback configures
 * it, an event listener reveals it, and an effect starts or pauses it.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale } from '@/ui/theme/scale';

export type VideoComponentProps = {
  url: string;
  /** Still picture shown until the video has loaded. */
  thumbnail?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  paused?: boolean;
};

/** A collectible's looping video, under its still picture until it has loaded; it takes no touches. */
export function VideoComponent({
  url,
  thumbnail,
  width = '100%',
  height = scale(120),
  style,
  paused = false,
}: VideoComponentProps) {
  // Goes from false to true and is not set back here, so later buffering does not bring the still
  // picture over the video again.
  const [loaded, setLoaded] = useState(false);
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    // Sound plays beside other apps' audio, and stops with the app.
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = false;
  });

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') setLoaded(true);
  });

  // Also runs after the first render, which is what starts playback when paused is false; with the
  // player as a dependency, a replaced player gets the current paused state too.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <View style={[{ width, height }, style]}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <VideoView
          testID="video.player"
          player={player}
          nativeControls={false}
          contentFit="cover"
          surfaceType="textureView"
          style={[StyleSheet.absoluteFill, styles.clear]}
        />
        {!loaded && thumbnail ? (
          <Image
            testID="video.thumbnail"
            source={{ uri: thumbnail }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
