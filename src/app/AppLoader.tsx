import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { Loading } from '@/components/screen/Loading';
import { useAppFonts } from '@/components/theme/fonts';

import AppRoot from './App';
import { BootSpinner } from './BootSpinner';
import { useColorSchemeSetup } from './useColorSchemeSetup';

// The developer pages are reached by path in the web build, outside the app's
// own tree, until the developer screen links them.
const DataCoreDebugScreen = lazy(() => import('@/features/developer/DataCoreDebugScreen').then((m) => ({ default: m.DataCoreDebugScreen })));
const KitGalleryScreen = lazy(() => import('@/features/developer/KitGalleryScreen').then((m) => ({ default: m.KitGalleryScreen })));
const AudioDebugScreen = lazy(() => import('@/features/audio/AudioDebugScreen').then((m) => ({ default: m.AudioDebugScreen })));
const ArticleListDebugScreen = lazy(() =>
  import('@/features/articles/ArticleListDebugScreen').then((m) => ({ default: m.ArticleListDebugScreen })),
);

const DEVELOPER_PREFIXES = ['/debug/data', '/debug/kit', '/debug/audio', '/debug/articles'] as const;
type DeveloperPrefix = (typeof DEVELOPER_PREFIXES)[number];

function developerPagePrefix(): DeveloperPrefix | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const path = window.location.pathname;
  return DEVELOPER_PREFIXES.find((prefix) => path.startsWith(prefix));
}

function DeveloperPage({ prefix }: { prefix: DeveloperPrefix }) {
  return (
    <Suspense fallback={<Loading />}>
      {prefix === '/debug/data' ? (
        <DataCoreDebugScreen />
      ) : prefix === '/debug/kit' ? (
        <KitGalleryScreen />
      ) : prefix === '/debug/articles' ? (
        <ArticleListDebugScreen />
      ) : (
        <AudioDebugScreen />
      )}
    </Suspense>
  );
}

/** Keeps the boot spinner up until the fonts are ready, then draws the app. */
export default function AppLoader() {
  const [loaded, error] = useAppFonts();
  // The developer pages draw outside the tree and its theme listener.
  useColorSchemeSetup();
  const developerPrefix = developerPagePrefix();
  if (developerPrefix) return <DeveloperPage prefix={developerPrefix} />;
  // Without the fonts the app still draws, in the platform font.
  if (!loaded && !error) return <BootSpinner />;
  return <AppRoot />;
}
