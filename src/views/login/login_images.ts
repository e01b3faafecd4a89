import type { ImageSourcePropType } from 'react-native';

/** The pictures of the sign-in screens. */
export const LOGIN_IMAGES: { veltaLogo: ImageSourcePropType } = {
  veltaLogo: require('../../../assets/images/veltalogo.png'),
};
