import type { ImageSourcePropType } from 'react-native';

// The bundled pictures of the partner list and the partner pages, by the asset path that the
// partner records and the list name.
const ASSETS: Record<string, ImageSourcePropType> = {
  'assets/images/partners/logos/mastercard_arkea_combine_logo.png': require('../../../assets/images/partners/logos/mastercard_arkea_combine_logo.png'),
  'assets/images/partners/logos/mastercard_logo.png': require('../../../assets/images/partners/logos/mastercard_logo.png'),
  'assets/images/partners/logos/google_grow_logo.png': require('../../../assets/images/partners/logos/google_grow_logo.png'),
  'assets/images/partners/logos/google_logo.png': require('../../../assets/images/partners/logos/google_logo.png'),
  'assets/images/partners/logos/leroy_merlin_logo.png': require('../../../assets/images/partners/logos/leroy_merlin_logo.png'),
  'assets/images/partners/logos/durex_logo.png': require('../../../assets/images/partners/logos/durex_logo.png'),
  'assets/images/partners/logos/valued_citizen_logo.png': require('../../../assets/images/partners/logos/valued_citizen_logo.png'),
  'assets/images/partners/logos/schneider_logo.png': require('../../../assets/images/partners/logos/schneider_logo.png'),
  'assets/images/partners/logos/velta_partner_logo.png': require('../../../assets/images/partners/logos/velta_partner_logo.png'),
  'assets/images/partners/logos/velta_logo.png': require('../../../assets/images/partners/logos/velta_logo.png'),
  'assets/images/partners/mastercard_arkea/background.jpg': require('../../../assets/images/partners/mastercard_arkea/background.jpg'),
  'assets/images/partners/google/google_company.png': require('../../../assets/images/partners/google/google_company.png'),
  'assets/images/partners/google/google_outside.png': require('../../../assets/images/partners/google/google_outside.png'),
  // The record names this picture with an upper-case extension; the bundler takes lower-case ones.
  'assets/images/partners/leroy-merlin/leroy_merlin_outside.PNG': require('../../../assets/images/partners/leroy-merlin/leroy_merlin_outside.png'),
  'assets/images/partners/durex/durex_office.png': require('../../../assets/images/partners/durex/durex_office.png'),
  'assets/images/partners/valued-citizens/valued_citizens_main.png': require('../../../assets/images/partners/valued-citizens/valued_citizens_main.png'),
  'assets/images/partners/schneider/schneider_logo.png': require('../../../assets/images/partners/schneider/schneider_logo.png'),
  'assets/images/partners/schneider/schneider_office.png': require('../../../assets/images/partners/schneider/schneider_office.png'),
  'assets/images/partners/velta/background.jpg': require('../../../assets/images/partners/velta/background.jpg'),
};

/** The bundled partner picture at an asset path; null for a path that the app does not bundle. */
export const partnerAsset = (path: string | null | undefined): ImageSourcePropType | null =>
  (path && ASSETS[path]) || null;
