const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

class VietnamTimeEnvironment extends ReactNativeEnvironment {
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
