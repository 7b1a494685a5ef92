// Also set in jest.config.js, which is what takes effect (see there).
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// Network state comes from a native module; its own jest stand-in reports a
// connected device.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// jest-expo stands in Expo Go's native module, so libraries take the app for an
// Expo Go client; it is a development or store build, where they work in full.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// The keyboard's native module, likewise: its own stand-in reports a closed keyboard.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The animation engine and its worklets runtime need their native part, which
// jest has not: their own stand-ins run the animations on the JS thread. The
// sheet host loads the motion kit with them, whatever a suite draws.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The compiled stylesheet declares class-based dark mode in the bundle; jest
// never compiles it, so declare it here the same way.
require('react-native-css-interop/dist/runtime/native/globals').flags.set('darkMode', 'class');


// Tests that start no server of their own send what the app posts by itself
// (pageviews, reports) to a port where nothing listens, never to a content
// server some other process runs on the default port. Tests with a server
// point the hosts at it; they are read at each request.
process.env.EXPO_PUBLIC_LOCAL_ORIGIN = 'http://127.0.0.1:9';

// The preset's native stand-in reports React Native 1000.0.0. Libraries that
// choose an API by version then take a path the app never takes on the version
// it ships with (the drawer reaches for the deprecated InteractionManager and
// warns); report the installed version instead.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(require('react-native').Platform.constants.reactNativeVersion, { major, minor, patch });
}
