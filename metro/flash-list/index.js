// Stands in for FlashList's package index in the web build. The real index
// re-exports the library's benchmark helpers (a scroll benchmark hook, a JS
// frame-rate monitor, an auto-scroller), which only a developer measuring a
// list uses, beside the list itself; a web bundle carries every module the
// index names, so those came with the first screen's list. Everything else is
// the library's own module, taken lazily like the real index does. The real
// index also refuses to run outside React Native's new architecture, a check
// that always holds on the web (the library counts the web as new).

const realExports = {
  FlashList: () => require('@shopify/flash-list/dist/FlashList').FlashList,
  RenderTargetOptions: () => require('@shopify/flash-list/dist/FlashListProps').RenderTargetOptions,
  AnimatedFlashList: () => require('@shopify/flash-list/dist/AnimatedFlashList').default,
  useDataMultiplier: () => require('@shopify/flash-list/dist/benchmark/useDataMultiplier').useDataMultiplier,
  useLayoutState: () => require('@shopify/flash-list/dist/recyclerview/hooks/useLayoutState').useLayoutState,
  useRecyclingState: () => require('@shopify/flash-list/dist/recyclerview/hooks/useRecyclingState').useRecyclingState,
  useMappingHelper: () => require('@shopify/flash-list/dist/recyclerview/hooks/useMappingHelper').useMappingHelper,
  useFlashListContext: () => require('@shopify/flash-list/dist/recyclerview/RecyclerViewContextProvider').useFlashListContext,
  LayoutCommitObserver: () => require('@shopify/flash-list/dist/recyclerview/LayoutCommitObserver').LayoutCommitObserver,
};

// The benchmark helpers say where to take them from rather than being undefined.
const BENCHMARK_MODULES = {
  useBenchmark: 'benchmark/useBenchmark',
  useFlatListBenchmark: 'benchmark/useFlatListBenchmark',
  JSFPSMonitor: 'benchmark/JSFPSMonitor',
  autoScroll: 'benchmark/AutoScrollHelper',
  Cancellable: 'benchmark/AutoScrollHelper',
};

function benchmarkHelper(name, modulePath) {
  return function unavailableBenchmarkHelper() {
    throw new Error(`FlashList's ${name} is left out of the web build's package index; import it from '@shopify/flash-list/dist/${modulePath}'.`);
  };
}

Object.defineProperty(exports, '__esModule', { value: true });
for (const [name, get] of Object.entries(realExports)) {
  Object.defineProperty(exports, name, { enumerable: true, get });
}
for (const [name, modulePath] of Object.entries(BENCHMARK_MODULES)) {
  exports[name] = benchmarkHelper(name, modulePath);
}
