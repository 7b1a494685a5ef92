import type { ComponentType } from 'react';

/*
 * Stands in for `lazyScreen` so that a screen draws on its first render rather
 * than after a suspended load: it requires the same module (named by the
 * loader's own source, where jest's transform has made `import()` a require)
 * when the screen first renders.
 */
export function lazyScreenForJest(load: () => Promise<unknown>, name: string): ComponentType<object> {
  const match = /(?:import|require)\((['"])(.+?)\1\)/.exec(String(load));
  if (!match) throw new Error(`No module specifier in ${String(load)}`);
  const specifier = match[2];
  function SyncScreen(props: object) {
    // A plain require, so a test can stand in for a built screen with jest.mock.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Screen = (require(specifier) as Record<string, ComponentType<object>>)[name];
    return <Screen {...props} />;
  }
  return SyncScreen;
}
