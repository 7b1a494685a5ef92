import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { playerBarLayoutStore } from '@/components/screen/playerBarLayoutStore';

/** Room under a list's last row: the mini player bar's, and the bottom safe area on screens without a tab bar. */
export function useListBottomSpace(): number {
  const insets = useSafeAreaInsets();
  const bottom = playerBarLayoutStore((state) => state.bottom);
  const height = playerBarLayoutStore((state) => state.height);
  // Above a tab bar the bar floats 8 px over it; elsewhere it rests on the safe area.
  return bottom > 0 ? height + (height > 0 ? 8 : 0) : insets.bottom + height;
}
