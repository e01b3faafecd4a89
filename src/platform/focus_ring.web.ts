// Marks for the page's focus ring (public/index.html), which every other control gets as it is.

/** Props of a control that shows its focus itself (an underlined field thickens its line): no ring. */
export const ownFocusIndicator = { dataSet: { focusRing: 'own' } } as object;

/** Props of a control whose touch area is larger than what it draws (a link in a line of text): the ring goes round its drawing. */
export const focusRingAroundContent = { dataSet: { focusRing: 'content' } } as object;
