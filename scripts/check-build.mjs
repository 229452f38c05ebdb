// Checks what building and starting do beyond the app itself:
// - a build carries the build settings it was made with, even when Metro's cache still holds
//   files transformed with other ones: two browser builds, the first with probe settings,
//   the second with app.json's, each must hold only its own;
// - neither a build nor the dev server changes the checkout or claims a folder for Expo Router.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { TREE_SHAKING } from './build-web.mjs';

const projectRoot = resolve(import.meta.dirname, '..');
const expo = join(projectRoot, 'node_modules', '.bin', 'expo');
const { SETTINGS, resolveBuildSettings } = createRequire(import.meta.url)('../app.config.js');

/** The environment without any build setting of its own, so app.json's apply. */
function withoutSettings(env) {
  const rest = { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const variable of Object.values(SETTINGS)) delete rest[variable];
  return rest;
}

const PROBE = Object.fromEntries(Object.entries(SETTINGS).map(([name, variable]) => [variable, `cache-probe-${name}`]));

/**
 * Runs expo, collecting its output. A server does not end by itself: `until` names the output
 * after which it is given `graceMs` more, then stopped.
 */
function run(args, env, { until, graceMs = 0, timeoutMs = 600_000 } = {}) {
  return new Promise((done) => {
    const child = spawn(expo, args, { cwd: projectRoot, env, detached: true });
    let output = '';
    let ended = false;
    const stop = () => {
      if (ended) return;
      ended = true;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    };
    const timer = setTimeout(() => {
      output += `\n(stopped after ${timeoutMs / 1000} s)`;
      stop();
    }, timeoutMs);
    let seen = false;
    const collect = (chunk) => {
      output += chunk;
      if (until && !seen && until.test(output)) {
        seen = true;
        setTimeout(stop, graceMs);
      }
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', (error) => {
      clearTimeout(timer);
      done({ code: 1, output: `${output}\nCannot start expo: ${error.message}` });
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      ended = true;
      done({ code, output });
    });
  });
}

/** The checkout's changed and new files, as git reports them (ignored files left out). */
function checkoutState() {
  return new Promise((done) => {
    const git = spawn('git', ['status', '--porcelain', '--untracked-files=all'], { cwd: projectRoot });
    let out = '';
    git.stdout.on('data', (chunk) => (out += chunk));
    git.on('error', () => done(null));
    git.on('close', (code) => done(code === 0 ? out : null));
  });
}

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

function bundleText(outDir) {
  const js = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(js, file), 'utf8'))
    .join('\n');
}

const problems = [];
const routerLine = (output) => output.split('\n').find((line) => /Expo Router/.test(line));

async function checkUnchanged(step, before) {
  const after = await checkoutState();
  if (before !== null && after !== before) problems.push(`${step} changed the checkout:\n${after}`);
}

const before = await checkoutState();
const scratch = mkdtempSync(join(tmpdir(), 'pellaro-builds-'));
try {
  const builds = [
    { name: 'the build with probe settings', env: { ...withoutSettings(process.env), ...PROBE } },
    { name: "the build with app.json's settings", env: withoutSettings(process.env) },
  ];
  const resolved = builds.map(({ env }) => resolveBuildSettings(env));
  for (const [index, { name, env }] of builds.entries()) {
    const outDir = join(scratch, `web-${index}`);
    // Made as the browser build is made, trimmed.
    const { code, output } = await run(['export', '--platform', 'web', '--output-dir', outDir], { ...TREE_SHAKING, ...env });
    if (code !== 0) {
      problems.push(`${name} failed:\n${output}`);
      continue;
    }
    const bundle = bundleText(outDir);
    const others = resolved.filter((_, other) => other !== index);
    for (const setting of Object.keys(SETTINGS)) {
      const own = resolved[index][setting];
      if (!bundle.includes(own)) problems.push(`${name} lacks its ${setting} "${own}"`);
      for (const other of others) {
        if (other[setting] !== own && bundle.includes(other[setting])) {
          problems.push(`${name} holds the ${setting} "${other[setting]}" of another build`);
        }
      }
    }
    if (routerLine(output)) problems.push(`${name} printed "${routerLine(output).trim()}"`);
    await checkUnchanged(name, before);
  }

  // The dev server sets up TypeScript (where it deleted and rewrote tracked files) just after
  // it says it is ready, a few file operations; it runs three seconds more, then is stopped.
  const ready = /Logs for your project will appear/;
  const port = await freePort();
  const started = await run(['start', '--port', String(port)], withoutSettings(process.env), {
    until: ready,
    graceMs: 3000,
    timeoutMs: 180_000,
  });
  if (!ready.test(started.output)) problems.push(`the dev server did not start:\n${started.output}`);
  if (routerLine(started.output)) problems.push(`the dev server printed "${routerLine(started.output).trim()}"`);
  await checkUnchanged('the dev server', before);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

for (const problem of problems) console.error(`✘ ${problem}`);
if (problems.length === 0) {
  console.log('✓ each build holds its own settings only; building and starting leave the checkout as it was');
}
process.exit(problems.length > 0 ? 1 : 0);
