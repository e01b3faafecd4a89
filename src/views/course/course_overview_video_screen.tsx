import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import { YoutubePlayer } from '@/platform/youtube_player';
import { useNetworkStatus } from '@/providers/network_status_provider';
import { NetworkStatus } from '@/services/network_status_service';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { CustomDarkAppBar } from '@/widgets/custom_app_bar';
import { isVideoId } from './trailer_video_id';

/** How long the player may take to say it is ready before the trailer counts as not loading. */
export const TRAILER_READY_LIMIT_MS = 12_000;

type PlayerState = 'loading' | 'ready' | 'failed';

/**
 * The course trailer, as wide as the screen at 16:9; it closes itself when the video ends. Until the
 * player is ready a cover with the loader hides it; a player that reports an error, or is not ready
 * in time (the video site out of reach), leaves a short message in its place. While the device is
 * offline a trailer not yet playing shows that message at once, and loads anew once it is back.
 */
export function CourseVideoScreen({ videoId }: { videoId: string }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const offline = useNetworkStatus() === NetworkStatus.Offline;
  const [playerState, setPlayerState] = useState<PlayerState>('loading');
  const [title, setTitle] = useState('');
  const [wasOffline, setWasOffline] = useState(offline);
  if (offline !== wasOffline) {
    setWasOffline(offline);
    if (!offline && playerState !== 'ready') setPlayerState('loading');
  }
  // Without a connection a player that is not playing yet has nothing to load.
  const cutOff = offline && playerState !== 'ready';

  useEffect(() => {
    if (playerState !== 'loading' || cutOff) return;
    const limit = setTimeout(() => setPlayerState('failed'), TRAILER_READY_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [playerState, cutOff]);

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <CustomDarkAppBar />
      <View style={styles.body}>
        {isVideoId(videoId) ? (
          <View style={{ width, height: (width * 9) / 16 }}>
            {cutOff ? null : (
              <YoutubePlayer
                videoId={videoId}
                title={t('course_video.trailer')}
                width={width}
                height={(width * 9) / 16}
                playing={focused}
                onReady={() => setPlayerState('ready')}
                onEnded={() => navigation().pop()}
                onError={() => setPlayerState('failed')}
                onTitle={setTitle}
              />
            )}
            {playerState === 'ready' ? null : <PlayerCover failed={cutOff || playerState === 'failed'} />}
            <TopActions title={playerState === 'ready' ? title : ''} />
          </View>
        ) : (
          <NoTrailer />
        )}
      </View>
    </SafeAreaView>
  );
}

function TopActions({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.topActions} pointerEvents="box-none">
      <Text accessibilityRole="header" aria-level={1} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('course_video.settings')}
        onPress={() => console.debug('Settings Tapped!')}
        style={styles.settings}
      >
        <MaterialIcons name="settings" size={25} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** Over the player until it is ready: the loader, or the message of a trailer that cannot load. */
function PlayerCover({ failed }: { failed: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]}>
      {failed ? (
        <Text style={styles.unavailable}>{t('course_video.cannot_load')}</Text>
      ) : (
        Commons.veltaLinearLoader(t('app_wide.loading'))
      )}
    </View>
  );
}

function NoTrailer() {
  const { t } = useTranslation();
  return <Text style={styles.unavailable}>{t('course_video.unavailable')}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topActions: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingTop: 4,
  },
  title: { flex: 1, color: AppColors.white, fontSize: 18 },
  // A shade lighter than the page, so the trailer's area shows.
  cover: { backgroundColor: '#1C1C1C', alignItems: 'center', justifyContent: 'center' },
  settings: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  unavailable: { color: AppColors.white, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
