import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useDialog, type DialogOptions } from '@/components/overlay/DialogProvider';
import { appExit, type AppExitFacility } from '@/platform/appExit';

type BackDecision = 'exit-dialog' | 'go-back' | 'go-home';

/** What the hardware back key does on the root stack's current state. */
export function decideBack(state: NavigationState | undefined, canGoBack: boolean): BackDecision {
  if (!state) return 'exit-dialog';
  const root = state.routes[state.index];
  if (root?.name === 'TabStack') {
    const tabs = root.state;
    if (tabs && typeof tabs.index === 'number' && tabs.routes[tabs.index]?.name === 'HomeScreen') return 'exit-dialog';
  }
  return canGoBack ? 'go-back' : 'go-home';
}

export interface BackNavigation {
  getState(): NavigationState | undefined;
  canGoBack(): boolean;
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

/**
 * The hardware back key's handler: true when it took the press, false to
 * leave it to the navigation's own going back.
 */
export function createBackPressHandler(navigation: BackNavigation, presentDialog: (options: DialogOptions) => void, exit: AppExitFacility) {
  return (): boolean => {
    const decision = decideBack(navigation.getState(), navigation.canGoBack());
    if (decision === 'go-back') return false;
    if (decision === 'go-home') {
      navigation.dispatch(CommonActions.navigate('TabStack', { screen: 'HomeScreen' }));
      return true;
    }
    presentDialog({
      type: 'info',
      title: 'Thoát',
      message: 'Bạn có muốn thoát khỏi ứng dụng?',
      button: 'Thoát',
      cancelable: true,
      onPressButton: () => {
        exit.exitApp();
      },
    });
    return true;
  };
}

/** The hardware back key on the root stack; a browser has none, so there it never fires. */
export function BackListener({ exit = appExit }: { exit?: AppExitFacility }) {
  const navigation = useNavigation();
  const [presentDialog] = useDialog();

  useEffect(() => {
    const onBack = createBackPressHandler(
      {
        getState: () => navigation.getState() as NavigationState | undefined,
        canGoBack: () => navigation.canGoBack(),
        dispatch: (action) => navigation.dispatch(action),
      },
      presentDialog,
      exit,
    );
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [exit, navigation, presentDialog]);
  return null;
}
