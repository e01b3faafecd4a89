import { tr } from '../../utils/localization';
import { optText, optTextList } from '../json_fields';
import { defineRecord, texts } from '../record';

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

const PICTURES = 'assets/images/partners/';

/** The catalogue's partners: translation-key stem, logo, the two page pictures and the text colour. */
const CATALOGUE: Record<string, { key: string; logo: string; pictures: [string, string]; textColor: string }> = {
  MASTERCARDARKEA: {
    key: 'mastercard',
    logo: 'logos/mastercard_logo.png',
    pictures: ['mastercard_arkea/background.jpg', 'logos/mastercard_arkea_combine_logo.png'],
    textColor: WHITE,
  },
  GOOGLE: {
    key: 'google',
    logo: 'logos/google_logo.png',
    pictures: ['google/google_company.png', 'google/google_outside.png'],
    textColor: WHITE,
  },
  LEROYMERLIN: {
    key: 'leroy',
    logo: 'logos/leroy_merlin_logo.png',
    pictures: ['leroy-merlin/leroy_merlin_outside.PNG', 'logos/leroy_merlin_logo.png'],
    textColor: WHITE,
  },
  DUREX: {
    key: 'durex',
    logo: 'logos/durex_logo.png',
    pictures: ['durex/durex_office.png', 'logos/durex_logo.png'],
    textColor: WHITE,
  },
  VALUEDCITIZEN: {
    key: 'valued',
    logo: 'logos/valued_citizen_logo.png',
    pictures: ['valued-citizens/valued_citizens_main.png', 'logos/valued_citizen_logo.png'],
    textColor: WHITE,
  },
  SCHNEIDERELECTRIC: {
    key: 'schneider',
    logo: 'schneider/schneider_logo.png',
    pictures: ['schneider/schneider_office.png', 'logos/schneider_logo.png'],
    textColor: WHITE,
  },
  VELTA: {
    key: 'velta',
    logo: 'velta/background.jpg',
    pictures: ['velta/background.jpg', 'logos/velta_logo.png'],
    textColor: BLACK,
  },
};

/** A partner organisation of the catalogue; asset paths are kept as texts. */
export class Partner extends defineRecord(
  {
    ...texts(['uid', 'name', 'description', 'shortDescription', 'url', 'logoPath']),
    partnerImagePaths: optTextList,
    /** A colour as the style sheets take it ("#RRGGBB"). */
    textColor: optText,
  },
  { form: 'map', equality: true },
) {
  /** The partner of a catalogue code (exact case), with texts in the current language; else an empty partner. */
  static getPartnerByCode(code: string): Partner {
    const row = Object.hasOwn(CATALOGUE, code) ? CATALOGUE[code] : undefined;
    if (!row) return new Partner({ partnerImagePaths: [] });
    return new Partner({
      uid: code,
      name: tr(`partners.${row.key}`),
      description: tr(`partners.${row.key}_copy`),
      shortDescription: tr(`partners.${row.key}_short`),
      url: '',
      logoPath: PICTURES + row.logo,
      partnerImagePaths: row.pictures.map((picture) => PICTURES + picture),
      textColor: row.textColor,
    });
  }
}
