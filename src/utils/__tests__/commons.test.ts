import { loadEnvFile } from '../env_config';
import { Commons } from '../commons';

describe('Commons configuration', () => {
  afterAll(() => loadEnvFile());

  test('the learning-management addresses are the base address followed by their suffixes', async () => {
    await loadEnvFile(() => 'BASE_API_URL=https://lms.example/api/');
    expect(Commons.baseCoursesURL).toBe('https://lms.example/api/courses/v1/courses/');
    expect(Commons.baseCourseBlocksURL).toBe('https://lms.example/api/courses/v1/blocks/');
    expect(Commons.baseCourseEnrollment).toBe('https://lms.example/api/enrollment/v1/enrollment');
  });

  test('without BASE_API_URL there are no derived addresses', async () => {
    await loadEnvFile(() => 'ZENKA_URL=https://z.example/');
    expect(Commons.baseCoursesURL).toBeNull();
    expect(Commons.zenkaURL).toBe('https://z.example/');
  });

  test('the avatar list skips 09 and 18', () => {
    const numbers = Commons.getAvatarPaths().map((p) => /(\d+)\.png$/.exec(p)![1]);
    expect(numbers).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '10', '11', '12', '13', '14', '15', '16', '17', '19', '20']);
  });
});
