import type { ImageSourcePropType } from 'react-native';

// Bundled pictures of the course screens, by the asset path that the partner catalogue names.
const ASSETS: Record<string, ImageSourcePropType> = {
  'assets/images/partners/logos/leroy_merlin_logo.png': require('../../../assets/images/partners/logos/leroy_merlin_logo.png'),
  'assets/images/partners/logos/durex_logo.png': require('../../../assets/images/partners/logos/durex_logo.png'),
  'assets/images/partners/logos/mastercard_logo.png': require('../../../assets/images/partners/logos/mastercard_logo.png'),
  'assets/images/partners/logos/arkea_logo.jpg': require('../../../assets/images/partners/logos/arkea_logo.jpg'),
  'assets/images/partners/logos/valued_citizen_logo.jpg': require('../../../assets/images/partners/logos/valued_citizen_logo.jpg'),
  'assets/images/partners/logos/uj_logo.png': require('../../../assets/images/partners/logos/uj_logo.png'),
  'assets/images/partners/logos/schneider_logo.png': require('../../../assets/images/partners/logos/schneider_logo.png'),
  'assets/images/partners/logos/logo_google.png': require('../../../assets/images/partners/logos/logo_google.png'),
  'assets/images/partners/logos/velta_partner_logo.png': require('../../../assets/images/partners/logos/velta_partner_logo.png'),
  'assets/images/guided-tour/capsules.png': require('../../../assets/images/guided-tour/capsules.png'),
  'assets/images/guided-tour/podcasts.png': require('../../../assets/images/guided-tour/podcasts.png'),
  'assets/images/guided-tour/tests.png': require('../../../assets/images/guided-tour/tests.png'),
  'assets/images/guided-tour/coupe.png': require('../../../assets/images/guided-tour/coupe.png'),
};

/** The bundled picture at an asset path; null for a path that the app does not bundle. */
export const courseAsset = (path: string): ImageSourcePropType | null => ASSETS[path] ?? null;

/** The icon of an included-content entry ("capsules", "podcasts", "tests", "coupe"). */
export const includedItemIcon = (key: string): ImageSourcePropType | null =>
  courseAsset(`assets/images/guided-tour/${key}.png`);
