/*
 * Checks the addresses and lists `Commons` offers and its test for a usable connection. The
 * addresses are read from the configuration that `loadEnvFile` last loaded, so each address test
 * loads its own text first. The connection cases replace the answer of `NetInfo.fetch`.
 */
import NetInfo from '@react-native-community/netinfo';

import { loadEnvFile } from '../env_config';
import { Commons } from '../commons';

describe('Commons configuration', () => {
  // The loaded configuration is shared module state, so the bundled one is put back at the end.
  afterAll(() => loadEnvFile());

  test('the learning-management addresses are the base address followed by their suffixes', async () => {
    await loadEnvFile(() => 'BASE_API_URL=https://lms.example/api/');
    expect(Commons.baseCoursesURL).toBe('https://lms.example/api/courses/v1/courses/');
    expect(Commons.baseCourseBlocksURL).toBe('https://lms.example/api/courses/v1/blocks/');
    expect(Commons.baseCourseEnrollment).toBe('https://lms.example/api/enrollment/v1/enrollment');
  });

  test('without BASE_API_URL there are no derived addresses', async () => {
    // A load replaces the earlier keys instead of adding to them: the base address of the test
    // before is gone.
    await loadEnvFile(() => 'ZENKA_URL=https://z.example/');
    expect(Commons.baseCoursesURL).toBeNull();
    expect(Commons.zenkaURL).toBe('https://z.example/');
  });

  test('the avatar list skips 09 and 18', () => {
    const numbers = Commons.getAvatarPaths().map((p) => /(\d+)\.png$/.exec(p)![1]);
    expect(numbers).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '10', '11', '12', '13', '14', '15', '16', '17', '19', '20']);
  });
});

describe('Commons.checkInternet: true only for mobile data and Wi-Fi', () => {
  type Fetched = ReturnType<typeof NetInfo.fetch>;
  // Each state is a function, so the rejecting promise is created only when its case runs and
  // `checkInternet` is there to handle it.
  test.each<[string, () => Promise<{ type: string }>, boolean]>([
    ['mobile data', async () => ({ type: 'cellular' }), true],
    ['Wi-Fi', async () => ({ type: 'wifi' }), true],
    ['ethernet', async () => ({ type: 'ethernet' }), false],
    ['no connection', async () => ({ type: 'none' }), false],
    ['a check that fails', () => Promise.reject(new Error('no permission')), false],
  ])('%s', async (_case, state, connected) => {
    // Once per case, so an answer cannot serve a second fetch.
    jest.spyOn(NetInfo, 'fetch').mockImplementationOnce(() => state() as Fetched);
    await expect(Commons.checkInternet()).resolves.toBe(connected);
  });
});
