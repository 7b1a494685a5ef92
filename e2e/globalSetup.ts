import { ensureWebBuild } from '../scripts/webBuild';

/** Builds the web export once, before any worker starts a server on it. */
export default function globalSetup() {
  ensureWebBuild();
}
