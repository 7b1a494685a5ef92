// The runtime's web set-up (globals, loading of lazy chunks), as Expo's own registration imports it.
import 'expo';

import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

const APP_KEY = 'main';

/**
 * Registers the root component under the app's name; the returned function
 * starts it in the page's root element. A page is its own host: where a
 * device starts the registered app after the bundle has run, the entry starts
 * it after its other start-up steps, so those (the database's worker among
 * them) get going before the UI's first render takes the main thread.
 */
export function registerRoot<P>(component: ComponentType<P>): () => void {
  AppRegistry.registerComponent(APP_KEY, () => component as ComponentType<object>);
  return () => {
    // The first render yields to the page between slices of work, so what
    // the start-up steps began meanwhile (the database worker's start, network
    // replies) is not held up behind it.
    startTransition(() => AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') }));
  };
}
