import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A layer that stays mounted while out of sight. In the browser a layer
 * behind another (a tab behind the focused one, the closed drawer) would still
 * be read out, reached by the keyboard and found by the pointer: hidden, it is
 * none of these, and unlike `display: none` it keeps its layout and scroll
 * position for when it shows again.
 */
export function HiddenLayer({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={[styles.layer, hidden && styles.hidden]} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // `visibility` is a web style the native typings do not know.
  hidden: { visibility: 'hidden' } as unknown as ViewStyle,
});
