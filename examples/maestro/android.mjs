// Writes these flows for Android into a folder of their own and prints its path:
//   node examples/maestro/android.mjs [folder] && maestro test <that folder>
// Maestro's id is the iOS test id; on Android the app carries its labels as content
// descriptions, which Maestro matches as text. So every `id:` of a selector becomes `text:`,
// and nothing else changes (the flows never name an id and a text in one selector).
// The folder is emptied first, so a flow renamed or removed here does not linger there; a
// folder that holds anything but flows is not this script's to empty, and it stops instead.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const source = import.meta.dirname;
const target = resolve(process.argv[2] ?? join(tmpdir(), 'pellaro-maestro-android'));

function forAndroid(flow) {
  return flow.replace(/^(\s*(?:- )?)id:(?=\s)/gm, '$1text:');
}

function convert(from, to) {
  mkdirSync(to, { recursive: true });
  for (const name of readdirSync(from)) {
    const path = join(from, name);
    if (statSync(path).isDirectory()) {
      convert(path, join(to, name));
    } else if (name.endsWith('.yaml')) {
      writeFileSync(join(to, name), forAndroid(readFileSync(path, 'utf8')));
    }
  }
}

// The files of `folder` that are not flows, or undefined when it holds flows only.
function notAFlow(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      const found = notAFlow(path);
      if (found) return found;
    } else if (!name.endsWith('.yaml')) {
      return path;
    }
  }
  return undefined;
}

if (existsSync(target)) {
  const stranger = statSync(target).isDirectory() ? notAFlow(target) : target;
  if (stranger) {
    console.error(`${target} holds ${stranger}, which is not a flow: name an empty folder or one this script wrote`);
    process.exit(1);
  }
  rmSync(target, { recursive: true });
}
convert(source, target);
console.log(target);
