// Times the web address check on adversarial addresses of 100,000 characters, the kind
// that keeps a backtracking regular expression busy for minutes or more. Plain Node;
// nothing in `npm test` runs this.
//
//   node scripts/bench-address-check.mjs [runs per input]
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';

import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');
const RUNS = Number(process.argv[2] ?? 50);
const BUDGET_MS = 50;
const LENGTH = 100_000;

// The app's own module, turned into plain JavaScript for Node.
async function loadCheck() {
  const source = readFileSync(resolve(root, 'src/features/webview/address.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ES2020, target: ts.ScriptTarget.ES2020 },
  });
  const folder = mkdtempSync(join(tmpdir(), 'pellaro-bench-'));
  try {
    const file = join(folder, 'address.mjs');
    writeFileSync(file, outputText);
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const INPUTS = [
  ['a run of "https://www." then "!"', `${'https://www.'.repeat(Math.ceil(LENGTH / 12))}!`],
  ['a run of dots', `https://www.${'.'.repeat(LENGTH)}`],
  ['a run of letters without an ending', `https://www.${'a'.repeat(LENGTH)}`],
  ['letters and dots ending in a digit', `https://www.${'a.'.repeat(LENGTH / 2)}1`],
  ['a long name followed by a path', `https://www.${'a'.repeat(LENGTH)}.com/`],
  ['hyphens and letters ending in a blank', `https://www.${'a-'.repeat(LENGTH / 2)}.com `],
  ['a long name that is accepted', `https://www.${'ab.'.repeat(LENGTH / 3)}com`],
];

// The obvious pattern with nested repetition, for comparison; stopped after a while.
const NESTED = /^(https:\/\/www\.)+(([a-z0-9-]|\.)+){2,}\.[a-z]{2,}(\.[a-z]{2,})?$/i;
const NESTED_LIMIT_MS = 2000;

const { addHttps, isAcceptedAddress } = await loadCheck();
let failed = false;
console.log(`Address check on inputs of about ${LENGTH.toLocaleString('en')} characters, ${RUNS} runs each (budget ${BUDGET_MS} ms):`);
for (const [name, input] of INPUTS) {
  const times = [];
  let answer;
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    answer = isAcceptedAddress(addHttps(input));
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const max = times[times.length - 1];
  failed ||= max >= BUDGET_MS;
  console.log(
    `  ${max < BUDGET_MS ? 'ok  ' : 'FAIL'} ${name.padEnd(40)} median ${times[times.length >> 1].toFixed(3)} ms, max ${max.toFixed(3)} ms, accepted: ${answer}`,
  );
}

const sample = INPUTS[4][1];
const started = performance.now();
try {
  vm.runInNewContext('pattern.test(input)', { pattern: NESTED, input: sample }, { timeout: NESTED_LIMIT_MS });
  console.log(`  (the nested pattern answered "${INPUTS[4][0]}" in ${(performance.now() - started).toFixed(0)} ms)`);
} catch {
  console.log(`  (the nested pattern had not answered "${INPUTS[4][0]}" after ${NESTED_LIMIT_MS} ms and was stopped)`);
}
process.exit(failed ? 1 : 0);
