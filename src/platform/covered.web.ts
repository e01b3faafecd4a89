import type { ViewProps } from 'react-native';

/**
 * While a dialog or drawer lies over this part of the page, it is inert: out of the accessibility
 * tree and out of the keyboard's reach (aria-hidden alone would leave its controls focusable).
 */
export const coveredProps = (covered: boolean): ViewProps => ({ inert: covered }) as ViewProps;
