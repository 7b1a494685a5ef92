import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetContext, type ActionSheetOptions } from '@/components/overlay/ActionSheetProvider';
import { DialogContext, type DialogOptions } from '@/components/overlay/DialogProvider';
import { LoadingContext } from '@/components/overlay/LoadingProvider';
import { ToastContext, type ToastOptions } from '@/components/overlay/ToastProvider';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * The overlay services as recorders: what a component presented, in order,
 * and a way to press an action sheet's button as the sheet would (close
 * first, then run its handler).
 */
export function recordOverlays() {
  const toasts: ToastOptions[] = [];
  const dialogs: DialogOptions[] = [];
  const sheets: ActionSheetOptions[] = [];
  const loading: ('present' | 'dismiss')[] = [];
  return {
    toasts,
    dialogs,
    sheets,
    loading,
    toast: { present: (options: ToastOptions) => void toasts.push(options), dismiss: () => {} },
    dialog: { present: (options: DialogOptions) => void dialogs.push(options), dismiss: () => {} },
    sheet: { present: (options: ActionSheetOptions) => void sheets.push(options), dismiss: () => {} },
    loadingService: { present: () => void loading.push('present'), dismiss: () => void loading.push('dismiss') },
    /** Presses the button with that text on the last sheet presented; resolves when its handler ends. */
    async pressSheetButton(text: string) {
      const button = sheets[sheets.length - 1]?.buttons?.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No sheet button "${text}"`);
      await button.handler?.();
    },
  };
}

export type RecordedOverlays = ReturnType<typeof recordOverlays>;

const madeClients = new Set<QueryClient>();
// A client's entries wait minutes to be collected, on timers that would keep the
// test worker from exiting: emptied when the file is done with them.
afterAll(() => {
  for (const client of madeClients) client.clear();
  madeClients.clear();
});

/** A query client with the app's defaults, without retries (a failure shows at once). */
export function testQueryClient() {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: 300_000, staleTime: 120_000, retry: false, refetchOnWindowFocus: false } } });
  madeClients.add(client);
  return client;
}

const Stack = createNativeStackNavigator();

/**
 * Screens inside a real navigator, query client and safe area, with
 * recorded overlays. The first screen is the initial route.
 */
export function FeedHarness({
  screens,
  initialParams,
  overlays,
  queryClient,
  navigationRef,
}: {
  screens: Record<string, ComponentType<object>>;
  initialParams?: object;
  overlays: RecordedOverlays;
  queryClient: QueryClient;
  navigationRef?: React.RefObject<NavigationContainerRef<ParamListBase> | null>;
}) {
  const names = Object.keys(screens);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <ToastContext.Provider value={overlays.toast}>
          <DialogContext.Provider value={overlays.dialog}>
            <LoadingContext.Provider value={overlays.loadingService}>
              <ActionSheetContext.Provider value={overlays.sheet}>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    {names.map((name, index) => (
                      <Stack.Screen key={name} name={name} component={screens[name]} initialParams={index === 0 ? initialParams : undefined} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </ActionSheetContext.Provider>
            </LoadingContext.Provider>
          </DialogContext.Provider>
        </ToastContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export const navigationRefForTest = () => createRef<NavigationContainerRef<ParamListBase>>();
