// Bundled in place of src/views/app/test_bridge.ts by the browser tests' web build only: the page
// gets `window.veltaTestBridge` to open the routes that no screen opens and to put a learner's
// stored state in place. Never part of the app or the demo build.
import { navigation } from '@/locator';
import { secureStore } from '@/platform/secure_store';
import type { SecureKey } from '@/platform/storage_keys';
import { Router } from '@/views/router/router';
import { i18n, loadLocaleTexts, SUPPORTED_LOCALES, type AppLocale } from '@/utils/localization';

export interface VeltaTestBridge {
  /** Pushes a route by any name, without an argument: an unknown name gives the not-found page. */
  pushNamed(name: string): void;
  /** Writes a secure value, as the screens that store it would. */
  writeSecureValue(key: SecureKey, value: string): Promise<void>;
  /** Shows the screens in another language without storing it (the stored choice stays). */
  showLanguage(locale: string): Promise<void>;
}

export function installTestBridge(): void {
  const bridge: VeltaTestBridge = {
    pushNamed: (name) => void navigation().push(Router.generateRoute(name)),
    writeSecureValue: (key, value) => secureStore.write(key, value),
    showLanguage: async (locale) => {
      if (!SUPPORTED_LOCALES.includes(locale as AppLocale)) throw new Error(`no texts for ${locale}`);
      await loadLocaleTexts(locale as AppLocale);
      await i18n.changeLanguage(locale);
    },
  };
  (globalThis as { veltaTestBridge?: VeltaTestBridge }).veltaTestBridge = bridge;
  // The roads check every screen in each language, offline ones too: every language's texts come as
  // soon as the texts are set up.
  const loadEveryLanguage = () => SUPPORTED_LOCALES.forEach((locale) => void loadLocaleTexts(locale));
  if (i18n.isInitialized) loadEveryLanguage();
  else i18n.on('initialized', loadEveryLanguage);
}
