// Stands in for the worklets runtime where Skia looks it up by name: the same
// reason and the same order as ./reanimated.js.
module.exports = require('../../src/platform/motion').motion().Worklets;
