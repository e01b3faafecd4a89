/*
 * Checks that the recording client keeps a bounded history: once `KEPT_RECORDS` entries are held,
 * the oldest make way for the newest.
 */
import { KEPT_RECORDS, RecordingAnalytics, analyticsInstance } from '../recording_analytics';

describe('the recording analytics client', () => {
  // The event list is shared by all clients; `splice(0)` empties it in place, so references to it
  // stay valid.
  beforeEach(() => RecordingAnalytics.events.splice(0));

  test('a long session keeps the newest events in order, in the one list the page reads', async () => {
    const events = RecordingAnalytics.events;
    const client = analyticsInstance('recorder-test');
    for (let index = 0; index < KEPT_RECORDS + 25; index += 1) await client.track('unit', { index });

    expect(RecordingAnalytics.events).toBe(events);
    expect(events).toHaveLength(KEPT_RECORDS);
    // Indexes 0 to `KEPT_RECORDS` + 24 were tracked, so the 25 oldest, 0 to 24, are gone.
    expect(events[0].properties).toEqual({ index: 25 });
    expect(events.at(-1)?.properties).toEqual({ index: KEPT_RECORDS + 24 });
  });

  test('identifications are kept the same way', async () => {
    const client = analyticsInstance('recorder-identify-test');
    for (let index = 0; index < KEPT_RECORDS + 1; index += 1) await client.identify({ set: { index: String(index) }, setOnce: {} });
    expect(client.identifications).toHaveLength(KEPT_RECORDS);
    expect(client.identifications[0].set).toEqual({ index: '1' });
  });
});
