/*
 * Shares the drawer's open, close and toggle operations through React context, so components below
 * the provider need no props for them.
 */
import { createContext, useContext } from 'react';

export interface DrawerContextValue {
  openDrawer: () => void;
  closeDrawer: () => void;
  toggleDrawer: () => void;
}

const nothing = () => {};

/** Outside a `DrawerProvider` the operations do nothing. */
export const DrawerContext = createContext<DrawerContextValue>({ openDrawer: nothing, closeDrawer: nothing, toggleDrawer: nothing });

export function useDrawer(): DrawerContextValue {
  return useContext(DrawerContext);
}
