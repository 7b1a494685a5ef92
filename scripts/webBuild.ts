import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const DIST_DIR = join(ROOT, 'dist');

// What the web bundle is made from; a newer file here means the export is stale.
const SOURCES = ['src', 'metro', 'scripts', 'public', 'index.ts', 'global.css', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'tailwind.config.js', 'package-lock.json'];

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

// The newest source time the export in dist/ was started from. Taken before
// the export runs, so a file saved while it runs makes the export stale.
const SOURCES_STAMP = join(DIST_DIR, '.sources-mtime');

const newestSource = () => Math.max(...SOURCES.map((source) => newestMtime(join(ROOT, source))));

export function isWebBuildStale(): boolean {
  if (!existsSync(join(DIST_DIR, 'index.html')) || !existsSync(SOURCES_STAMP)) return true;
  const builtFrom = Number(readFileSync(SOURCES_STAMP, 'utf8'));
  return !Number.isFinite(builtFrom) || newestSource() > builtFrom;
}

/** Runs one of the build's own scripts to its end. */
function runScript(script: string, ...args: string[]): void {
  const result = spawnSync(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'scripts', script), ...args], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${script} failed`);
}

/** Writes the WOFF2 fonts the web bundle names in place of the TTF files (see webFonts.ts). */
export function ensureWebFonts(): void {
  runScript('webFonts.ts');
}

/**
 * Exports the web app into dist/ when it is missing or older than its
 * sources: its fonts first, then the export, then a brotli and a gzip copy of
 * every file worth compressing, which the content server sends to browsers
 * that accept them.
 */
export function ensureWebBuild({ force = false } = {}): void {
  if (!force && !isWebBuildStale()) return;
  console.log('Building the web app…');
  const startedFrom = newestSource();
  ensureWebFonts();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
  });
  if (result.status !== 0) throw new Error('The web export failed');
  runScript('precompress.ts', DIST_DIR);
  writeFileSync(SOURCES_STAMP, String(startedFrom));
}

if (require.main === module) {
  ensureWebBuild({ force: process.argv.includes('--force') });
}
