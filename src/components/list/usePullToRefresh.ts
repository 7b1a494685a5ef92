import { useCallback, useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type View } from 'react-native';

/** How far past the top a wheel or a finger must pull before the list refreshes. */
export const PULL_DISTANCE = 160;
// A wheel gesture ends once the wheel has rested this long.
const WHEEL_REST_MS = 400;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

function listen(node: HTMLElement, isAtTop: () => boolean, pull: () => void): () => void {
  let pulled = 0;
  let fired = false;
  let rest: ReturnType<typeof setTimeout> | undefined;
  let touchStart: number | undefined;
  const fire = () => {
    if (fired) return;
    fired = true;
    pull();
  };
  const onWheel = (event: WheelEvent) => {
    if (rest) clearTimeout(rest);
    rest = setTimeout(() => {
      pulled = 0;
      fired = false;
    }, WHEEL_REST_MS);
    if (!isAtTop() || event.deltaY >= 0) {
      pulled = 0;
      return;
    }
    pulled -= event.deltaY;
    if (pulled >= PULL_DISTANCE) fire();
  };
  const onTouchStart = (event: TouchEvent) => {
    touchStart = isAtTop() ? event.touches[0]?.clientY : undefined;
    fired = false;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (touchStart === undefined || !isAtTop()) return;
    const y = event.touches[0]?.clientY;
    if (y !== undefined && y - touchStart >= PULL_DISTANCE) fire();
  };
  node.addEventListener('wheel', onWheel, { passive: true });
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  return () => {
    if (rest) clearTimeout(rest);
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
  };
}

/**
 * Pull to refresh on the web, where the platform's refresh control draws
 * nothing: pulling down with a finger, or turning the wheel up, while the
 * list rests at its top. `containerRef` goes on a view around the list. On
 * phones the list's own refresh control does this and the hook stays inert.
 */
export function usePullToRefresh(onRefresh: () => unknown, { enabled = true }: { enabled?: boolean } = {}) {
  const offset = useRef(0);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  });
  const detach = useRef<(() => void) | null>(null);

  const onScroll: ScrollHandler = useCallback((event) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  // A callback ref, so a list that is replaced (error box, rows) is followed.
  const containerRef = useCallback((node: View | null) => {
    detach.current?.();
    detach.current = null;
    const element = node as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element || typeof element.addEventListener !== 'function') return;
    offset.current = 0;
    detach.current = listen(
      element,
      () => offset.current <= 0,
      () => {
        if (latest.current.enabled) latest.current.onRefresh();
      },
    );
  }, []);

  useEffect(() => () => detach.current?.(), []);

  return { containerRef, onScroll };
}
