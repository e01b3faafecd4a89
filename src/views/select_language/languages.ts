import type { AppLocale } from '@/utils/localization';

/** The two choices: the code stored under "language", the app locale and the analytics value. */
export const LANGUAGES = {
  en: { locale: 'en-ZA', label: 'ENGLISH', event: 'English Selected.' },
  fr: { locale: 'fr-FR', label: 'Français'.toUpperCase(), event: 'French Selected.' },
} as const satisfies Record<string, { locale: AppLocale; label: string; event: string }>;

export type LanguageCode = keyof typeof LANGUAGES;
