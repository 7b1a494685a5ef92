/** The gesture system's root, around the whole app: on the phones it is there from the start. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
