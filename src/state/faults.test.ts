import { resolve } from 'node:path';
import { Platform } from 'react-native';
import ts from 'typescript';

import { en } from '../i18n/en';
import { KeyValueStore } from '../platform/keyValueStore';
import { SETTINGS } from '../platform/settings';
import { Credentials } from './Credentials';
import { FAULTS, meetsFault, type FaultId } from './faults';
import { SESSION_USER_KEY } from './storageSchema';

const ROOT = resolve(__dirname, '../..');
const at = (path: string) => resolve(ROOT, path);
const FAULTS_FILE = at('src/state/faults.ts');
const SCHEMA_FILE = at('src/state/storageSchema.ts');
const CREDENTIALS_FILE = at('src/state/Credentials.ts');
const PROBLEM_USER = en.login.loginText.problem;
const FAULT_IDS = Object.keys(FAULTS) as FaultId[];

describe('meetsFault', () => {
  beforeAll(() => KeyValueStore.load());

  const signIn = (user: string) => expect(Credentials.verifyCredentials(user, SETTINGS.validPassword)).toBe(true);

  it.each([
    // fault, product, met by the problem account
    ['cartKept', undefined, true],
    ['refusedAdd', 1, true],
    ['refusedAdd', 2, false],
    ['refusedAdd', -1, true],
    ['refusedRemove', 0, true],
    ['refusedRemove', 5, false],
    ['refusedRemove', -2, true],
    // A product fault asked about no product in particular hits nothing.
    ['refusedAdd', undefined, false],
  ] as const)('%s for product %s: %s for the problem account, never for another', (fault, product, met) => {
    signIn(PROBLEM_USER);
    expect(meetsFault(fault, product)).toBe(met);
    signIn('standard_user');
    expect(meetsFault(fault, product)).toBe(false);
  });
});

// Every branch of the code that the problem account takes must name the fault it makes, so
// the document's fault table, built from the registry, cannot miss one. Branches are found by
// the compiler's symbols, not by their spelling, so a renamed import or a second route to the
// session user does not slip through.

type Analysis = { named: Set<FaultId>; findings: string[] };

function projectConfig(): ts.ParsedCommandLine {
  const config = ts.getParsedCommandLineOfConfigFile(at('tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  if (config === undefined) throw new Error('tsconfig.json cannot be read');
  return config;
}

const appFiles = (config: ts.ParsedCommandLine) =>
  config.fileNames.filter((file) => file.startsWith(at('src/')) && !/\.test\.tsx?$/.test(file) && !file.startsWith(at('src/testing/')));

function createProgram(config: ts.ParsedCommandLine, extra: Record<string, string>): ts.Program {
  const { options } = config;
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  host.getSourceFile = (name, language, ...rest) => (name in extra ? ts.createSourceFile(name, extra[name]!, language, true) : getSourceFile.call(host, name, language, ...rest));
  host.fileExists = (name) => name in extra || fileExists.call(host, name);
  host.readFile = (name) => extra[name] ?? readFile.call(host, name);
  return ts.createProgram([...appFiles(config), ...Object.keys(extra)], options, host);
}

function exported(checker: ts.TypeChecker, file: ts.SourceFile, name: string): ts.Symbol {
  const symbol = checker.getSymbolAtLocation(file)?.exports?.get(ts.escapeLeadingUnderscores(name));
  if (symbol === undefined) throw new Error(`${file.fileName} exports no ${name}`);
  return symbol;
}

// Files that may spell out the account's name: its own store, the text tables the login
// screen's autofill shows, and the document that describes the account.
const MAY_NAME_ACCOUNT = [CREDENTIALS_FILE, at('src/i18n/'), at('src/root/labels/')];
// Files that may name the stored session user: its store, the schema and the document.
const MAY_READ_SESSION = [CREDENTIALS_FILE, SCHEMA_FILE, at('src/root/labels/')];

function analyse(program: ts.Program, files: readonly string[]): Analysis {
  const checker = program.getTypeChecker();
  const faultsFile = program.getSourceFile(FAULTS_FILE)!;
  const credentialsFile = program.getSourceFile(CREDENTIALS_FILE)!;
  const meets = exported(checker, faultsFile, 'meetsFault');
  const isProblemUser = exported(checker, credentialsFile, 'Credentials').exports!.get(ts.escapeLeadingUnderscores('isProblemUser'))!;
  const sessionKey = exported(checker, program.getSourceFile(SCHEMA_FILE)!, 'SESSION_USER_KEY');
  const named = new Set<FaultId>();
  const findings: string[] = [];

  for (const fileName of files) {
    const file = program.getSourceFile(fileName)!;
    const report = (node: ts.Node, problem: string) => {
      const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
      findings.push(`${fileName.slice(ROOT.length + 1)}:${line + 1}: ${problem}`);
    };
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteralLike(node) && node.text === PROBLEM_USER && !MAY_NAME_ACCOUNT.some((allowed) => fileName.startsWith(allowed))) {
        report(node, `compares with "${PROBLEM_USER}" instead of asking meetsFault`);
      }
      if (ts.isStringLiteralLike(node) && node.text === SESSION_USER_KEY && !MAY_READ_SESSION.some((allowed) => fileName.startsWith(allowed))) {
        report(node, 'reads the session user itself instead of asking meetsFault');
      }
      if (ts.isIdentifier(node) || (ts.isStringLiteralLike(node) && ts.isElementAccessExpression(node.parent))) {
        let symbol = checker.getSymbolAtLocation(node);
        if (symbol !== undefined && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
        if (symbol === sessionKey && !MAY_READ_SESSION.some((allowed) => fileName.startsWith(allowed)) && !ts.isImportSpecifier(node.parent)) {
          report(node, 'reads the session user itself instead of asking meetsFault');
        }
        if (symbol === isProblemUser && fileName !== FAULTS_FILE && fileName !== CREDENTIALS_FILE) {
          report(node, 'asks Credentials.isProblemUser directly, naming no fault');
        }
        if (symbol === meets && fileName !== FAULTS_FILE && !ts.isImportSpecifier(node.parent) && !ts.isImportClause(node.parent)) {
          const call = node.parent;
          if (!ts.isCallExpression(call) || call.expression !== node || call.arguments.length === 0) {
            report(node, 'uses meetsFault other than by calling it with a fault');
          } else {
            const type = checker.getTypeAtLocation(call.arguments[0]!);
            const parts = type.isUnion() ? type.types : [type];
            const names = parts.filter((part): part is ts.StringLiteralType => part.isStringLiteral()).map((part) => part.value as FaultId);
            if (names.length !== parts.length || (FAULT_IDS.length > 1 && names.length === FAULT_IDS.length)) {
              report(call, 'calls meetsFault with a fault that could be any, naming none');
            } else {
              for (const name of names) named.add(name);
            }
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return { named, findings };
}

const FIXTURE = at('src/shop/faultBranchFixture.ts');
const FIXTURE_SOURCE = `
import { Credentials } from '../state/Credentials';
import { KeyValueStore } from '../platform/keyValueStore';
import { meetsFault as asksFault, type FaultId } from '../state/faults';
import { SESSION_USER_KEY as WHO } from '../state/storageSchema';
export const direct = () => Credentials.isProblemUser();
export const anyFault = (fault: FaultId) => asksFault(fault);
export const byName = () => KeyValueStore.get('session-username') === '${PROBLEM_USER}';
export const handedOn = [asksFault];
export const byKey = () => KeyValueStore.get(WHO) === Credentials.VALID_USERNAMES[2];
export const byIndex = () => Credentials['isProblemUser']();
export const { isProblemUser: unpacked } = Credentials;
export const named = (id: number) => asksFault('refusedAdd', id);
`;

(Platform.OS === 'ios' ? describe : describe.skip)('the problem account’s branches', () => {
  const config = projectConfig();
  let program: ts.Program;
  beforeAll(() => {
    program = createProgram(config, { [FIXTURE]: FIXTURE_SOURCE });
  });

  it('each name an entry of the registry, and no entry lacks a branch', () => {
    const { named, findings } = analyse(program, appFiles(config));
    expect(findings).toEqual([]);
    expect(FAULT_IDS.filter((id) => !named.has(id))).toEqual([]);
  });

  it('are found however the check is reached, and only a named fault passes', () => {
    const { named, findings } = analyse(program, [FIXTURE]);
    expect(findings.map((finding) => finding.replace(/^[^:]+:(\d+): .*$/, '$1'))).toEqual(['6', '7', '8', '8', '9', '10', '11', '12']);
    expect([...named]).toEqual(['refusedAdd']);
  });
});
