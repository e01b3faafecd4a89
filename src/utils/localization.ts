import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import enZA from '../../assets/translations/en-ZA.json';
import frFR from '../../assets/translations/fr-FR.json';
import { deviceLanguageCode, setDocumentLanguage } from '../platform/device';
import { preferences } from '../platform/preferences';

export const SUPPORTED_LOCALES = ['en-ZA', 'fr-FR'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];
export const FALLBACK_LOCALE: AppLocale = 'en-ZA';
const LOCALE_KEY = 'locale';

/** The app's one localisation instance. */
export const i18n = createInstance();

const isSupported = (tag: unknown): tag is AppLocale => SUPPORTED_LOCALES.includes(tag as AppLocale);

/** The remembered locale, else the device's language when the app speaks it, else en-ZA. */
export async function startupLocale(): Promise<AppLocale> {
  const stored = await preferences.get<string>(LOCALE_KEY).catch(() => null);
  if (isSupported(stored)) return stored;
  const deviceLanguage = deviceLanguageCode();
  return SUPPORTED_LOCALES.find((locale) => locale.startsWith(`${deviceLanguage}-`)) ?? FALLBACK_LOCALE;
}

export async function initLocalization(locale: AppLocale = FALLBACK_LOCALE): Promise<void> {
  setDocumentLanguage(locale);
  if (i18n.isInitialized) {
    await i18n.changeLanguage(locale);
    return;
  }
  await i18n.use(initReactI18next).init({
    resources: { 'en-ZA': { translation: enZA }, 'fr-FR': { translation: frFR } },
    lng: locale,
    fallbackLng: FALLBACK_LOCALE,
    supportedLngs: [...SUPPORTED_LOCALES],
    interpolation: { escapeValue: false },
    // The texts are bundled: the instance is ready as soon as init returns.
    initAsync: false,
    returnNull: false,
  });
  i18n.on('languageChanged', setDocumentLanguage);
}

/** Switches the app's language at once and remembers it for the next start. */
export async function setAppLocale(locale: AppLocale): Promise<void> {
  await i18n.changeLanguage(locale);
  await preferences.set(LOCALE_KEY, locale);
}

export const currentLocale = (): AppLocale => (isSupported(i18n.language) ? i18n.language : FALLBACK_LOCALE);

/** The translation of `key` in the current language. */
export const tr = (key: string): string => i18n.t(key);
