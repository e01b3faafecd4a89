// The browser build records events locally: the demo and the browser tests never reach the vendor.
import { RecordingAnalytics, analyticsInstance } from './recording_analytics';

if (typeof window !== 'undefined') {
  (window as unknown as { __veltaAnalytics: unknown }).__veltaAnalytics = RecordingAnalytics.events;
}

export { analyticsInstance };
