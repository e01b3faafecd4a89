import 'i18next';

import type enZA from '../../assets/translations/en-ZA.json';

// t() and tr() take only the keys of the English texts.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof enZA };
  }
}
