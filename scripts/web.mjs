import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { startServer } from './serve-web.mjs';

const projectRoot = resolve(import.meta.dirname, '..');
const expo = resolve(projectRoot, 'node_modules', '.bin', 'expo');

const exportCode = await new Promise((done) => {
  const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: projectRoot,
    // The export needs nothing from the network; offline keeps it from waiting on one.
    env: { EXPO_OFFLINE: '1', ...process.env },
    stdio: 'inherit',
  });
  child.on('error', (error) => {
    console.error(`Cannot start expo: ${error.message} (run npm install first)`);
    done(1);
  });
  child.on('exit', (code) => done(code ?? 1));
});
if (exportCode !== 0) process.exit(exportCode);

const port = Number(process.env.PORT ?? 8080);
try {
  const { url } = await startServer({ root: resolve(projectRoot, 'dist'), port });
  // Browsers offer WebAuthn (the biometric sign-in) only on a named host, not on an address.
  console.log(`Serving ${url.replace('127.0.0.1', 'localhost')}`);
} catch (error) {
  console.error(`Cannot serve on port ${port}: ${error.message}`);
  process.exit(1);
}
