// Phones draw no focus ring: these props mark nothing there.

/** Props of a control that shows its focus itself (an underlined field). */
export const ownFocusIndicator = {};

/** Props of a control whose touch area is larger than what it draws (a link in a line of text): the ring goes round its drawing. */
export const focusRingAroundContent = {};
