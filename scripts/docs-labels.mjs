import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

// The label map and the text tables are TypeScript that needs the app's Jest set-up (the build
// settings, the mocked native modules), so the document is written by its own test.
const projectRoot = resolve(import.meta.dirname, '..');
const jest = resolve(projectRoot, 'node_modules', '.bin', 'jest');

const child = spawn(jest, ['--selectProjects', 'ios', '--runTestsByPath', 'src/root/labels/labelDocument.test.ts'], {
  cwd: projectRoot,
  env: { ...process.env, PELLARO_WRITE_LABEL_DOCS: '1' },
  stdio: 'inherit',
});
child.on('error', (error) => {
  console.error(`Cannot start jest: ${error.message} (run npm install first)`);
  process.exit(1);
});
child.on('exit', (code) => {
  if (code === 0) console.log('Wrote docs/labels.md');
  process.exit(code ?? 1);
});
