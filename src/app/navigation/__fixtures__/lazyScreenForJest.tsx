import type { ComponentType } from 'react';

/*
 * jest runs the app's modules as CommonJS and cannot execute `import()`; this
 * stands in for `lazyScreen` by requiring the same module (named by the
 * loader's own source) when the screen first renders.
 */
export function lazyScreenForJest(load: () => Promise<unknown>, name: string): ComponentType<object> {
  const match = /import\((['"])(.+?)\1\)/.exec(String(load));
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
