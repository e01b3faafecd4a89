// The keyboard's way through the app's dialogs in the browser: the focus moves into a dialog when
// it opens, Escape closes it, and the focus goes back to the control that opened it.

/** What the Tab key stops at. */
const TAB_STOPS = ':is(a[href], button, input, textarea, select, [tabindex]):not([disabled], [tabindex="-1"])';

/** Remembers what holds the focus now; the function returned gives it back, if it is still on the page. */
export function rememberFocus(): () => void {
  const holder = typeof document === 'undefined' ? null : document.activeElement;
  return () => {
    if (holder instanceof HTMLElement && holder !== document.body && holder.isConnected) holder.focus({ preventScroll: true });
  };
}

/** Moves the focus to the first control of the dialog drawn in `container` (a page element), or to the dialog itself. */
export function focusInto(container: unknown): void {
  if (!(container instanceof HTMLElement) || container.contains(document.activeElement)) return;
  const first = [...container.querySelectorAll<HTMLElement>(TAB_STOPS)].find((control) => !control.closest('[aria-hidden="true"]'));
  (first ?? container.querySelector<HTMLElement>('[aria-modal="true"]'))?.focus({ preventScroll: true });
}

/** Calls `handler` on each press of the Escape key until the function returned is called. */
export function onEscapeKey(handler: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
