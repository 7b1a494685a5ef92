/*
 * The gesture system's pressable and scroll view for the phones, where the
 * gesture system is linked in from the start (the web build takes them from
 * the kit with the sheets: see src/components/ui/gestureViews.web.tsx).
 */
export { Pressable as GesturePressable, ScrollView as GestureScrollView } from 'react-native-gesture-handler';
