// react-native-nitro-modules ships untranspiled native glue that cannot load
// under jest. react-native-mmkv uses its own in-memory store in tests and never
// reaches for a hybrid object, so a stand-in that refuses is enough.
module.exports = {
  NitroModules: {
    createHybridObject(name) {
      throw new Error(`Nitro hybrid object ${name} is not available under jest`);
    },
  },
};
