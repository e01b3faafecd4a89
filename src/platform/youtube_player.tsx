/*
 * Plays one video in the library's web view and passes its events on to the caller's callbacks.
 * The player itself gives no title here, so a separate lookup by video id supplies it after the
 * player is ready.
 */
import YoutubeIframe, { PLAYER_STATES, getYoutubeMeta } from 'react-native-youtube-iframe';

import { PLAYER_OPTIONS, type YoutubePlayerProps } from './youtube_player_port';

/** The video-site player in a web view (devices). */
export function YoutubePlayer({ videoId, title, width, height, playing, onReady, onEnded, onError, onTitle }: YoutubePlayerProps) {
  // onReady does not wait for the title; a failed lookup is swallowed, so onTitle is then never
  // called and playback goes on.
  const ready = () => {
    onReady();
    getYoutubeMeta(videoId)
      .then((meta) => onTitle(meta.title))
      .catch(() => {});
  };
  return (
    <YoutubeIframe
      videoId={videoId}
      webViewProps={{ accessibilityLabel: title }}
      width={width}
      height={height}
      play={playing}
      forceAndroidAutoplay
      initialPlayerParams={{
        cc_lang_pref: PLAYER_OPTIONS.captionLanguage,
        showClosedCaptions: true,
        start: PLAYER_OPTIONS.start,
        color: PLAYER_OPTIONS.progressColor,
      }}
      onReady={ready}
      onError={onError}
      onChangeState={(state: string) => {
        if (state === PLAYER_STATES.ENDED) onEnded();
      }}
    />
  );
}
