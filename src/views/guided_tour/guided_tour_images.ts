import type { ImageSourcePropType } from 'react-native';

import { courseAsset } from '@/views/course/course_images';

// The bundled pictures of the guided tour and its demonstration courses, by asset path.
const ASSETS: Record<string, ImageSourcePropType> = {
  'assets/images/guided-tour/hero.png': require('../../../assets/images/guided-tour/hero.png'),
  'assets/images/guided-tour/icon_listen_1.png': require('../../../assets/images/guided-tour/icon_listen_1.png'),
  'assets/images/guided-tour/icon_read_2.png': require('../../../assets/images/guided-tour/icon_read_2.png'),
  'assets/images/guided-tour/topic_podcasts.png': require('../../../assets/images/guided-tour/topic_podcasts.png'),
  'assets/images/guided-tour/images-4.png': require('../../../assets/images/guided-tour/images-4.png'),
  'assets/images/guided-tour/canal-logo-white-bg.png': require('../../../assets/images/guided-tour/canal-logo-white-bg.png'),
  'assets/images/guided-tour/music_technology.png': require('../../../assets/images/guided-tour/music_technology.png'),
  'assets/images/course_image_tmp_large_1.png': require('../../../assets/images/course_image_tmp_large_1.png'),
  'assets/images/course_image_tmp_medium_1.png': require('../../../assets/images/course_image_tmp_medium_1.png'),
};

/** The bundled picture at an asset path (the tour's own or an included-content icon); null when not bundled. */
export const tourAsset = (path: string | null | undefined): ImageSourcePropType | null =>
  path ? (ASSETS[path] ?? courseAsset(path)) : null;
