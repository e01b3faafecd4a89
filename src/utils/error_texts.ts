/** The pop-up text of a refusal: every error text after one blank, in the given order. */
export const joinErrorTexts = (texts: readonly string[]): string => texts.map((text) => ` ${text}`).join('');

/** The rating screen's form: every error text followed by one blank (compared with MORVO's fixed answers). */
export const joinErrorTextsFollowed = (texts: readonly string[]): string => texts.map((text) => `${text} `).join('');
