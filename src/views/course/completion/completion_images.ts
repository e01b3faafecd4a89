import type { ImageSourcePropType } from 'react-native';

/** The pictures of the completion screens. */
export const COMPLETION_IMAGES: Record<'backIconButton' | 'medal' | 'battery' | 'correctIcon', ImageSourcePropType> = {
  backIconButton: require('../../../../assets/images/back_icon_button.png'),
  medal: require('../../../../assets/images/medal.png'),
  battery: require('../../../../assets/images/battery.png'),
  correctIcon: require('../../../../assets/images/correct_icon.png'),
};
