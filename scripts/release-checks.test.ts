import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

const projectRoot = join(import.meta.dirname, '..');
const moduleUrl = pathToFileURL(join(import.meta.dirname, 'release-checks.mjs')).href;

// The checks are an ES module that Node runs as it stands; each case calls one in a child
// process, which ends once the answer is written (the linter's runtime would keep it alive).
function node(code: string): string {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { cwd: projectRoot, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

function call<T>(fn: string, ...args: unknown[]): T {
  return JSON.parse(
    node(`import * as m from ${JSON.stringify(moduleUrl)};
      process.stdout.write(JSON.stringify(await m.${fn}(...${JSON.stringify(args)})));
      process.exit(0);`),
  ) as T;
}

type Job = Record<string, unknown> & { steps: Record<string, unknown>[] };
type Workflow = { on: Record<string, unknown>; permissions?: object; jobs: Record<string, Job> };
type Change = (workflow: Workflow, drop: (job: Job, pattern: RegExp) => void) => unknown;

/**
 * The release workflow with one change made to it, written out as YAML again. The change runs
 * in a process of its own, where the YAML library is loaded, so it uses nothing
 * but its two arguments: the workflow and `drop`, which removes a job's steps that match.
 */
function changed(change: Change): string {
  return node(`import { readFileSync } from 'node:fs';
    import { parse, stringify } from 'yaml';
    const workflow = parse(readFileSync('.github/workflows/release.yml', 'utf8'));
    const drop = (job, pattern) => { job.steps = job.steps.filter((step) => !pattern.test(String(step.run ?? step.uses ?? ''))); };
    (${change.toString()})(workflow, drop);
    process.stdout.write(stringify(workflow));`);
}

describe('the release as this repository holds it', () => {
  it('passes actionlint, has the release shape, valid EAS profiles and README commands that name them', () => {
    assert.deepEqual(call('checkRelease', projectRoot), []);
  });
});

describe('the GitHub Actions linter', () => {
  for (const [name, text, complaint] of [
    ['a job that needs a job the workflow lacks', changed((w) => (w.jobs.android.needs = 'tests')), 'needs job "tests" which does not exist'],
    [
      'a commit message pasted into a script',
      changed((w) => w.jobs.test.steps.push({ run: 'echo ${{ github.event.head_commit.message }}' })),
      'potentially untrusted',
    ],
    ['a key GitHub does not know', changed((w) => (w.jobs.ios['run-on'] = 'macos-15')), 'unexpected key "run-on"'],
  ]) {
    it(`rejects ${name}`, () => {
      const problems = call<string[]>('lintWorkflow', 'release.yml', text).join('\n');
      assert.ok(problems.includes(complaint), problems);
    });
  }
});

describe('the shape of the release workflow', () => {
  const cases: [string, Change, string][] = [
    ['a run on every branch push', (w) => (w.on = { push: { branches: ['main'], tags: ['v*'] } }), 'also runs on branch pushes'],
    ['no tag trigger', (w) => (w.on = { workflow_dispatch: null }), 'does not run on version tags'],
    ['no npm test', (w, drop) => drop(w.jobs.test, /^npm test$/), 'no job runs npm test'],
    ['an APK built before the tests pass', (w) => delete w.jobs.android.needs, 'job android does not wait for npm test'],
    ['the simulator app built on Linux', (w) => (w.jobs.ios['runs-on'] = 'ubuntu-latest'), 'job ios runs on ubuntu-latest, not macos-'],
    ['an iOS project that is not generated', (w, drop) => drop(w.jobs.ios, /expo prebuild/), 'does not generate the ios project'],
    ['no pods', (w, drop) => drop(w.jobs.ios, /pod install/), 'does not install the pods'],
    ['a device build instead of a simulator one', (w, drop) => drop(w.jobs.ios, /xcodebuild -workspace/), 'no job builds the app for the iOS simulator'],
    ['an APK never uploaded', (w, drop) => drop(w.jobs.android, /upload-artifact/), 'job android keeps its build to itself'],
    ['a release made before the simulator app', (w) => (w.jobs.release.needs = ['android']), 'job release does not wait for job ios'],
    ['a release job that may not write', (w) => delete w.jobs.release.permissions, 'may not write the release'],
    ['write access for every job', (w) => (w.permissions = { contents: 'write' }), 'more than read access'],
  ];
  for (const [name, change, complaint] of cases) {
    it(`complains about ${name}`, () => {
      const problems = call<string[]>('checkReleaseWorkflow', changed(change)).join('\n');
      assert.ok(problems.includes(complaint), problems);
    });
  }

  it('says so when the file is not YAML at all', () => {
    const problems = call<string[]>('checkReleaseWorkflow', 'jobs: [unclosed');
    assert.equal(problems.length, 1, problems.join('\n'));
    assert.ok(problems[0].includes('not YAML'), problems[0]);
  });
});

describe('the EAS profiles', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'eas-json-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const EAS = JSON.parse(readFileSync(join(projectRoot, 'eas.json'), 'utf8'));
  const problemsWith = (easJson: object) => {
    writeFileSync(join(dir, 'eas.json'), JSON.stringify(easJson));
    return call<string[]>('checkEasProfiles', dir).join('\n');
  };

  for (const [name, apk, simulator, complaint] of [
    ['an app bundle instead of an APK', { ...EAS.build.apk, android: { buildType: 'app-bundle' } }, undefined, 'builds app-bundle, not an APK'],
    ['a device build for iOS', undefined, { ...EAS.build.simulator, ios: { simulator: false } }, 'does not build for the iOS simulator'],
    ['a value EAS does not accept', { ...EAS.build.apk, android: { buildType: 'exe' } }, undefined, 'eas.json:'],
  ]) {
    it(`complains about ${name}`, () => {
      const problems = problemsWith({ ...EAS, build: { apk: apk ?? EAS.build.apk, simulator: simulator ?? EAS.build.simulator } });
      assert.ok(problems.includes(complaint), problems);
    });
  }

  it('complains about a missing profile', () => {
    assert.ok(problemsWith({ ...EAS, build: { apk: EAS.build.apk } }).includes('simulator'));
  });

  it('holds the README to profiles that exist', () => {
    const readme = 'npx eas-cli build --platform ios --profile ios-simulator';
    assert.deepEqual(call('checkReadmeCommands', readme, JSON.stringify(EAS)), [
      `the README's "eas-cli build --platform ios --profile ios-simulator" names profile "ios-simulator", which eas.json lacks`,
    ]);
  });
});
