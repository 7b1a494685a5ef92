/*
 * react-native-web's virtualised lists on the web (VirtualizedList, FlatList,
 * SectionList, about 12 KB gzipped), deferred: at start react-native-web's
 * Animated imports its two list components and the styling runtime registers
 * FlatList and VirtualizedList, but the app draws its lists with FlashList and
 * only a few screens' tab bars draw Animated's. These components load the real
 * list when first drawn, or, with `preload`, once the app has drawn its first
 * screen (`releaseListPreloads`) and the page is then idle; a list drawn
 * before its code is in shows nothing until it is. Each forwards its ref, so
 * methods called through a ref (scroll to an index, and so on) reach the real
 * list.
 */
import { createElement, forwardRef, lazy, Suspense, useState } from 'react';

const requestIdle = (callback) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(callback, { timeout: 10000 }) : setTimeout(callback, 2000);

// The start's idle moments are only waits for its data: a list's code loaded
// and run in one would hold up the first screen when the data comes.
let released = false;
const waiting = [];

/** Lets the lists' preloads run, each once the page is next idle; called when the app's first screen is drawn. */
export function releaseListPreloads() {
  released = true;
  waiting.splice(0).forEach((preload) => requestIdle(preload));
}

export function lazyList(name, importer, { preload = false } = {}) {
  let loaded = null;
  let loading = null;
  const load = () => {
    loading ??= importer().then(
      (module) => {
        loaded = module.default;
        return { default: loaded };
      },
      (error) => {
        // A failed load (no connection) is tried again by the next list drawn.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Deferred = lazy(load);
  const List = forwardRef(function LazyList(props, ref) {
    // One shape per mounted list: a list first drawn through the loader keeps
    // it, so the code arriving does not remount it (and lose its scroll).
    const [ready] = useState(() => loaded !== null);
    if (ready) return createElement(loaded, { ...props, ref });
    return createElement(Suspense, { fallback: null }, createElement(Deferred, { ...props, ref }));
  });
  List.displayName = name;
  if (preload && typeof window !== 'undefined') {
    const preloadList = () => load().catch(() => undefined);
    if (released) requestIdle(preloadList);
    else waiting.push(preloadList);
  }
  return { List, load };
}
