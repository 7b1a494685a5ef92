import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `callback` each time the app comes back to the foreground: it becomes
 * active after having been in the background. Never at mount, and not when it
 * only passed through "inactive" (a system sheet over the app), so users also
 * do their work once at mount themselves.
 */
export function useForeground(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let wasInBackground = AppState.currentState === 'background';
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') wasInBackground = true;
      else if (next === 'active' && wasInBackground) {
        wasInBackground = false;
        latest.current();
      }
    });
    return () => subscription.remove();
  }, []);
}
