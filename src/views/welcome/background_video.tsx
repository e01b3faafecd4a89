import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

/**
 * One looping, muted background player, released on unmount. Until its first frame the view
 * draws nothing. It starts playing once its view is there: in the browser a player plays only
 * into a mounted view.
 */
export function BackgroundVideo({ source }: { source: number }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  useEffect(() => player.play(), [player]);
  return (
    <VideoView
      testID="background-video"
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={styles.video}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 720 / 1280 },
});
