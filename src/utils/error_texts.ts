/** The pop-up text of a refusal: every error text after one blank, in the given order. */
export const joinErrorTexts = (texts: readonly string[]): string => texts.map((text) => ` ${text}`).join('');

/** The rating screen's form: every error text followed by one blank (compared with MORVO's fixed answers). */
export const joinErrorTextsFollowed = (texts: readonly string[]): string => texts.map((text) => `${text} `).join('');

/** Whether a pop-up text has anything to read: an empty or blank one tells the learner nothing. */
export const readable = (message: string): boolean => message.trim() !== '';

/** A refusal's joined texts, or the screen's `failure` text when they hold nothing to read. */
export function refusalText(texts: readonly string[], failure: string): string {
  const joined = joinErrorTexts(texts);
  return readable(joined) ? joined : failure;
}
