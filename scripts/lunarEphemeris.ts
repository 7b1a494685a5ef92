// Writes src/platform/lunar/ephemeris.ts: the local (UTC+7) days of every new
// moon and every 15° solar term from late 1898 to early 2102, computed with the
// full ELP/MPP02 lunar theory and VSOP87 for the Earth (the astronomia
// package). The app's own series are good to tens of seconds, which puts a
// month start or a solar term on the wrong day whenever one falls within that
// much of local midnight; these theories are good to about a second.
//
//   node node_modules/tsx/dist/cli.mjs scripts/lunarEphemeris.ts           writes the table
//   node node_modules/tsx/dist/cli.mjs scripts/lunarEphemeris.ts --check   fails when the table differs

import { writeFileSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { computeEphemeris, formatEphemeris } from './lunarEphemerisCompute';

const target = path.join(__dirname, '..', 'src', 'platform', 'lunar', 'ephemeris.ts');
const text = formatEphemeris(computeEphemeris());

if (process.argv.includes('--check')) {
  if (readFileSync(target, 'utf8') !== text) {
    console.error(`${path.relative(process.cwd(), target)} is not what the ephemeris gives: run scripts/lunarEphemeris.ts`);
    process.exit(1);
  }
  console.log('The lunar ephemeris table is up to date.');
} else {
  writeFileSync(target, text);
  console.log(`Wrote ${path.relative(process.cwd(), target)}`);
}
