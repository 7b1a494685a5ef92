/*
 * Wraps the tree in the navigation container and connects it to theme, deep links, the document
 * title and screen-view logging. One ref and one tracker are shared by all the callbacks: the
 * container reports that it is ready or has changed, the callback reads the current route from the
 * ref, and the tracker decides what to log.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { logScreenView, routingInstrumentation } from '@/services/logging';
import { useForeground } from '@/services/useForeground';
import { useTheme } from '@/components/theme/useTheme';

import { useDocumentTitle } from './documentTitle';
import { linking } from './linking';
import { createScreenViewTracker } from './screenViewTracker';
import { DARK_NAVIGATION_THEME, LIGHT_NAVIGATION_THEME } from './themes';
import type { RootStackParamList } from '@/services/navigation/types';

// The browser tab's title is kept by `useDocumentTitle`, not by the container.
const OWN_DOCUMENT_TITLE = { enabled: false };

/**
 * `document` exists only in the browser, so on phones the title is dropped.
 */
function setDocumentTitle(title: string) {
  if (Platform.OS === 'web') document.title = title;
}

/** Navigation state, themes, deep links and screen-view logging for the tree inside. */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { themeSelect } = useTheme();
  // Made in the state initializer so that one tracker lives as long as the component; a new one
  // per render would forget the screen before.
  const [tracker] = useState(() => createScreenViewTracker(logScreenView));

  // The current route is known only once the container is ready, so the tracker gets its starting
  // point here and not during render.
  const onReady = useCallback(() => {
    routingInstrumentation.registerNavigationContainer(navigationRef);
    tracker.ready(navigationRef.getCurrentRoute());
  }, [navigationRef, tracker]);
  const onStateChange = useCallback(() => tracker.changed(navigationRef.getCurrentRoute()), [navigationRef, tracker]);
  useForeground(tracker.foreground);
  useDocumentTitle(navigationRef, setDocumentTitle);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={themeSelect({ light: LIGHT_NAVIGATION_THEME, dark: DARK_NAVIGATION_THEME })}
      linking={linking}
      documentTitle={OWN_DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}
