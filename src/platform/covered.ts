import type { ViewProps } from 'react-native';

/** While a dialog or drawer lies over this part of the screen, screen readers skip it. */
export const coveredProps = (covered: boolean): ViewProps => ({ 'aria-hidden': covered });
