// Every Expo-managed package must be at the version the installed SDK names; `expo install
// --check` compares node_modules against it and exits non-zero on a mismatch. Offline it
// reads the SDK's own list, so the answer does not depend on the network.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const projectRoot = resolve(import.meta.dirname, '..');
const result = spawnSync(join(projectRoot, 'node_modules', '.bin', 'expo'), ['install', '--check'], {
  cwd: projectRoot,
  // CI keeps it from offering to fix what it finds.
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  stdio: 'inherit',
});
if (result.error) console.error(`Cannot run expo: ${result.error.message} (run npm install first)`);
process.exit(result.status ?? 1);
