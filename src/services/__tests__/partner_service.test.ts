/*
 * Pins the landing details that the partner service builds from a course id, and the deep-link
 * codes taken from the same table. Lookups go through a new service each time, yet the translated
 * partner names live in a module-level cache that outlasts any one service. That is why the
 * language test loads its own copies of the modules, while the other tests share one.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { PartnerCourseIds } from '@/utils/constants/partner_course_ids';
import { CourseDeepLinkCodes, PartnerService, _getPartnerName } from '../partner_service';

const lookup = (id: string | null | undefined) => new PartnerService().getHardCodedCourseData(id);

describe('PartnerService.getHardCodedCourseData', () => {
  // course id, partner name, second logo, included texts, number of learn entries
  test.each([
    [PartnerCourseIds.handyman, 'Leroy Merlin', undefined, ['10 multimedia modules', '77 videos', '9 assessments', '1 certificate'], 8],
    [PartnerCourseIds.sexualWellBeing, 'Durex', undefined, ['7 multimedia modules', '34 videos', '6 assessments'], 5],
    [
      PartnerCourseIds.tech,
      'Mastercard & Arkéa',
      'assets/images/partners/logos/arkea_logo.jpg',
      ['5 multimedia modules', '22 videos', '4 assessments', '1 certificate'],
      4,
    ],
    [
      PartnerCourseIds.entrepreneur,
      'Valued Citizens',
      'assets/images/partners/logos/uj_logo.png',
      ['10 multimedia modules', '52 videos', '9 assessments', '1 certificate'],
      9,
    ],
    [PartnerCourseIds.electrician, 'Schneider Electric', undefined, ['9 multimedia modules', '45 videos', '8 assessments', '1 certificate'], 4],
    [PartnerCourseIds.digitalMarketing, 'Google', undefined, ['13 multimedia modules', '48 videos', '12 assessments', '1 certificate'], 5],
    [PartnerCourseIds.dj, 'Velta', undefined, ['8 multimedia modules', '37 videos', '7 assessments', '1 certificate'], 5],
  ])('%s: partner %s, second logo %s', (id, name, secondLogo, included, learnCount) => {
    const details = lookup(id)!;
    expect(details.partnerName).toBe(name);
    expect(_getPartnerName(id)).toBe(name);
    expect(details.partner2LogoPath).toBe(secondLogo);
    expect(details.partnerLogoPath).toMatch(/^assets\/images\/partners\/logos\//);
    expect([...details.contentIncluded.values()]).toEqual(included);
    // The keys must be the leading part of the fixed order. Durex has three texts, so slice(0, 3)
    // expects capsules, podcasts and tests: a course without a certificate has no 'coupe' entry at
    // all, rather than an empty one.
    expect([...details.contentIncluded.keys()]).toEqual(['capsules', 'podcasts', 'tests', 'coupe'].slice(0, included.length));
    expect(details.whatYoulearnList).toHaveLength(learnCount);
    expect(details.longDescription).not.toBe('');
  });

  test.each(['course-v1:vl+hm+2020_vl5', 'course-v1:VL+HM+2020_VL5 ', 'course-v1:VCI+TEST+TEST', '', null, undefined])(
    '%p has no details and an empty partner name',
    (id) => {
      expect(lookup(id)).toBeUndefined();
      expect(_getPartnerName(id)).toBe('');
    },
  );

  test('every logo is a bundled picture', () => {
    const logos = Object.values(PartnerCourseIds).flatMap((id) => {
      const details = lookup(id)!;
      // A missing second logo becomes an empty array, which flat() removes. Seven first logos and
      // the two second ones, of Mastercard & Arkéa and Valued Citizens, make the nine expected
      // below.
      return [details.partnerLogoPath, details.partner2LogoPath ?? []].flat();
    });
    expect(logos).toHaveLength(9);
    // Logo paths are relative to the project root, three folders above this one.
    for (const logo of logos) expect(existsSync(join(__dirname, '../../..', logo))).toBe(true);
  });

  test('each lookup makes a new record', () => {
    expect(lookup(PartnerCourseIds.dj)).not.toBe(lookup(PartnerCourseIds.dj));
  });

  test('content labels follow a language change, partner names keep the language of their first use', async () => {
    // A fresh module registry, so that this test makes the first use of the names.
    let isolated!: { service: typeof import('../partner_service'); l10n: typeof import('@/utils/localization') };
    jest.isolateModules(() => {
      // Both modules come from the same isolated registry, so the service translates through the
      // very localization instance whose language the test switches. Importing either at the top
      // of the file would pair it with another copy.
      isolated = { service: require('../partner_service'), l10n: require('@/utils/localization') };
    });
    const { service, l10n } = isolated;
    await l10n.initLocalization('en-ZA');
    // The French name differs from the English one, so a name that stays English can only come
    // from the cache.
    l10n.i18n.addResource('fr-FR', 'translation', 'partners.schneider', 'Schneider Électrique');
    const details = () => new service.PartnerService().getHardCodedCourseData(PartnerCourseIds.electrician)!;

    // This first read fills the name cache in English, so it has to come before the switch to
    // French.
    expect(details().partnerName).toBe('Schneider Electric');
    await l10n.setAppLocale('fr-FR');
    expect(details().contentIncluded.get('podcasts')).toBe('45 vidéos');
    expect(details().partnerName).toBe('Schneider Electric');
    // Shows that the French name was available all along, and thus that the unchanged name above
    // is no translation fallback.
    expect(l10n.tr('partners.schneider')).toBe('Schneider Électrique');
  });
});

test('the seven deep-link codes', () => {
  // Sorting both sides leaves the order of the table out of the check.
  expect(Object.values(CourseDeepLinkCodes).sort()).toEqual(
    [
      'TTPower_Mastercard',
      'DigitalMarketing_Google',
      'DJ_Velta',
      'Electrician_Schneider',
      'Handyman_LeroyMerlin',
      'Entrepreneur_UJ',
      'SexualWellBeing_Durex',
    ].sort(),
  );
});
