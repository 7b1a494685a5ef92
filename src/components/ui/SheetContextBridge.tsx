import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';

import { ActionSheetContext, DialogContext, LoadingContext, ToastContext } from '@/components/overlay/contexts';

/**
 * Sheets are drawn by the sheet provider near the root, above the overlay
 * services and the navigator, so their content would lose those contexts.
 * The sheet reads them where it is declared and provides them again inside.
 */
export function useSheetContexts() {
  return {
    toast: useContext(ToastContext),
    dialog: useContext(DialogContext),
    loading: useContext(LoadingContext),
    actionSheet: useContext(ActionSheetContext),
    navigation: useContext(NavigationContext),
    route: useContext(NavigationRouteContext),
  };
}

export function SheetContextBridge({ contexts, children }: { contexts: ReturnType<typeof useSheetContexts>; children: ReactNode }) {
  return (
    <ToastContext.Provider value={contexts.toast}>
      <DialogContext.Provider value={contexts.dialog}>
        <LoadingContext.Provider value={contexts.loading}>
          <ActionSheetContext.Provider value={contexts.actionSheet}>
            <NavigationContext.Provider value={contexts.navigation}>
              <NavigationRouteContext.Provider value={contexts.route}>{children}</NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </ActionSheetContext.Provider>
        </LoadingContext.Provider>
      </DialogContext.Provider>
    </ToastContext.Provider>
  );
}
