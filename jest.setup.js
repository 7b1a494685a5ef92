// Also set in jest.config.js, which is what takes effect (see there).
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// Network state comes from a native module; its own jest stand-in reports a
// connected device.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The compiled stylesheet declares class-based dark mode in the bundle; jest
// never compiles it, so declare it here the same way.
require('react-native-css-interop/dist/runtime/native/globals').flags.set('darkMode', 'class');

