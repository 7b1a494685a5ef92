import { useCallback, useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type View } from 'react-native';

/** How far past the top a wheel or a finger must pull before the list refreshes. */
export const PULL_DISTANCE = 160;
// A wheel gesture ends once the wheel has rested this long.
const WHEEL_REST_MS = 400;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The reader's one wheel or finger gesture, shared by every pull area: a
 * refresh can swap the error box for the rows under a wheel that is still
 * turning, and the rest of that turn is not a second pull.
 */
interface Gesture {
  pulled: number;
  fired: boolean;
  rest: ReturnType<typeof setTimeout> | undefined;
  touchStart: number | undefined;
  // An event seen by a pull area around another one counts once.
  last: Event | undefined;
}

const gesture: Gesture = { pulled: 0, fired: false, rest: undefined, touchStart: undefined, last: undefined };

function listen(node: HTMLElement, isAtTop: () => boolean, pull: () => void): () => void {
  const fire = () => {
    if (gesture.fired) return;
    gesture.fired = true;
    pull();
  };
  const onWheel = (event: WheelEvent) => {
    if (gesture.last === event) return;
    gesture.last = event;
    if (gesture.rest) clearTimeout(gesture.rest);
    gesture.rest = setTimeout(() => {
      gesture.rest = undefined;
      gesture.pulled = 0;
      gesture.fired = false;
    }, WHEEL_REST_MS);
    if (!isAtTop() || event.deltaY >= 0) {
      gesture.pulled = 0;
      return;
    }
    gesture.pulled -= event.deltaY;
    if (gesture.pulled >= PULL_DISTANCE) fire();
  };
  const onTouchStart = (event: TouchEvent) => {
    if (gesture.last === event) return;
    gesture.last = event;
    gesture.touchStart = isAtTop() ? event.touches[0]?.clientY : undefined;
    gesture.fired = false;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (gesture.touchStart === undefined || !isAtTop()) return;
    const y = event.touches[0]?.clientY;
    if (y !== undefined && y - gesture.touchStart >= PULL_DISTANCE) fire();
  };
  node.addEventListener('wheel', onWheel, { passive: true });
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  return () => {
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
