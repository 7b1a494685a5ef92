const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const DATE_FNS = {
  name: 'date-fns',
  message: "Import each function from its own module ('date-fns/format'): the package index brings all of date-fns into the start-up bundle.",
};

// Device facilities: reached only through src/platform, which says what it cannot do on each platform. Libraries
// that draw a view (expo-image, expo-linear-gradient, expo-blur, expo-video's view, react-native-svg) are the kit's.
const DEVICE_SDKS = [
  'expo-application',
  'expo-audio',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-file-system',
  'expo-haptics',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-media-library',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-store-review',
  'expo-web-browser',
  '@react-native-community/netinfo',
  'react-native-mmkv',
  'react-native-nitro-modules',
];
const sdkPattern = { group: DEVICE_SDKS, message: 'Device facilities are reached through their layer in src/platform.' };

// The animation engine, the gesture system and the sheet library built on them load as one lazy kit
// (src/platform/motion): a runtime import anywhere else would bring them into the first screen's code.
// Types cost nothing.
const MOTION_PATHS = ['react-native-reanimated', 'react-native-gesture-handler', 'react-native-worklets', '@gorhom/bottom-sheet'].map((name) => ({
  name,
  allowTypeImports: true,
  message: "Take it from the motion kit: `motion()` from '@/platform/motion', inside a component drawn through `withMotion`.",
}));
const MOTION_KIT = 'src/platform/motion/**';

// The layers from the top; each may import only those below it (see src/README.md).
const LAYERS = [
  { name: 'app', files: ['src/app/**'] },
  { name: 'features', files: ['src/features/**'] },
  { name: 'components', files: ['src/components/**', 'src/images/**'] },
  { name: 'services', files: ['src/services/**'] },
  { name: 'api', files: ['src/api/**'] },
  { name: 'db and platform', files: ['src/db/**', 'src/platform/**'] },
  { name: 'config', files: ['src/config.ts'] },
];
const ROOTS = { app: ['@/app/*'], features: ['@/features/*'], components: ['@/components/*', '@/images/*'], services: ['@/services/*'], api: ['@/api', '@/api/*'], 'db and platform': ['@/db', '@/db/*', '@/platform/*'] };

// Each facility's own binding: the database and the key-value stores belong to the data layer.
const FACILITY_BINDINGS = ['src/platform/**', 'src/db/**', 'src/api/storage.ts', '**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'];

const layerRules = LAYERS.map((layer, index) => {
  const above = LAYERS.slice(0, index).flatMap((upper) => ROOTS[upper.name] ?? []);
  const patterns = above.length ? [{ group: above, message: `The ${layer.name} layer imports only the layers below it (src/README.md).` }] : [];
  return {
    files: layer.files.map((glob) => glob.replace(/\*\*$/, '**/*.{ts,tsx}')),
    // Tests set up whatever they need, the content server's fixtures among it.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [DATE_FNS], patterns }] },
  };
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['jest.setup.js', 'jest/**/*.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', { paths: [DATE_FNS] }],
    },
  },
  ...layerRules,
  {
    // A rule of its own, so that it does not replace the layer lists above.
    files: ['src/**/*.{ts,tsx}'],
    ignores: FACILITY_BINDINGS,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: MOTION_PATHS, patterns: [sdkPattern] }] },
  },
  {
    // The facilities' own layers may bind device SDKs, but take the motion kit like everyone else.
    files: FACILITY_BINDINGS.filter((glob) => !glob.includes('test') && !glob.includes('__fixtures__')),
    ignores: [MOTION_KIT, '**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: MOTION_PATHS }] },
  },
  {
    // Playwright fixtures call their `use` callback, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
