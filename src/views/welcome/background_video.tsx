import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

/** One looping, muted background player; nothing is drawn until it is ready. Released on unmount. */
export function BackgroundVideo({ source }: { source: number }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  if (status !== 'readyToPlay') return <View testID="background-video-empty" style={styles.empty} />;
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
  empty: { height: 0 },
  video: { width: '100%', aspectRatio: 720 / 1280 },
});
