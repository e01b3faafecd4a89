import * as device from '@/platform/device';
import { RecordingAnalytics, analyticsInstance } from '@/platform/recording_analytics';
import { AnalyticsService, MAIN_INSTANCE_NAME, SecondaryAnalytics } from '../analytics_service';

jest.mock('@/platform/device', () => ({
  appVersion: jest.fn(() => '1.4.2'),
  platformName: jest.fn(() => 'Android'),
}));

const main = () => analyticsInstance(MAIN_INSTANCE_NAME);

describe('AnalyticsService', () => {
  // Cuts the shared static list down in place, so the recorder goes on filling the same array.
  beforeEach(() => RecordingAnalytics.events.splice(0));

  test('events reach the main instance in call order, each with exactly one property', async () => {
    await AnalyticsService.logAmplitudeEvent('courses', 'Courses Screen', 'Courses Overview Page.');
    await AnalyticsService.logAmplitudeEvent('Course', 'New Capsule Started', 'Capsule started: Intro');
    expect(RecordingAnalytics.events).toEqual([
      expect.objectContaining({ instance: MAIN_INSTANCE_NAME, event: 'courses', properties: { 'Courses Screen': 'Courses Overview Page.' } }),
      expect.objectContaining({ event: 'Course', properties: { 'New Capsule Started': 'Capsule started: Intro' } }),
    ]);
  });

  test('sign-in identifies the learner with the user properties', async () => {
    await AnalyticsService.setUserPropertiesAmplitude('demo.learner');
    expect(main().userId).toBe('demo.learner');
    expect(main().userProperties).toEqual({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/),
      name: 'Test Account',
      platform: 'Android',
      buildNumber: '1.4.2',
    });
    // Identifications are not cleared between tests, so the last one is read instead of the whole
    // list.
    expect(main().identifications.at(-1)).toEqual({ set: { platform: 'Android' }, setOnce: { on_screen: 'true' } });
  });

  test('a version that is not a semantic version sets neither the user id nor the properties', async () => {
    // Two parts, '1.4', where a semantic version has three, like the default '1.4.2'. The `Once`
    // form limits this to a single call, so later tests get the default back.
    jest.mocked(device.appVersion).mockReturnValueOnce('1.4');
    // An earlier test may already have identified a user, so "sets neither" is checked against
    // this snapshot and not against empty values.
    const before = { id: main().userId, props: main().userProperties };
    await expect(AnalyticsService.setUserPropertiesAmplitude('someone.else')).rejects.toThrow();
    expect({ id: main().userId, props: main().userProperties }).toEqual(before);
  });

  test('the second instance carries the fixed user and the sign-out event', async () => {
    SecondaryAnalytics.start();
    await SecondaryAnalytics.logSignOut();
    // The exact array shows that starting the instance and signing out record one event between
    // them.
    expect(RecordingAnalytics.events).toEqual([
      expect.objectContaining({ event: 'Velta Login Entry', userId: 'velta_test_user', properties: { velta_log_event: true, 'logged out': true } }),
    ]);
    expect(RecordingAnalytics.events[0].instance).not.toBe(MAIN_INSTANCE_NAME);
  });
});
