// The project's own frames of a call's stack, for a guard's message: a React
// warning or a timer says nothing of where in the tests it came from. Library
// frames are kept only when the call has none of the project's.
function ownFrames(error, { guardFile, count }) {
  const frames = (error.stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.includes(process.cwd()) && !line.includes(guardFile));
  const own = frames.filter((line) => !line.includes('node_modules'));
  return (own.length > 0 ? own : frames).slice(0, count).map((line) => `    ${line.replace(/^at /, '').replace(`${process.cwd()}/`, '')}`);
}

module.exports = { ownFrames };
