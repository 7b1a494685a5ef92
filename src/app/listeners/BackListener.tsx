import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useDialog } from '@/components/overlay/DialogProvider';
import { appExit } from '@/platform/appExit';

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

export function BackListener() {
  const navigation = useNavigation();
  const [presentDialog] = useDialog();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const decision = decideBack(navigation.getState() as NavigationState | undefined, navigation.canGoBack());
      if (decision === 'go-back') return false;
      if (decision === 'go-home') {
        navigation.dispatch(CommonActions.navigate({ name: 'TabStack', params: { screen: 'HomeScreen' } }));
        return true;
      }
      presentDialog({
        type: 'info',
        title: 'Thoát',
        message: 'Bạn có muốn thoát khỏi ứng dụng?',
        button: 'Thoát',
        cancelable: true,
        onPressButton: () => {
          appExit.exitApp();
        },
      });
      return true;
    });
    return () => subscription.remove();
  }, [navigation, presentDialog]);
  return null;
}
