/** Props of a control that shows its focus itself (an underlined field): phones draw no focus ring. */
export const ownFocusIndicator = {};
