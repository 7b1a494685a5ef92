// expo's fetch stub swallows requests under jest; use the real network stack so
// HTTP tests can talk to a server on 127.0.0.1.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// The compiled stylesheet declares class-based dark mode in the bundle; jest
// never compiles it, so declare it here the same way.
require('react-native-css-interop/dist/runtime/native/globals').flags.set('darkMode', 'class');
