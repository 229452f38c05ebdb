import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { parseAllDocuments } from 'yaml';

import { checkFlow } from './maestroFlows';

const FLOWS = resolve(__dirname, '../examples/maestro');

function yamlFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? yamlFiles(join(folder, entry.name)) : entry.name.endsWith('.yaml') ? [join(folder, entry.name)] : [],
  );
}

// Maestro runs the flows at the top of the folder; subflows/ holds what they share.
const topLevelFlows = readdirSync(FLOWS).filter((name) => name.endsWith('.yaml'));
const readFromDisk = (path: string) => readFileSync(resolve(FLOWS, path), 'utf8');

describe('the Maestro flows in examples/maestro', () => {
  it.each(topLevelFlows)('%s names only ids and texts the label map promises on each screen', (flow) => {
    expect(checkFlow(flow, readFromDisk)).toEqual([]);
  });
});

describe('the label check of a flow', () => {
  const HEADER = 'appId: com.pellaro.mobileapp\n';
  const flows = (files: Record<string, string>) => (path: string) => {
    const text = files[path];
    if (text === undefined) throw new Error(`no fixture ${path}`);
    return text;
  };
  const check = (steps: string, files: Record<string, string> = {}, header = HEADER) =>
    checkFlow('flow.yaml', flows({ 'flow.yaml': `${header}---\n${steps}`, ...files }));

  const signedIn = `- launchApp
- tapOn:
    id: "test-standard_user"
- tapOn:
    id: "test-LOGIN"
- assertVisible:
    id: "test-PRODUCTS"
`;

  it.each([
    ['a label of the product list on the product list', `${signedIn}- tapOn:\n    id: "test-ADD TO CART"\n    index: 0\n`],
    ['the top bar and the drawer on any screen but the login screen', `${signedIn}- tapOn:\n    id: "test-Menu"\n- tapOn:\n    id: "test-LOGOUT"\n`],
    ['a screen named by its own label, then its controls', `${signedIn}- assertVisible:\n    id: "test-Cart Content"\n- tapOn:\n    id: "test-CHECKOUT"\n`],
    ['a deep link, then the labels of its screen', '- openLink: pellaro://checkout-overview/0,1\n- tapOn:\n    id: "test-FINISH"\n'],
    ['an amount after its caption, escaped', '- openLink: pellaro://checkout-overview/0\n- assertVisible: "Item total: \\\\$29\\\\.99"\n'],
    ['a message of the banner', '- launchApp\n- assertVisible: "Username is required"\n'],
    ['a product name in a cart line', '- openLink: pellaro://cart/5\n- assertVisible: "Rivi\\\\.vizEdoZedavo\\\\(\\\\) T-Shirt \\\\(Red\\\\)"\n'],
  ])('accepts %s', (_case, steps) => {
    expect(check(steps)).toEqual([]);
  });

  it.each([
    ['a label of another screen', `${signedIn}- tapOn:\n    id: "test-CHECKOUT"\n`, 'id "test-CHECKOUT" is not one the label map promises on "Product list'],
    ['a label the app does not have', `${signedIn}- tapOn:\n    id: "test-ADD TO BASKET"\n`, 'id "test-ADD TO BASKET" is not one'],
    ['the top bar on the login screen', '- launchApp\n- tapOn:\n    id: "test-Menu"\n', 'on "Login"'],
    ['a text no screen shows', `${signedIn}- tapOn: "Buy now"\n`, 'text "Buy now" is not one'],
    ['an amount without its caption', '- openLink: pellaro://checkout-overview/0\n- assertVisible: "\\\\$29\\\\.99"\n', 'text "$29.99" is not one'],
    ['a "$" left unescaped', '- openLink: pellaro://checkout-overview/0\n- assertVisible: "Item total: $29.99"\n', 'holds "$"'],
    ['an id and a text in one selector', '- launchApp\n- assertVisible:\n    id: "test-Error message"\n    text: "Username is required"\n', 'an id and a text in one selector'],
    ['a link to no screen', '- openLink: pellaro://basket/0\n', '"pellaro://basket/0" is no deep link'],
    ['a label before any screen is known', '- tapOn:\n    id: "test-LOGIN"\n', 'before the flow has shown which screen'],
    ['a command the check cannot read', '- launchApp\n- tapOnEverything: yes\n', 'a command this check does not know'],
    ['a label under a relative selector', `${signedIn}- tapOn:\n    id: "test-ADD TO CART"\n    childOf:\n      id: "test-Cart Content"\n`, '(childOf): id "test-Cart Content"'],
  ])('reports %s', (_case, steps, problem) => {
    const problems = check(steps);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('reads the labels in the language the flow is tagged with', () => {
    const german = `${HEADER}tags:\n  - de\n`;
    expect(check('- launchApp\n- tapOn:\n    id: "test-Benutzername"\n', {}, german)).toEqual([]);
    expect(check('- launchApp\n- tapOn:\n    id: "test-Username"\n', {}, german)).toEqual([
      expect.stringContaining('id "test-Username" is not one the label map promises on "Login" in German'),
    ]);
  });

  it('follows a subflow with its env, and goes on from the screen the subflow ended on', () => {
    const subflow = `${HEADER}env:\n  USERNAME: standard_user\n---\n- launchApp\n- tapOn:\n    id: "test-\${USERNAME}"\n`;
    const run = (env: string) => `- runFlow:\n    file: subflows/sign-in.yaml\n${env}- tapOn:\n    id: "test-LOGIN"\n`;

    expect(check(run(''), { 'subflows/sign-in.yaml': subflow })).toEqual([]);
    expect(check(run('    env:\n      USERNAME: admin\n'), { 'subflows/sign-in.yaml': subflow })).toEqual([
      expect.stringMatching(/flow\.yaml → subflows\/sign-in\.yaml step 2 .*id "test-admin"/),
    ]);
  });
});

describe('the flows for Android', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'maestro-android-'));
    const run = spawnSync(process.execPath, [join(FLOWS, 'android.mjs'), out], { encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // What Maestro sees after the rewrite: every id of a selector a text, nothing else touched.
  const idsAsTexts = (value: unknown): unknown =>
    Array.isArray(value)
      ? value.map(idsAsTexts)
      : typeof value === 'object' && value !== null
        ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key === 'id' ? 'text' : key, idsAsTexts(inner)]))
        : value;
  const documents = (path: string) => parseAllDocuments(readFileSync(path, 'utf8')).map((document) => document.toJS());

  it.each(yamlFiles(FLOWS).map((path) => relative(FLOWS, path)))('%s finds every label by text', (flow) => {
    const written = documents(join(out, flow));
    expect(written).toEqual(documents(join(FLOWS, flow)).map(idsAsTexts));
    expect(JSON.stringify(written)).not.toContain('"id":');
  });
});

describe('the folder of the flows for Android', () => {
  let scratch: string;
  beforeEach(() => {
    scratch = mkdtempSync(join(tmpdir(), 'maestro-android-folder-'));
  });
  afterEach(() => rmSync(scratch, { recursive: true, force: true }));

  const write = (folder: string) => spawnSync(process.execPath, [join(FLOWS, 'android.mjs'), folder], { encoding: 'utf8' });

  it('loses the flows of an earlier run that are gone from the examples', () => {
    const out = join(scratch, 'flows');
    mkdirSync(join(out, 'subflows'), { recursive: true });
    writeFileSync(join(out, 'renamed-long-ago.yaml'), '- launchApp\n');
    writeFileSync(join(out, 'subflows', 'old.yaml'), '- launchApp\n');

    const run = write(out);

    expect(run.status).toBe(0);
    expect(yamlFiles(out).map((path) => relative(out, path)).sort()).toEqual(yamlFiles(FLOWS).map((path) => relative(FLOWS, path)).sort());
  });

  it('leaves a folder that holds anything but flows as it is, and says so', () => {
    writeFileSync(join(scratch, 'notes.txt'), 'mine');
    writeFileSync(join(scratch, 'old.yaml'), '- launchApp\n');

    const run = write(scratch);

    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('notes.txt');
    expect(readdirSync(scratch).sort()).toEqual(['notes.txt', 'old.yaml']);
    expect(existsSync(join(scratch, 'buy.yaml'))).toBe(false);
  });
});
