// The root of the app's touch gestures (the stack's swipe back on a phone).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
