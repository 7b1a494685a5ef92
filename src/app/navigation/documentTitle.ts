import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase, PartialState, Route } from '@react-navigation/native';
import { useEffect } from 'react';

import { ROUTE_TITLES } from '@/services/navigation/routeTitles';

export const APP_TITLE = 'Kelvor';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The focused route at each level, outermost first. */
function focusedChain(state: AnyState): Route<string>[] {
  const chain: Route<string>[] = [];
  let level = state;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1] as Route<string> & { state?: AnyState };
    chain.push(route);
    level = route.state;
  }
  return chain;
}

/**
 * The browser tab's title: the Vietnamese title of the focused screen, else a
 * title the screen set itself, else that of the nearest enclosing route that
 * has one (a utility's inner screens take their stack's), else the app's name.
 * Never a route's code name.
 */
export function documentTitleOf(state: AnyState, options?: { title?: string }): string {
  const chain = focusedChain(state);
  const leaf = chain[chain.length - 1];
  if (leaf && ROUTE_TITLES[leaf.name]) return ROUTE_TITLES[leaf.name];
  if (options?.title && options.title !== leaf?.name) return options.title;
  for (const route of [...chain].reverse()) {
    const title = ROUTE_TITLES[route.name];
    if (title) return title;
  }
  return APP_TITLE;
}

type TitledContainer = Pick<
  NavigationContainerRefWithCurrent<ParamListBase>,
  'addListener' | 'getCurrentOptions' | 'getRootState' | 'isReady'
>;

/** Keeps the browser tab's title on the focused screen's. */
export function useDocumentTitle(container: TitledContainer, setTitle: (title: string) => void) {
  useEffect(() => {
    const show = () => {
      if (container.isReady()) setTitle(documentTitleOf(container.getRootState(), container.getCurrentOptions() as { title?: string } | undefined));
    };
    show();
    // A screen inside a stack whose code loads lazily does not report its
    // options when the app opens on it, so the title is read again from the
    // focused screen whenever the state or any screen's options change.
    const offOptions = container.addListener('options', show);
    const offState = container.addListener('state', show);
    return () => {
      offOptions();
      offState();
    };
  }, [container, setTitle]);
}
