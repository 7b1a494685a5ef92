/*
 * Runs the app's start-up calls and draws its root tree. Loading the module makes the setup calls
 * from top to bottom, before `App` is drawn for the first time; the first mount of `App` then
 * loads the track player's starter in the background. What a component can reach depends on its
 * depth in the tree: the query provider encloses the database provider, which encloses navigation,
 * and the loading, toast, dialog and action sheet providers enclose the navigator. A render error
 * below `App` ends at the outer `ErrorBoundary`, which hands it to `logError` and puts `AppError`
 * in the tree's place.
 */
import { lazy, Suspense, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';

import { QueryProvider } from '@/api/QueryProvider';
import { ActionSheetProvider } from '@/components/overlay/ActionSheetProvider';
import { DialogProvider } from '@/components/overlay/DialogProvider';
import { LoadingProvider } from '@/components/overlay/LoadingProvider';
import { ToastProvider } from '@/components/overlay/ToastProvider';
import { SheetHost } from '@/components/ui/BottomSheet';
import { SqliteProvider } from '@/db/SqliteProvider';
import { SettingVoiceTypeListener } from '@/features/audio/SettingVoiceTypeListener';
import { NotificationBanner } from '@/features/notifications/NotificationBanner';
import { SettingLocationListener } from '@/features/notifications/SettingLocationListener';
import { SettingNotificationListener } from '@/features/notifications/SettingNotificationListener';
import { SettingWeatherListener } from '@/features/notifications/SettingWeatherListener';

import { AppError } from './AppError';
import { ErrorBoundary } from './ErrorBoundary';
import { HomeFeedPrefetch } from './HomeFeedPrefetch';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { GestureRoot } from '@/components/ui/GestureRoot';
import { initAds } from './init/initAds';
import { initRemoteConfig } from './init/initRemoteConfig';
import { initFacebookSignin, initGoogleSignin } from './init/initSignin';
import { localeSetup } from './init/localeSetup';
import { KeyboardRoot } from './KeyboardRoot';
import { AppHotUpdaterAlert } from './listeners/AppHotUpdaterAlert';
import { AppIcon } from './listeners/AppIcon';
import { AppOfflineAlert } from './listeners/AppOfflineAlert';
import { AppSplashScreen } from './listeners/AppSplashScreen';
import { AppVersionAlert } from './listeners/AppVersionAlert';
import { AuthListener } from './listeners/AuthListener';
import { BackListener } from './listeners/BackListener';
import { ForegroundListener } from './listeners/ForegroundListener';
import { NotificationPressListener } from './listeners/NotificationPressListener';
import { SafeAreaListener } from './listeners/SafeAreaListener';
import { SettingThemeListener } from './listeners/SettingThemeListener';
import { initClarity, initSentry, logError, wrapSentry } from '@/services/logging';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { resetInitialRoute } from './navigation/resetInitialRoute';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import { firstContent } from './startupWork';
import { wrapHotUpdater } from './wrapHotUpdater';

// Once, as this module loads; none of these is awaited.
localeSetup();
enableFreeze(true);
initSentry();
void initRemoteConfig();
initClarity();
initFacebookSignin();
initGoogleSignin();
// Its failures are not retried in this run and show nothing.
initAds().catch(() => undefined);

/**
 * Worked out once per load of the module, so a redraw of `App` hands the provider the same
 * starting value.
 */
const safeAreaMetrics = initialSafeAreaMetrics();

// The player's bar and sheet show only once something is queued: their code
// loads beside the first screen instead of before it.
const AudioPlayer = lazy(() => import('@/features/audio/AudioPlayer').then((module) => ({ default: module.AudioPlayer })));

/**
 * Kept outside the component so that it outlives an unmount: a second mount of `App` in the same
 * run finds it true and leaves the player alone.
 */
let trackPlayerStarted = false;

/** The root tree: listeners outside every provider, navigation only once the database is migrated. */
export function App() {
  useEffect(() => {
    if (trackPlayerStarted) return;
    // Set before the import rather than after it, so a mount that comes while the code is still
    // loading does not start the player twice. The price is that a failed load or start is only
    // logged, and not tried again until the module is loaded anew.
    trackPlayerStarted = true;
    // The queue's code comes with it, beside the first screen's.
    void import('@/features/audio/initTrackPlayer').then(({ initTrackPlayer }) => initTrackPlayer()).catch(logError);
  }, []);

  // Placement matters here. `HomeFeedPrefetch` is inside the query provider but outside the
  // database provider, so its request need not wait for the migration. `AudioPlayer` has a
  // `Suspense` of its own, so while its code loads only that spot stays empty and the navigator
  // beside it remains on screen. The boundary sits inside `App`, so a reset mounts the tree below
  // it again without running the effect above a second time.
  return (
    <ErrorBoundary onError={logError} onReset={resetInitialRoute} FallbackComponent={AppError}>
      <AppIcon />
      <ForegroundListener />
      <SettingThemeListener />
      <SettingVoiceTypeListener />
      <SettingNotificationListener />
      <SettingLocationListener />
      <SettingWeatherListener />
      <AuthListener />
      <GestureRoot style={{ flex: 1 }}>
        <KeyboardRoot>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <SafeAreaListener />
            <QueryProvider>
              <HomeFeedPrefetch />
              <SqliteProvider>
                <AppNavigationContainer>
                  <AppSplashScreen />
                  <LoadingProvider>
                    <ToastProvider>
                      <DialogProvider>
                        <ActionSheetProvider>
                          <RootStackNavigator />
                          <BackListener />
                          <AppVersionAlert after={firstContent} />
                          <AppHotUpdaterAlert after={firstContent} />
                          <AppOfflineAlert />
                          <Suspense fallback={null}>
                            <AudioPlayer />
                          </Suspense>
                          <NotificationBanner />
                          <NotificationPressListener />
                        </ActionSheetProvider>
                      </DialogProvider>
                    </ToastProvider>
                  </LoadingProvider>
                </AppNavigationContainer>
              </SqliteProvider>
              <SheetHost />
            </QueryProvider>
          </SafeAreaProvider>
        </KeyboardRoot>
      </GestureRoot>
    </ErrorBoundary>
  );
}

/**
 * The hot updater's wrapper goes on first and Sentry's encloses both. `initSentry` has already
 * been called by now, as the module's body runs in order.
 */
export default wrapSentry(wrapHotUpdater(App));
