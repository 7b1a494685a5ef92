import { LogBox } from 'react-native';

import { getDb } from '@/db';
import { splash } from '@/platform/splash';

import { HeadlessCheck } from './HeadlessCheck';
import { registerRoot } from './registerRoot';
import { NotificationService } from '@/features/notifications/NotificationService';

/**
 * The app's entry, run once when the platform loads the code. The push
 * service starts before any UI, also when the app is started headless.
 */
export function appEntry(): void {
  // The database opens and migrates while the UI's code loads; the root
  // provider waits for this same open before navigation mounts, and tries
  // again itself if this one fails. It goes first: its worker can start only
  // once this thread is free, and the rest of the start keeps it busy.
  getDb().catch(() => undefined);
  LogBox.ignoreAllLogs(true);
  // The boot splash stays up until the database is ready (`AppSplashScreen`).
  void splash.preventAutoHide();
  // The platform's host starts the component registered here.
  const startApp = registerRoot(HeadlessCheck);
  NotificationService();
  // On the web the page is the host and starts the app now.
  startApp();
}
