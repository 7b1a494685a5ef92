import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/** How far a gesture must travel before it turns the page. */
export const WHEEL_PAGE_THRESHOLD = 50;
// A wheel or trackpad gesture ends once no event came for this long. Slow
// notches come ~150 ms apart and a trackpad's inertia keeps firing every frame,
// so both stay one gesture.
export const WHEEL_REST_MS = 300;
// After a turn the pager turns again no sooner than this: a busy page may
// deliver one gesture's events with gaps, which must not turn it twice.
export const TURN_LOCK_MS = 600;
// A mouse wheel's notch is one event of a full step that comes on its own, however
// quickly the reader turns (a notch every 150 ms is an ordinary pace); a trackpad
// and a free-spinning wheel send their events a frame or two apart.
export const NOTCH_MIN_PX = 40;
export const NOTCH_GAP_MS = 40;

const LINE_PX = 16;

export interface WheelPagingState {
  travelled: number;
  turned: boolean;
  lastEventAt: number;
  turnedAt: number;
  /** The page the last turn went to, while the pager may still be moving there. */
  heading: number | null;
}

export const initialWheelPaging = (): WheelPagingState => ({ travelled: 0, turned: false, lastEventAt: -Infinity, turnedAt: -Infinity, heading: null });

/**
 * One wheel event of a pager: returns the page to turn to, or null. Each notch
 * of a mouse wheel turns one page, on from the page the last notch went to. A
 * stream of small or closely spaced events (a trackpad, with its inertia) turns
 * at most one page per gesture, from the page the pager rests on; such a
 * gesture that begins while the last turn still moves turns once the pager has
 * settled.
 */
export function wheelPagingStep(
  state: WheelPagingState,
  {
    deltaY,
    now,
    restingPage,
    lastPage,
    settled = true,
  }: { deltaY: number; now: number; restingPage: number; lastPage: number; /** The pager rests on a page boundary. */ settled?: boolean },
): number | null {
  const gap = now - state.lastEventAt;
  if (gap > WHEEL_REST_MS) {
    state.travelled = 0;
    state.turned = false;
  }
  state.lastEventAt = now;
  if (settled && state.heading === restingPage) state.heading = null;
  if (Math.abs(deltaY) >= NOTCH_MIN_PX && gap >= NOTCH_GAP_MS) {
    const from = state.heading ?? restingPage;
    const target = Math.min(Math.max(from + Math.sign(deltaY), 0), lastPage);
    state.travelled = 0;
    state.turned = true;
    if (target === from) return null;
    state.turnedAt = now;
    state.heading = target;
    return target;
  }
  if (state.turned) return null;
  // A change of direction starts the travel over.
  if (state.travelled !== 0 && Math.sign(deltaY) !== Math.sign(state.travelled)) state.travelled = 0;
  state.travelled += deltaY;
  if (Math.abs(state.travelled) < WHEEL_PAGE_THRESHOLD) return null;
  if (!settled || now - state.turnedAt < TURN_LOCK_MS) return null;
  const target = Math.min(Math.max(restingPage + Math.sign(state.travelled), 0), lastPage);
  state.turned = true;
  if (target === restingPage) return null;
  state.turnedAt = now;
  state.heading = target;
  return target;
}

function deltaPx(event: WheelEvent, pageHeight: number): number {
  if (event.deltaMode === 1) return event.deltaY * LINE_PX;
  if (event.deltaMode === 2) return event.deltaY * pageHeight;
  return event.deltaY;
}

/** Whether an element between the target and the pager scrolls on its own in that direction (the summary text). */
function innerScrollerTakes(target: EventTarget | null, pager: HTMLElement, deltaY: number): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== pager; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY !== 'auto' && overflowY !== 'scroll') || el.scrollHeight <= el.clientHeight + 1) continue;
    if (deltaY > 0 ? el.scrollTop + el.clientHeight < el.scrollHeight - 1 : el.scrollTop > 0) return true;
  }
  return false;
}

interface ScrollableList {
  getScrollableNode(): unknown;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * In the browser, a vertical pager turned by the wheel or a trackpad. The
 * browser's own snapping settles a slow wheel back on the page it left (each
 * notch is less than half a page), so the pager takes the wheel itself and
 * turns exactly one page per gesture.
 */
export function useWheelPaging(listRef: RefObject<ScrollableList | null>, pageHeight: number, pageCount: number) {
  useEffect(() => {
    if (Platform.OS !== 'web' || pageHeight <= 0 || pageCount <= 0) return;
    const node = listRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    const state = initialWheelPaging();
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
      const deltaY = deltaPx(event, pageHeight);
      if (deltaY === 0 || innerScrollerTakes(event.target, node, deltaY)) return;
      event.preventDefault();
      const restingPage = Math.round(node.scrollTop / pageHeight);
      const target = wheelPagingStep(state, {
        deltaY,
        now: event.timeStamp,
        restingPage,
        lastPage: pageCount - 1,
        settled: Math.abs(node.scrollTop - restingPage * pageHeight) < 2,
      });
      if (target !== null) listRef.current?.scrollToOffset({ offset: target * pageHeight, animated: true });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [listRef, pageHeight, pageCount]);
}
