// Node's environment, failing a file that leaves timers running (see timerGuard.js).
const { TestEnvironment } = require('jest-environment-node');
const { guardTimers } = require('./timerGuard');

module.exports = guardTimers(TestEnvironment);
