import { value, type BackgroundOutcome } from '@/networking/request_outcome';
import { reportError } from '@/platform/error_reporting';

/** A page's load that broke on the way: a fault of the app itself, not an outcome of its request. */
export interface BrokenLoad {
  readonly broken: string;
}

export const isBroken = (loaded: object): loaded is BrokenLoad => 'broken' in loaded;

/**
 * A page's load. The request objects never throw, so a step that throws is a fault of the app
 * itself: it is reported, and its text is what the page shows in its own place ("Error: " and it).
 */
export async function unlessBroken<T extends object>(
  load: () => Promise<BackgroundOutcome<T>>,
): Promise<BackgroundOutcome<T | BrokenLoad>> {
  try {
    return await load();
  } catch (error) {
    reportError(error);
    return value({ broken: String(error) });
  }
}
