/*
 * Brings the web export up to date, then runs the content server as a child, passing on signals
 * and its exit code.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureWebBuild, ROOT } from './webBuild';

ensureWebBuild();

const server = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'server/index.ts')], {
  stdio: 'inherit',
  env: process.env,
});
const forward = (signal: NodeJS.Signals) => server.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
server.on('exit', (code) => process.exit(code ?? 0));
