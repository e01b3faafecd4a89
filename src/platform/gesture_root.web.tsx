import { View, type ViewProps } from 'react-native';

/** In the browser nothing of the app uses the gesture library (the stack has no swipe back there): a plain view. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
