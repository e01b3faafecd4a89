import { createInstance, type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';

import enZA from '../../assets/translations/en-ZA.json';
import { deviceLanguageCode, setDocumentLanguage } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { retryUntilLoaded } from './retry_until_loaded';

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

type Texts = typeof enZA;

// English, the fallback, comes with the app; French is a bundle of its own, loaded when first needed
// (in the browser, fetched again until it comes when the connection is down).
const TEXTS_RETRY_MS = 2_000;
const textsOf = async (locale: AppLocale): Promise<Texts> =>
  locale === 'fr-FR'
    ? (await retryUntilLoaded(() => import('../../assets/translations/fr-FR.json'), TEXTS_RETRY_MS)).default
    : enZA;

const loaded = new Set<AppLocale>([FALLBACK_LOCALE]);

/** Makes the texts of `locale` available, loading them the first time (texts added meanwhile are kept). */
export async function loadLocaleTexts(locale: AppLocale): Promise<void> {
  if (loaded.has(locale)) return;
  i18n.addResourceBundle(locale, 'translation', await textsOf(locale), true, false);
  loaded.add(locale);
}

async function switchTo(locale: AppLocale): Promise<void> {
  await loadLocaleTexts(locale);
  await i18n.changeLanguage(locale);
}

export async function initLocalization(locale: AppLocale = FALLBACK_LOCALE): Promise<void> {
  setDocumentLanguage(locale);
  if (!i18n.isInitialized) {
    await i18n.use(initReactI18next).init({
      resources: { [FALLBACK_LOCALE]: { translation: enZA } },
      lng: FALLBACK_LOCALE,
      fallbackLng: FALLBACK_LOCALE,
      supportedLngs: [...SUPPORTED_LOCALES],
      interpolation: { escapeValue: false },
      // English is bundled: the instance is ready as soon as init returns.
      initAsync: false,
      returnNull: false,
    });
    i18n.on('languageChanged', setDocumentLanguage);
  }
  await switchTo(locale);
}

/** Switches the app's language (its texts loaded first) and remembers it for the next start. */
export async function setAppLocale(locale: AppLocale): Promise<void> {
  await switchTo(locale);
  await preferences.set(LOCALE_KEY, locale);
}

export const currentLocale = (): AppLocale => (isSupported(i18n.language) ? i18n.language : FALLBACK_LOCALE);

/** A key of the English texts (nested keys joined by dots). */
export type TextKey = ParseKeys;

/** The translation of `key` in the current language. */
export const tr = (key: TextKey): string => i18n.t(key);
