/** What the trailer screen needs of a video-site player. */
export interface YoutubePlayerProps {
  videoId: string;
  /** The player's accessible name. */
  title: string;
  width: number;
  height: number;
  /** False pauses the video (the screen is covered or left). */
  playing: boolean;
  onReady: () => void;
  onEnded: () => void;
  /** The player cannot play the video (unknown, removed or not embeddable). */
  onError: () => void;
  /** The video's title, once the player knows it. */
  onTitle: (title: string) => void;
}

/** Player options: autoplay from 0 s, English captions on, the progress bar in red. */
export const PLAYER_OPTIONS = { captionLanguage: 'en', start: 0, progressColor: 'red' } as const;
