// The app's test environment in Vietnamese time, for tests of what readers in Vietnam see
// (update lines, draw dates). A test file asks for it in its docblock:
//   /** @jest-environment ./jest/vietnamTimeEnvironment.js */
// The zone is set on the worker process while the file runs and put back after it.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const { guardTimers } = require('./timerGuard');

class VietnamTimeEnvironment extends guardTimers(ReactNativeEnvironment) {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Asia/Ho_Chi_Minh';
    await super.setup();
  }
  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}
module.exports = VietnamTimeEnvironment;
