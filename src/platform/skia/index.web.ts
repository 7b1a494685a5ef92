import { loadMotion } from '@/platform/motion';

/**
 * On the web Skia is CanvasKit, a WebAssembly build the content server serves
 * beside the app. It is fetched the first time a screen draws with Skia and
 * never on start-up. After a failed load the next call tries again.
 *
 * Skia's animated values run on the motion kit, which it looks up by name as
 * its module loads (the build hands it the loaded kit: see metro.config.js),
 * so the kit loads first.
 */
export const CANVASKIT_WASM_PATH = '/vendor/canvaskit.wasm';

let loading: Promise<void> | undefined;

export function loadSkia(): Promise<void> {
  loading ??= Promise.all([
    loadMotion(),
    import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb').then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: () => CANVASKIT_WASM_PATH })),
  ])
    .then(() => undefined)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
