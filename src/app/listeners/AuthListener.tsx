/*
 * Passes the signed-in reader from the auth store on to analytics, crash reporting, error
 * reporting and screen recording. The component selects the id and e-mail, and its effect hands
 * them to `applyIdentity`, which makes the calls and, with nobody signed in, empties the bookmark
 * store. Failures are logged and do not reach the effect.
 */
import { useEffect } from 'react';

import { useAuthStore } from '@/api/authStore';
import { bookmarkStore } from '@/api/bookmarkStore';
import type { UserRecord } from '@/api/types';
import { logError } from '@/services/logging';
import { analytics, type AnalyticsFacility } from '@/platform/analytics';
import { crashReporting, type CrashReportingFacility } from '@/platform/crashReporting';
import { errorReporting, type ErrorReportingFacility } from '@/platform/errorReporting';
import { screenRecording, type ScreenRecordingFacility } from '@/platform/screenRecording';

export interface IdentityServices {
  analytics: Pick<AnalyticsFacility, 'setUserId'>;
  crashReporting: Pick<CrashReportingFacility, 'setUserId' | 'setAttribute'>;
  errorReporting: Pick<ErrorReportingFacility, 'setUser'>;
  screenRecording: Pick<ScreenRecordingFacility, 'setCustomUserId' | 'setCustomTag'>;
}

const SERVICES: IdentityServices = { analytics, crashReporting, errorReporting, screenRecording };

/**
 * Tells the four services who is reading (id and e-mail only), or that nobody
 * is; when nobody is signed in the bookmark flags of the last reader go too.
 */
export function applyIdentity(user: Pick<UserRecord, 'id' | 'email'> | null, services: IdentityServices = SERVICES): void {
  // The calls are not awaited, so the `try` below cannot see a later rejection; each promise gets
  // its own `catch`, and one failing service does not hold up the others.
  const settle = (work: Promise<unknown>) => void work.catch(logError);
  try {
    if (user) {
      const id = String(user.id);
      // A missing e-mail is sent as an empty string, which overwrites the address of an earlier
      // reader.
      const email = user.email ?? '';
      services.errorReporting.setUser({ id, email });
      settle(services.crashReporting.setUserId(id));
      settle(services.crashReporting.setAttribute('email', email));
      settle(services.analytics.setUserId(id));
      settle(services.screenRecording.setCustomUserId(id));
      settle(services.screenRecording.setCustomTag('email', email));
      return;
    }
    services.errorReporting.setUser(null);
    settle(services.crashReporting.setUserId(''));
    settle(services.crashReporting.setAttribute('email', ''));
    settle(services.analytics.setUserId(null));
    settle(services.screenRecording.setCustomUserId(''));
    settle(services.screenRecording.setCustomTag('email', ''));
  } catch (error) {
    logError(error);
  } finally {
    // In `finally`, so the flags go even when a service throws before its promise exists.
    if (!user) bookmarkStore.getState().clearBookmarks();
  }
}

/** Follows the signed-in reader: at mount, at every sign-in and at every sign-out. */
export function AuthListener() {
  // Selecting the two plain values keeps a new user object with the same id and e-mail from
  // running the effect again.
  const id = useAuthStore((state) => state.user?.id);
  const email = useAuthStore((state) => state.user?.email);
  useEffect(() => {
    applyIdentity(id === undefined ? null : { id, email: email ?? '' });
  }, [id, email]);
  return null;
}
