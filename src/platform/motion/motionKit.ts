/*
 * The animation engine, the gesture system and the sheet library, which is
 * built on both: one module, so that the web build loads them together as one
 * chunk, when the first screen that animates or drags needs them (see
 * `loadMotion`). Everything the app uses of them is re-exported here.
 */
import * as Reanimated from 'react-native-reanimated';
import * as Worklets from 'react-native-worklets';

export {
  default as Animated,
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
export { Gesture, GestureDetector, Pressable as GesturePressable, ScrollView as GestureScrollView } from 'react-native-gesture-handler';
export {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';

/** The whole engines, for a library that looks them up by name itself (Skia on the web). */
export { Reanimated, Worklets };
