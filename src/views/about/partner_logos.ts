import type { ImageSourcePropType } from 'react-native';

export interface PartnerLogo {
  path: string;
  source: ImageSourcePropType;
  /** The organisation's name, the picture's text alternative. */
  name: string;
  /** The partner page a tap opens; organisations without one have none. */
  partnerCode: string | null;
}

const logo = (file: string, source: ImageSourcePropType, name: string, partnerCode: string | null): PartnerLogo => ({
  path: `assets/images/partners/logos/${file}`,
  source,
  name,
  partnerCode,
});

/** The about page's logo grid, in order. Mastercard and Arkéa share one partner page. */
export const PARTNER_LOGOS: readonly PartnerLogo[] = [
  logo('mastercard_logo.png', require('../../../assets/images/partners/logos/mastercard_logo.png'), 'Mastercard', 'MASTERCARDARKEA'),
  logo('arkea_logo.jpg', require('../../../assets/images/partners/logos/arkea_logo.jpg'), 'Arkéa', 'MASTERCARDARKEA'),
  logo('google_grow_logo.png', require('../../../assets/images/partners/logos/google_grow_logo.png'), 'Grow with Google', 'GOOGLE'),
  logo('durex_logo.png', require('../../../assets/images/partners/logos/durex_logo.png'), 'Durex', 'DUREX'),
  logo('schneider_logo.png', require('../../../assets/images/partners/logos/schneider_logo.png'), 'Schneider Electric', 'SCHNEIDERELECTRIC'),
  logo('leroy_merlin_logo.png', require('../../../assets/images/partners/logos/leroy_merlin_logo.png'), 'Leroy Merlin', 'LEROYMERLIN'),
  logo('valued_citizen_logo.png', require('../../../assets/images/partners/logos/valued_citizen_logo.png'), 'Valued Citizens', 'VALUEDCITIZEN'),
  logo('uj_partner_logo.png', require('../../../assets/images/partners/logos/uj_partner_logo.png'), 'University of Johannesburg', null),
  logo('velta_partner_logo.png', require('../../../assets/images/partners/logos/velta_partner_logo.png'), 'Velta', 'VELTA'),
  logo('loreal_logo.jpeg', require('../../../assets/images/partners/logos/loreal_logo.jpeg'), "L'Oréal", null),
  logo('sacem_logo.png', require('../../../assets/images/partners/logos/sacem_logo.png'), 'SACEM', null),
  logo('unesco_logo.jpeg', require('../../../assets/images/partners/logos/unesco_logo.jpeg'), 'UNESCO', null),
];
