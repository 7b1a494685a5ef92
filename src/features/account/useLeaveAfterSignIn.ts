import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back to where the reader came from, or home when the screen was the first one (a link at a cold start). */
export function useLeaveAccountScreen(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TabStack', { screen: 'HomeScreen' });
  }, [navigation]);
}
