import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Registers the root component with the platform's host. On a device the
 * host starts it once the bundle has run, so there is nothing left to start.
 */
export function registerRoot<P>(component: ComponentType<P>): () => void {
  registerRootComponent(component as ComponentType<object>);
  return () => undefined;
}
