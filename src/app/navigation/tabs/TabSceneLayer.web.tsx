import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * In the browser the tabs are stacked layers rather than detached screens,
 * so the tabs behind would still be read out, found and hit by the pointer.
 * Hiding them (rather than `display: none`) keeps their layout and scroll
 * position for when the reader comes back.
 */
export function TabSceneLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={[styles.scene, !focused && styles.behind]} aria-hidden={!focused}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // `visibility` is a web style the native typings do not know.
  behind: { visibility: 'hidden' } as unknown as ViewStyle,
});
