import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { bookmarkKey } from '@/platform/storage_keys';
import type { PartnerTextStem } from '../constants/partner_course_details';
import { i18n, initLocalization, tr } from '../localization';

// Every call marked @ts-expect-error is one that `tsc` refuses (and tsc fails on a mark that is not
// needed, so each line below must stay wrong). The tests show what the same call does at run time,
// where no types reach: an unknown text key shows as itself, a misspelt store key reads nothing.

beforeAll(() => initLocalization('en-ZA'));

describe('text keys', () => {
  test('tr and t take the keys of the English texts, nested by dots, plural stems included', () => {
    const { t } = renderHook(() => useTranslation()).result.current;
    expect(tr('app_wide.back')).toBe('Back');
    expect(t('rating_review.stars', { count: 1 })).toBe('1 star out of 5');
    expect(t('rating_review.stars', { count: 4 })).toBe('4 stars out of 5');
  });

  test.each<[string, () => string, string]>([
    // @ts-expect-error a key that the English texts lack
    ['tr, a missing key', () => tr('app_wide.go_back'), 'app_wide.go_back'],
    // @ts-expect-error a group is no text
    ['tr, a group of texts', () => tr('app_wide'), "key 'app_wide (en-ZA)' returned an object instead of string."],
    // @ts-expect-error the instance's own t is typed too
    ['the instance, a missing key', () => i18n.t('menu.sign_out'), 'menu.sign_out'],
    [
      "useTranslation's t, a missing key",
      // @ts-expect-error a key that the English texts lack
      () => renderHook(() => useTranslation()).result.current.t('bottomNav.settings'),
      'bottomNav.settings',
    ],
  ])('%s: refused by tsc; at run time the screen would show the key or an error', (_case, call, shown) => {
    expect(call()).toBe(shown);
  });

  test('a partner text stem is the stem of a name, a "_copy" and a "_short" text', () => {
    // @ts-expect-error "partners.learn" is a text of the partner list, not a partner's name
    const notAStem: PartnerTextStem = 'learn';
    const stem: PartnerTextStem = 'google';
    expect(tr(`partners.${notAStem}_copy`)).toBe('partners.learn_copy');
    expect(tr(`partners.${stem}_copy`)).not.toBe('partners.google_copy');
  });
});

describe('storage keys', () => {
  afterEach(async () => {
    await secureStore.deleteAll();
    await preferences.clear();
  });

  test('a misspelt secure-store key is refused by tsc; at run time it reads nothing', async () => {
    await secureStore.write('userName', 'thandi.mokoena');
    // @ts-expect-error the key is "userName"
    expect(await secureStore.read('username')).toBeNull();
    expect(await secureStore.read('userName')).toBe('thandi.mokoena');
  });

  test('a misspelt preferences key is refused by tsc; bookmark keys come from the course id', async () => {
    // @ts-expect-error the key is "loggedIn"
    await preferences.set('loggedin', true);
    expect(await preferences.containsKey('loggedIn')).toBe(false);
    // @ts-expect-error a bookmark key ends with one of the bookmark's fields
    await preferences.set('course-v1:VL+4+2020_VL4_position', 2);
    expect(bookmarkKey('course-v1:VL+4+2020_VL4', 'url_index')).toBe('course-v1:VL+4+2020_VL4_url_index');
  });
});
