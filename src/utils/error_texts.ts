/** The pop-up text of a refusal: every error text after one blank, in the given order. */
export const joinErrorTexts = (texts: readonly string[]): string => texts.map((text) => ` ${text}`).join('');
