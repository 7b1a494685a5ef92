/*
 * react-native-web's virtualised lists on the web (VirtualizedList, FlatList,
 * SectionList and Animated's two, about 12 KB gzipped), with their code loaded
 * apart from the start-up chunk. At start react-native-web's Animated imports
 * its list components and the styling runtime registers every component it
 * styles, lists included, but the app draws its lists with FlashList: only a
 * few screens (a pager, tab bars, some sheets) draw one of these. The code
 * loads once the page is first idle, or when a list is drawn before that; a
 * list drawn meanwhile shows nothing until it is in. Each list is a component
 * of its own that forwards its ref, so methods called through a ref (scroll
 * to an index, and so on) reach the real list.
 */
import { createElement, forwardRef, lazy, Suspense, useState } from 'react';

const requestIdle = (callback) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(callback, { timeout: 10000 }) : setTimeout(callback, 2000);

export function lazyList(name, importer) {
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
  if (typeof window !== 'undefined') requestIdle(() => load().catch(() => undefined));
  return { List, load };
}
