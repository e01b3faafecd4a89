import * as device from '../../platform/device';
import { deviceLanguageCode as browserLanguageCode } from '../../platform/device.web';
import { preferences } from '../../platform/preferences';
import { startupLocale } from '../localization';

describe('the locale at start', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await preferences.clear();
  });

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
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test.each([
    [{ languages: ['fr-CA', 'en-US'], language: 'en-US' }, 'fr'],
    [{ languages: [], language: 'EN-za' }, 'en'],
    [{ language: 'de' }, 'de'],
    [{ languages: [], language: '' }, undefined],
  ])('%o gives %p', (navigator, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(browserLanguageCode()).toBe(expected);
  });
});
