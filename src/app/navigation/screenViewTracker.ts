import isEqual from 'fast-deep-equal';

export interface FocusedRoute {
  name: string;
  params?: object;
}

export type ScreenViewLogger = (name: string, params: Record<string, unknown>) => unknown;

/**
 * Decides when the focused screen counts as a new screen view: the first
 * screen is only remembered; after that, a change of route or of its
 * parameters logs once, with `ref` the screen before it.
 */
export function createScreenViewTracker(log: ScreenViewLogger) {
  let remembered: { name: string; params: Record<string, unknown> } | undefined;
  const paramsOf = (route: FocusedRoute) => ({ ...((route.params as Record<string, unknown> | undefined) ?? {}) });

  return {
    ready(route: FocusedRoute | undefined) {
      if (route) remembered = { name: route.name, params: paramsOf(route) };
    },
    changed(route: FocusedRoute | undefined) {
      if (!route) return;
      const params = paramsOf(route);
      if (remembered && remembered.name === route.name && isEqual(remembered.params, params)) return;
      const ref = remembered?.name;
      remembered = { name: route.name, params };
      log(route.name, ref === undefined ? params : { ...params, ref });
    },
    foreground() {
      if (remembered) log(remembered.name, { ...remembered.params, ref: remembered.name });
    },
  };
}
