import { NavigationContext } from '@react-navigation/native';
import { Suspense, use, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';

/*
 * A screen covered by another in a stack (or a tab not shown) stays mounted
 * but is hidden; in the browser it is taken out of the layout, so a list in it
 * measures a size of zero and would then treat every loaded row as in view:
 * it would draw all of them, banners included, behind the screen on top. The
 * list is held as it was while its screen is not the one shown.
 */

/** Whether the screen this is drawn in is covered or not shown; false outside any navigator. */
export function useScreenCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => (navigation ? !navigation.isFocused() : false));
}

// Never settles: a held subtree waits on it until it is released.
const held = new Promise<never>(() => undefined);

function Hold({ hold, children }: { hold: boolean; children: ReactNode }) {
  if (hold) use(held);
  return <>{children}</>;
}

/**
 * Draws `children` while their screen is shown, and holds them (state, rows
 * and scroll kept, no renders, no new rows or banners) while it is covered.
 */
export function CoveredListFreeze({ children }: { children: ReactNode }) {
  const covered = useScreenCovered();
  return (
    <Suspense fallback={null}>
      <Hold hold={covered}>{children}</Hold>
    </Suspense>
  );
}
