// The preset's React Native environment, failing a file that leaves timers running (see timerGuard.js).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const { guardTimers } = require('./timerGuard');

module.exports = guardTimers(ReactNativeEnvironment);
