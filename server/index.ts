/*
 * Starts the HTTP server on a port, host and asset directory read from the environment, each with
 * a default, and shuts it down on SIGINT or SIGTERM.
 */
import { resolve } from 'node:path';

import { createAppServer } from './app';
import { tokenSecretIsRandom } from './auth';

const port = Number(process.env.PORT || 8080);
// Loopback unless told otherwise: the test controls must never face a network.
const host = process.env.HOST || '127.0.0.1';
const distDir = resolve(process.env.KELVOR_DIST_DIR || resolve(__dirname, '..', 'dist'));

const { server } = createAppServer({ distDir });
server.listen(port, host, () => {
  const shownHost = host === '0.0.0.0' ? '127.0.0.1' : host;
  console.log(`Kelvor is running at http://${shownHost}:${port}`);
  if (tokenSecretIsRandom) console.log('KELVOR_TOKEN_SECRET is not set: login tokens are signed with a secret drawn at start and end with this process.');
});

/**
 * The exit waits for close to call back, so open connections get to finish first.
 */
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
