/**
 * On the web Skia is CanvasKit, a WebAssembly build the content server serves
 * beside the app. It is fetched the first time a screen draws with Skia and
 * never on start-up. After a failed load the next call tries again.
 */
export const CANVASKIT_WASM_PATH = '/vendor/canvaskit.wasm';

let loading: Promise<void> | undefined;

export function loadSkia(): Promise<void> {
  loading ??= import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb')
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: () => CANVASKIT_WASM_PATH }))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
