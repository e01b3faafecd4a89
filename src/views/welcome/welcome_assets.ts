/*
 * Ties the welcome pictures and videos to the app bundle, with asset paths as the keys by which
 * the slides and the background choose them.
 */
import type { ImageSourcePropType } from 'react-native';

export const WELCOME_LOGO: ImageSourcePropType = require('../../../assets/images/vl_welcome_logo.png');

/** The slide pictures by their asset path. */
export const SLIDE_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/homescreen2.png': require('../../../assets/images/homescreen2.png'),
  'assets/images/homescreen3.png': require('../../../assets/images/homescreen3.png'),
  'assets/images/homescreen4.png': require('../../../assets/images/homescreen4.png'),
};

export const FIRST_VIDEO = 'assets/videos/vl_intro_background.mp4';
export const SECOND_VIDEO = 'assets/videos/vl_intro_background2.mp4';
export type BackgroundVideoPath = typeof FIRST_VIDEO | typeof SECOND_VIDEO;

/**
 * The bundler resolves require only for a literal path, hence a table instead of a path built at
 * run time. The Record type makes the compiler demand an entry for both videos.
 */
export const BACKGROUND_VIDEOS: Readonly<Record<BackgroundVideoPath, number>> = {
  [FIRST_VIDEO]: require('../../../assets/videos/vl_intro_background.mp4'),
  [SECOND_VIDEO]: require('../../../assets/videos/vl_intro_background2.mp4'),
};
