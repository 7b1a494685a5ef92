import { useColorScheme } from 'nativewind';
import { useEffect } from 'react';
import { Appearance } from 'react-native';

// On the web NativeWind does not apply the system scheme at start; follow it
// explicitly until the theme setting takes over.
export function useColorSchemeSetup() {
  const { setColorScheme } = useColorScheme();
  useEffect(() => {
    setColorScheme(Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      setColorScheme(colorScheme === 'dark' ? 'dark' : 'light');
    });
    return () => subscription.remove();
  }, [setColorScheme]);
}
