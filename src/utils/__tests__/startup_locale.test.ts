/*
 * Follows the choice of language from launch to text on screen. `startupLocale` takes a remembered
 * locale first, then the device language, then English. The browser's own way of telling its
 * language is tested apart, and the last group checks that French texts are loaded on demand.
 * Preferences outlive a test, so they are cleared after each one that may write them.
 */
import * as device from '@/platform/device';
import { deviceLanguageCode as browserLanguageCode } from '@/platform/device.web';
import { preferences } from '@/platform/preferences';
import { startupLocale } from '../localization';

describe('the locale at start', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await preferences.clear();
  });

  // The device tells a bare language such as "fr", the app answers with a full locale such as
  // "fr-FR". A remembered "de-DE" is passed over, so the device's "fr" decides.
  test.each([
    ['the remembered locale first', 'fr-FR', 'en', 'fr-FR'],
    ['the device language when the app speaks it', undefined, 'fr', 'fr-FR'],
    ['English for another device language', undefined, 'de', 'en-ZA'],
    ['English when the device tells none', undefined, undefined, 'en-ZA'],
    ['a remembered value that is no locale of the app counts as none', 'de-DE', 'fr', 'fr-FR'],
  ])('%s', async (_name, remembered, language, expected) => {
    if (remembered) await preferences.set('locale', remembered);
    jest.spyOn(device, 'deviceLanguageCode').mockReturnValue(language);
    await expect(startupLocale()).resolves.toBe(expected);
  });
});

describe("the browser's language", () => {
  // Keeps the whole descriptor, since `navigator` may be a getter that a plain assignment would
  // not bring back; where there was none, the property is deleted again.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The first entry of `languages` goes before `language`; the region is cut off and the rest
  // lower-cased, so "EN-za" gives "en".
  test.each([
    [{ languages: ['fr-CA', 'en-US'], language: 'en-US' }, 'fr'],
    [{ languages: [], language: 'EN-za' }, 'en'],
    [{ language: 'de' }, 'de'],
    [{ languages: [], language: '' }, undefined],
  ])('%o gives %p', (navigator, expected) => {
    // Without `configurable` the next case could neither redefine the property nor remove it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(browserLanguageCode()).toBe(expected);
  });
});

describe('the French texts, loaded when first needed', () => {
  /** A fresh localisation instance: nothing loaded yet, as at a launch. */
  const freshLocalization = () => {
    let module: typeof import('../localization') | undefined;
    // Gives the module a registry of its own, so texts loaded by another test are not there yet.
    // The callback runs at once, which is why `module` is set when the function returns.
    jest.isolateModules(() => {
      module = jest.requireActual('../localization');
    });
    return module!;
  };

  afterEach(() => preferences.clear());

  test.each([
    ['a launch in French', async (l10n: ReturnType<typeof freshLocalization>) => l10n.initLocalization('fr-FR')],
    [
      'choosing French after a launch in English',
      async (l10n: ReturnType<typeof freshLocalization>) => {
        await l10n.initLocalization('en-ZA');
        // Proves that French was not loaded along with English, so the later text must come from
        // `setAppLocale`.
        expect(l10n.i18n.hasResourceBundle('fr-FR', 'translation')).toBe(false);
        expect(l10n.tr('app_wide.continue')).toBe('Continue');
        await l10n.setAppLocale('fr-FR');
      },
    ],
  ])('%s: the app speaks French, with the English texts still there as the fallback', async (_name, reach) => {
    const l10n = freshLocalization();
    await reach(l10n);
    expect(l10n.currentLocale()).toBe('fr-FR');
    expect(l10n.tr('app_wide.continue')).toBe('Continuer');
    expect(l10n.i18n.getResource('en-ZA', 'translation', 'app_wide.continue')).toBe('Continue');
  });

  test('a choice of French is remembered for the next launch', async () => {
    const l10n = freshLocalization();
    await l10n.initLocalization('en-ZA');
    await l10n.setAppLocale('fr-FR');
    await expect(l10n.startupLocale()).resolves.toBe('fr-FR');
  });
});
