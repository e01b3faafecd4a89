import type { ImageSourcePropType } from 'react-native';

import { PARTNER_COURSES, type PartnerCourseName } from '@/utils/constants/partner_course_details';

export interface PartnerLogo {
  path: string;
  source: ImageSourcePropType;
  /** The organisation's name, the picture's text alternative. */
  name: string;
  /** The partner page a tap opens; organisations without one have none. */
  partnerCode: string | null;
}

/** A logo of the organisations behind a partner course opens that partner's page; the others open none. */
const logo = (file: string, source: ImageSourcePropType, name: string, course?: PartnerCourseName): PartnerLogo => ({
  path: `assets/images/partners/logos/${file}`,
  source,
  name,
  partnerCode: course ? PARTNER_COURSES[course].code : null,
});

/** The about page's logo grid, in order. Mastercard and Arkéa share one partner page. */
export const PARTNER_LOGOS: readonly PartnerLogo[] = [
  logo('mastercard_logo.png', require('../../../assets/images/partners/logos/mastercard_logo.png'), 'Mastercard', 'tech'),
  logo('arkea_logo.jpg', require('../../../assets/images/partners/logos/arkea_logo.jpg'), 'Arkéa', 'tech'),
  logo('google_grow_logo.png', require('../../../assets/images/partners/logos/google_grow_logo.png'), 'Grow with Google', 'digitalMarketing'),
  logo('durex_logo.png', require('../../../assets/images/partners/logos/durex_logo.png'), 'Durex', 'sexualWellBeing'),
  logo('schneider_logo.png', require('../../../assets/images/partners/logos/schneider_logo.png'), 'Schneider Electric', 'electrician'),
  logo('leroy_merlin_logo.png', require('../../../assets/images/partners/logos/leroy_merlin_logo.png'), 'Leroy Merlin', 'handyman'),
  logo('valued_citizen_logo.png', require('../../../assets/images/partners/logos/valued_citizen_logo.png'), 'Valued Citizens', 'entrepreneur'),
  logo('uj_partner_logo.png', require('../../../assets/images/partners/logos/uj_partner_logo.png'), 'University of Johannesburg'),
  logo('velta_partner_logo.png', require('../../../assets/images/partners/logos/velta_partner_logo.png'), 'Velta', 'dj'),
  logo('loreal_logo.jpeg', require('../../../assets/images/partners/logos/loreal_logo.jpeg'), "L'Oréal"),
  logo('sacem_logo.png', require('../../../assets/images/partners/logos/sacem_logo.png'), 'SACEM'),
  logo('unesco_logo.jpeg', require('../../../assets/images/partners/logos/unesco_logo.jpeg'), 'UNESCO'),
];
