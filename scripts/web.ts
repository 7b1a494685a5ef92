import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureWebFonts, ROOT } from './webBuild';

// Live-reloading development: Metro serves the app (with the isolation
// headers of metro.config.js) and the content server answers the APIs.
const port = process.env.PORT || '8080';
const origin = `http://127.0.0.1:${port}`;

ensureWebFonts();

const children = [
  spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'server/index.ts')], {
    stdio: 'inherit',
    env: { ...process.env, PORT: port },
  }),
  spawn('npx', ['expo', 'start', '--web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_LOCAL_ORIGIN: origin },
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
