// Stands in for the animation engine where Skia looks it up by name (inside a
// try, as its modules load). On the web the engine belongs to the motion kit's
// chunk; bundled with Skia as well, it would move into the code every page
// loads. The sky loads the kit before Skia (src/platform/skia), so this hands
// Skia the engine already loaded.
module.exports = require('../../src/platform/motion').motion().Reanimated;
