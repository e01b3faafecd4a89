// Phones have no keyboard focus to move: a screen reader leaves what a dialog covers by itself
// (the covered part is hidden from it, see covered.ts) and the back button closes dialogs.

/** Remembers what holds the focus now; the function returned gives it back. */
export const rememberFocus = (): (() => void) => () => {};

/** Moves the focus to the first control of the dialog drawn in `container`. */
export function focusInto(_container: unknown): void {}

/** Calls `handler` on each press of the Escape key until the function returned is called. */
export const onEscapeKey = (_handler: () => void): (() => void) => () => {};
