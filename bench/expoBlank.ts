import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from '../scripts/webBuild';

/**
 * A hello-world web export, one text on a view, made by the same export
 * command from the app's own packages, app config, babel and metro config and
 * stylesheet: only the entry's `appEntry` is swapped (metro.config.js follows
 * `KELVOR_BENCH_BLANK_ENTRY`). The entry is written under node_modules/.cache
 * and the export into the system's temp folder; neither is committed.
 */
export const EXPO_BLANK_DIR = join(tmpdir(), 'kelvor-bench-expo-blank');
const ENTRY_DIR = join(ROOT, 'node_modules', '.cache', 'kelvor-bench');
export const EXPO_BLANK_ENTRY = join(ENTRY_DIR, 'blankAppEntry.tsx');

const ENTRY = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kelvor</Text>
    </View>
  );
}

export function appEntry() {
  registerRootComponent(Blank);
}
`;

export function buildExpoBlank(): string {
  mkdirSync(ENTRY_DIR, { recursive: true });
  writeFileSync(EXPO_BLANK_ENTRY, ENTRY);
  rmSync(EXPO_BLANK_DIR, { recursive: true, force: true });
  console.error('Building the hello-world export…');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', EXPO_BLANK_DIR], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1', KELVOR_BENCH_BLANK_ENTRY: EXPO_BLANK_ENTRY },
  });
  if (result.status !== 0) throw new Error('The hello-world export failed');
  return EXPO_BLANK_DIR;
}
