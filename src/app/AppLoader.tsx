import { useAppFonts } from '@/components/theme/fonts';

import AppRoot from './App';
import { BootSpinner } from './BootSpinner';
import { openedDeveloperPage } from './developer/developerPages';
import { useColorSchemeSetup } from './useColorSchemeSetup';

/** Keeps the boot spinner up until the fonts are ready, then draws the app. */
export default function AppLoader() {
  const [loaded, error] = useAppFonts();
  // The developer pages draw outside the tree and its theme listener.
  useColorSchemeSetup();
  const developerPage = openedDeveloperPage();
  if (developerPage) return developerPage;
  // Without the fonts the app still draws, in the platform font.
  if (!loaded && !error) return <BootSpinner />;
  return <AppRoot />;
}
