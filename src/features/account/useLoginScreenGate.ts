import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { authStore } from '@/api/authStore';
import { useSignedIn } from '@/api/useSignedIn';

/**
 * The gate of screens that need an account: signed out (or with an expired
 * token, which `isLoggedIn` signs out), the screen replaces itself by the
 * login screen, so a sign-in returns to the screen below it. Answers whether
 * the screen may draw.
 */
export function useLoginScreenGate(): boolean {
  const navigation = useNavigation();
  const signedIn = useSignedIn();
  useEffect(() => {
    // After the render: `isLoggedIn` may sign out, a store write.
    if (!authStore.getState().isLoggedIn()) navigation.dispatch(StackActions.replace('LoginScreen'));
  }, [navigation, signedIn]);
  return signedIn;
}
