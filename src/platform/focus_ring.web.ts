/**
 * Props of a control that shows its focus itself (an underlined field thickens its line): the
 * page's focus ring (public/index.html) leaves it alone.
 */
export const ownFocusIndicator = { dataSet: { focusRing: 'own' } } as object;
