import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '../../locator';
import { YoutubePlayer } from '../../platform/youtube_player';
import { AppColors } from '../../utils/app_theme';
import { CustomDarkAppBar } from '../../widgets/custom_app_bar';
import { isVideoId } from './trailer_video_id';

/** The course trailer, as wide as the screen at 16:9; it closes itself when the video ends. */
export function CourseVideoScreen({ videoId }: { videoId: string }) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const [isPlayerReady, setPlayerReady] = useState(false);
  const [title, setTitle] = useState('');

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <CustomDarkAppBar />
      <View style={styles.body}>
        {isVideoId(videoId) ? (
          <View style={{ width, height: (width * 9) / 16 }}>
            <YoutubePlayer
              videoId={videoId}
              width={width}
              height={(width * 9) / 16}
              playing={focused}
              onReady={() => setPlayerReady(true)}
              onEnded={() => navigation().pop()}
              onTitle={setTitle}
            />
            <TopActions title={isPlayerReady ? title : ''} />
          </View>
        ) : (
          <NoTrailer />
        )}
      </View>
    </SafeAreaView>
  );
}

function TopActions({ title }: { title: string }) {
  return (
    <View style={styles.topActions} pointerEvents="box-none">
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Settings" onPress={() => console.debug('Settings Tapped!')}>
        <MaterialIcons name="settings" size={25} color={AppColors.white} />
      </Pressable>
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
  unavailable: { color: AppColors.white, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
