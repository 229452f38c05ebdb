// Every Expo-managed package must be at the version the installed SDK names; `expo install
// --check` compares node_modules against it and exits non-zero on a mismatch. Offline it
// reads the SDK's own list, so the answer does not depend on the network.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const projectRoot = resolve(import.meta.dirname, '..');

// Expo warns that an offline check is unreliable because it cannot ask the registry for newer
// patch releases; the installed SDK's list is exactly what this check compares against, so the
// warning says nothing here and is left out.
const OFFLINE_WARNING = /^Dependency validation is unreliable in offline-mode\r?$/m;

const result = spawnSync(join(projectRoot, 'node_modules', '.bin', 'expo'), ['install', '--check'], {
  cwd: projectRoot,
  // CI keeps it from offering to fix what it finds.
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  stdio: ['ignore', 'pipe', 'pipe'],
  encoding: 'utf8',
});
if (result.error) console.error(`Cannot run expo: ${result.error.message} (run npm install first)`);
const withoutWarning = (text = '') => text.replace(OFFLINE_WARNING, '').replace(/^\n/, '');
process.stdout.write(withoutWarning(result.stdout));
process.stderr.write(withoutWarning(result.stderr));
process.exit(result.status ?? 1);
