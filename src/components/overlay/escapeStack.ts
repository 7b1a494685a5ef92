import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/*
 * Escape in the browser closes the overlay on top: the last sheet or dialog
 * opened. An overlay that cannot be closed this way (the loading overlay, a
 * dialog that is not cancelable) still takes its place, so Escape does not
 * reach what lies under it.
 */
type Entry = { close: (() => void) | null };

const stack: Entry[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = stack[stack.length - 1];
  if (!top) return;
  event.preventDefault();
  top.close?.();
}

/** Puts an overlay on the stack; the result takes it off. */
export function pushEscape(close: (() => void) | null): () => void {
  const entry: Entry = { close };
  stack.push(entry);
  if (!listening && Platform.OS === 'web' && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return () => {
    const at = stack.indexOf(entry);
    if (at >= 0) stack.splice(at, 1);
  };
}

/** While `active`, the overlay is on the stack; Escape calls `close` when it is on top (none: Escape is held). */
export function useEscapeToClose(active: boolean, close: (() => void) | null) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const closable = close !== null;
  useEffect(() => {
    if (!active) return;
    return pushEscape(closable ? () => latest.current?.() : null);
  }, [active, closable]);
}
