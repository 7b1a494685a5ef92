import { useCallback, useEffect, useState } from 'react';

export interface DeveloperRead<T> {
  data: T | undefined;
  error: unknown;
  reload: () => void;
}

/**
 * One read of a diagnostics tab, made when the tab is built and again on
 * `reload`; nothing is kept once the tab is gone, so every opening of the
 * screen reads afresh. A failed read leaves `data` empty.
 */
export function useDeveloperRead<T>(read: () => Promise<T>): DeveloperRead<T> {
  const [state, setState] = useState<{ data?: T; error?: unknown }>({});
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    let live = true;
    read().then(
      (data) => live && setState({ data }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [read, generation]);
  const reload = useCallback(() => setGeneration((value) => value + 1), []);
  return { data: state.data, error: state.error, reload };
}
