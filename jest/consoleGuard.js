// A warning or error printed during a test means something went wrong that no
// assertion looked at (most often a screen still updating after the test
// ended). It fails the test that printed it, with what it printed and where
// from. A test that expects one replaces the method with a spy
// (jest.spyOn(console, 'error') with an implementation) and asserts on what the
// spy received.
const { afterAll, afterEach } = require('@jest/globals');
const { format } = require('util');

const { ownFrames } = require('./ownFrames');

const printed = [];

for (const method of ['warn', 'error']) {
  console[method] = function guardedConsole(...args) {
    printed.push([`console.${method}: ${format(...args)}`, ...ownFrames(new Error(), { guardFile: 'jest/consoleGuard.js', count: 4 })].join('\n'));
  };
}

function takePrinted(when) {
  if (printed.length === 0) return;
  const messages = printed.splice(0);
  throw new Error(`${when} printed ${messages.length} warning(s) or error(s):\n\n${messages.join('\n\n')}`);
}

afterEach(() => takePrinted('This test'));
// What lands after the last test (a late render, a handle closing) still fails the file.
afterAll(() => takePrinted('This file, after its last test,'));
