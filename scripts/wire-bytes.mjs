// Prints what the first screens (the login page, a deep link into the product list and one
// into the cart) cost on the wire, file by file and by kind (script, font, picture), as the
// project's own server sends them: compressed, counted until the network is idle. It builds
// and serves the browser version and runs the budget journey with its report turned on.
//
//   node scripts/wire-bytes.mjs
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const projectRoot = resolve(import.meta.dirname, '..');
const code = await new Promise((done) => {
  const child = spawn(process.execPath, [resolve(projectRoot, 'scripts', 'run-e2e.mjs'), 'e2e/wire-budgets.e2e.ts', '--workers=1'], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, PELLARO_WIRE_REPORT: '1' },
  });
  child.on('error', (error) => {
    console.error(`Cannot start the budget journey: ${error.message}`);
    done(1);
  });
  child.on('exit', (exitCode) => done(exitCode ?? 1));
});
process.exit(code);
