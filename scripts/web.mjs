import { resolve } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { startServer } from './serve-web.mjs';

const projectRoot = resolve(import.meta.dirname, '..');

const exportCode = await buildWeb('dist');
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
