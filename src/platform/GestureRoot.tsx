// Phones: the gesture library's root, which its native recognisers need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
