// Finds the circles among the app's imports, type-only imports included: a circle makes two
// files one unit that can only be understood, tested and moved together, and the layer rules
// of the lint cannot see one inside a folder. Checked in both resolutions the bundler uses,
// since a browser twin can close a circle that the phone files do not, and the other way round.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

// `import … from`, `export … from`, bare `import '…'`, `import('…')` and `require('…')`.
const SPECIFIERS = [
  /\b(?:import|export)\s[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\b(?:import|require)\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
];

/** The relative module names a source file names, in order of appearance. */
export function importedNames(source) {
  const names = [];
  for (const pattern of SPECIFIERS) {
    for (const match of source.matchAll(pattern)) if (match[1].startsWith('.')) names.push(match[1]);
  }
  return names;
}

const RESOLUTIONS = {
  phone: ['.tsx', '.ts', '/index.tsx', '/index.ts'],
  browser: ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'],
};

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function resolveName(from, name, endings) {
  const base = resolve(dirname(from), name);
  if (SOURCE.test(base) && isFile(base)) return base;
  for (const ending of endings) if (isFile(base + ending)) return base + ending;
  return undefined;
}

function sourceFiles(root) {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((path) => SOURCE.test(path) && !TEST.test(path))
    .map((path) => join(root, path))
    .sort();
}

// Tarjan's strongly connected components: every component of more than one file is a circle,
// and so is a file that imports itself.
function circlesOf(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || graph.get(node)?.includes(node)) circles.push(component.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}

/** Every import circle under `root`, per resolution, as lists of paths relative to `root`. */
export function findCircles(root) {
  const files = sourceFiles(root);
  const sources = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  const found = [];
  for (const [resolution, endings] of Object.entries(RESOLUTIONS)) {
    const graph = new Map();
    for (const file of files) {
      const targets = importedNames(sources.get(file))
        .map((name) => resolveName(file, name, endings))
        .filter((target) => target !== undefined && sources.has(target));
      graph.set(file, targets);
    }
    for (const circle of circlesOf(graph)) found.push({ resolution, files: circle.map((file) => relative(root, file)) });
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = resolve(import.meta.dirname, '..', 'src');
  const circles = findCircles(root);
  for (const { resolution, files } of circles) console.error(`✘ ${resolution} import circle: ${files.join(' ⇄ ')}`);
  if (circles.length > 0) process.exit(1);
  console.log('✓ no import circles in src/, phone or browser resolution');
}
