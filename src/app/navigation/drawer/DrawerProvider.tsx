import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { authStore } from '@/api/authStore';
import { logError, logScreenView } from '@/services/logging';
import { useLoadedPart } from '@/components/lazy/lazyPart';
import { HiddenLayer } from '@/components/screen/HiddenLayer';
import { playerBarLayoutStore } from '@/components/screen/playerBarLayoutStore';

import { appDrawerPart, preloadAppDrawer } from './appDrawerPart';
import { DrawerContext, type DrawerContextValue } from '@/components/navigation/DrawerContext';

const DRAWER_MARGIN = 100;

/** The side drawer around the tabs; only `openDrawer` opens it (no swipes). */
export function DrawerProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  // Set once the panel has finished sliding shut; cleared once it has slid open.
  const [slidShut, setSlidShut] = useState(true);
  const { width } = useWindowDimensions();
  const wasOpen = useRef(false);
  // Created once its code is in: after the start, or at the first opening.
  const content = useLoadedPart(appDrawerPart);

  const openDrawer = useCallback(() => setOpen(true), []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  const toggleDrawer = useCallback(() => setOpen((current) => !current), []);
  const value = useMemo<DrawerContextValue>(() => ({ openDrawer, closeDrawer, toggleDrawer }), [openDrawer, closeDrawer, toggleDrawer]);

  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    playerBarLayoutStore.getState().setVisible(!open);
    if (!open) return;
    // A stale profile stays shown when the refresh fails; nothing is said.
    if (authStore.getState().token) authStore.getState().fetchProfile().catch(logError);
    logScreenView('AppDrawer', { ref: 'TabStack' });
  }, [open]);

  // A drawer opened before the start went idle loads its content now; a
  // failed load (no connection) is tried again at the next opening.
  useEffect(() => {
    if (open && !content) preloadAppDrawer();
  }, [open, content]);

  // The system back key closes an open drawer before it does anything else.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  // A closed panel is hidden only after it has slid away, so closing still shows the slide.
  const hidden = !open && slidShut;
  const AppDrawer = content?.AppDrawer;
  const renderDrawerContent = useCallback(
    () => <HiddenLayer hidden={hidden}>{AppDrawer ? <AppDrawer dismiss={closeDrawer} /> : null}</HiddenLayer>,
    [AppDrawer, closeDrawer, hidden],
  );

  return (
    <DrawerContext.Provider value={value}>
      <Drawer
        open={open}
        onOpen={openDrawer}
        onClose={closeDrawer}
        onTransitionEnd={setSlidShut}
        drawerType="front"
        drawerPosition="left"
        swipeEnabled={false}
        drawerStyle={{ width: Math.max(0, width - DRAWER_MARGIN) }}
        overlayAccessibilityLabel="Đóng menu"
        renderDrawerContent={renderDrawerContent}>
        {children}
      </Drawer>
    </DrawerContext.Provider>
  );
}
