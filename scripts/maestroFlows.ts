// Holds the Maestro flows in examples/maestro against the label map: every id and text a flow
// names must be one the map promises for the screen the flow is on, in the flow's language.
// Maestro cannot run here, so this is what keeps a renamed label from reaching a user's first
// run of the flows.
import { dirname, join } from 'node:path';
import { parseAllDocuments } from 'yaml';

import { TABLES as ALL_TABLES } from '../src/i18n/tables';
import type { LanguageCode, TextTree } from '../src/i18n/TextCatalogue';
import { labelIn, LANGUAGES, shownIn } from '../src/root/labels/labelDocument';
import { LABEL_MAP, type LabelSection, type SectionId } from '../src/root/labels/labelMap';
import { acceptedPath, LINK_PREFIX, STACK_PATHS } from '../src/root/navigation/linking';

const TABLES = ALL_TABLES as Record<LanguageCode, TextTree>;

/** What one screen offers a flow: the labels it can find by id and the texts it can find by text. */
type Offer = { ids: Set<string>; texts: Set<string>; captions: string[] };

// Amounts follow their caption: "Item total: " then "$39.98".
const AMOUNT = /^\$\d+\.\d{2}$/;

// The sections every screen but the login screen shows beside its own.
const EVERYWHERE: readonly SectionId[] = ['topBar', 'drawer'];

function leaves(tree: TextTree): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'object' ? leaves(value) : typeof value === 'string' ? [value] : []));
}

function group(language: LanguageCode, key: string): TextTree | undefined {
  let node: TextTree | string | number | undefined = TABLES[language];
  for (const name of key.split('.').slice(0, -1)) {
    node = typeof node === 'object' ? node[name] : undefined;
  }
  return typeof node === 'object' ? node : undefined;
}

function productNames(language: LanguageCode): string[] {
  const products = TABLES[language].products;
  if (typeof products !== 'object') return [];
  return Object.values(products).flatMap((product) => (typeof product === 'object' && typeof product.name === 'string' ? [product.name] : []));
}

function offerOf(section: LabelSection, language: LanguageCode): Offer {
  const offer: Offer = { ids: new Set(), texts: new Set(), captions: [] };
  for (const entry of section.entries) {
    const label = labelIn(language, entry.label);
    if (label?.kind === 'prefixed') offer.ids.add(label.value);
    if (label?.kind === 'bare') offer.texts.add(label.value);
    if ('none' in entry.label && entry.label.shows) {
      const text = shownIn(language, entry.label.shows);
      offer.texts.add(text);
      if (text.endsWith(': ')) offer.captions.push(text);
    }
    // An error banner shows one of the messages kept beside its own label in the text table.
    if (entry.when === 'whileMessage' && 'prefixed' in entry.label) {
      const messages = group(language, entry.label.prefixed);
      if (messages) for (const message of leaves(messages)) offer.texts.add(message);
    }
  }
  // Tiles, cart lines and the product page show the product names.
  if (section.id === 'inventoryItem' || section.entries.some((entry) => entry.each !== undefined)) {
    for (const name of productNames(language)) offer.texts.add(name);
  }
  return offer;
}

function merge(offers: Offer[]): Offer {
  return {
    ids: new Set(offers.flatMap((offer) => [...offer.ids])),
    texts: new Set(offers.flatMap((offer) => [...offer.texts])),
    captions: offers.flatMap((offer) => offer.captions),
  };
}

const SCREENS = LABEL_MAP.filter((section) => section.route !== undefined);

function sectionById(id: SectionId): LabelSection {
  const section = LABEL_MAP.find((candidate) => candidate.id === id);
  if (!section) throw new Error(`The label map has no section ${id}`);
  return section;
}

/** What a flow may name while the given screen is in view. */
function offerOn(screen: SectionId, language: LanguageCode): Offer {
  const shared = screen === 'login' ? [] : EVERYWHERE.map((id) => offerOf(sectionById(id), language));
  return merge([offerOf(sectionById(screen), language), ...shared]);
}

/** The screen a label names beyond doubt: the one screen that carries it. */
function screenNamedBy(id: string, language: LanguageCode): SectionId | undefined {
  const holders = SCREENS.filter((section) => offerOf(section, language).ids.has(id));
  return holders.length === 1 ? holders[0].id : undefined;
}

function screenOfLink(link: string): SectionId | undefined {
  if (!link.startsWith(LINK_PREFIX)) return undefined;
  const path = acceptedPath(link.slice(LINK_PREFIX.length), false);
  if (path === undefined) return undefined;
  const first = path.split('/')[0];
  const route = Object.entries(STACK_PATHS).find(([, pattern]) => pattern.split('/')[0] === first)?.[0];
  return SCREENS.find((section) => section.route === route)?.id;
}

// Maestro reads ids and texts as regular expressions; the flows mean them literally, so every
// character that is special there must be escaped. A bare "." matches itself as well.
function literal(pattern: string): { text: string } | { error: string } {
  let text = '';
  for (let i = 0; i < pattern.length; i += 1) {
    const char = pattern[i];
    if (char === '\\') {
      i += 1;
      if (i === pattern.length) return { error: 'ends in a lone backslash' };
      text += pattern[i];
    } else if ('^$*+?()[]{}|'.includes(char)) {
      return { error: `holds "${char}", which Maestro reads as part of a regular expression: write "\\\\${char}"` };
    } else {
      text += char;
    }
  }
  return { text };
}

type Env = Record<string, string>;

function substitute(text: string, env: Env): string {
  return text.replace(/\$\{(\w+)\}/g, (whole, name: string) => env[name] ?? whole);
}

// Selector keys that hold further selectors, which must be on the same screen.
const NESTED = ['childOf', 'below', 'above', 'leftOf', 'rightOf', 'containsChild', 'containsDescendants'];

// Commands that name no element.
const PLAIN = new Set([
  'inputText',
  'inputRandomText',
  'inputRandomEmail',
  'inputRandomPersonName',
  'inputRandomNumber',
  'eraseText',
  'hideKeyboard',
  'back',
  'pressKey',
  'scroll',
  'waitForAnimationToEnd',
  'takeScreenshot',
  'stopApp',
  'killApp',
  'clearState',
  'setLocation',
  'travel',
  'evalScript',
  'runScript',
  'clearKeychain',
]);

// Commands whose selector is the element itself, given directly or under these keys.
const WITH_SELECTOR: Record<string, readonly string[]> = {
  tapOn: [],
  doubleTapOn: [],
  longPressOn: [],
  assertVisible: [],
  assertNotVisible: [],
  copyTextFrom: [],
  scrollUntilVisible: ['element'],
  swipe: ['from'],
  extendedWaitUntil: ['visible', 'notVisible'],
};

type State = { screen: SectionId | undefined; language: LanguageCode; file: string; problems: string[] };

const SCREEN_NAMES: Record<string, string> = Object.fromEntries(LABEL_MAP.map((section) => [section.id, section.title]));
const LANGUAGE_NAMES: Record<string, string> = Object.fromEntries(LANGUAGES.map(({ code, name }) => [code, name]));

function checkSelector(selector: unknown, where: string, state: State, env: Env, identifies: boolean): void {
  const problem = (message: string) => state.problems.push(`${state.file} ${where}: ${message}`);
  const fields = typeof selector === 'string' ? { text: selector } : selector;
  if (typeof fields !== 'object' || fields === null) {
    problem('has a selector that is neither a text nor a map');
    return;
  }
  const { id, text } = fields as { id?: unknown; text?: unknown };
  if (id !== undefined && text !== undefined) {
    // Android carries the labels as content descriptions, which Maestro reads as text: the
    // flows for Android turn every id into a text, so one selector cannot hold both.
    problem('names an id and a text in one selector; make them two steps');
  }
  for (const [kind, value] of [['id', id], ['text', text]] as const) {
    if (value === undefined) continue;
    if (typeof value !== 'string') {
      problem(`has a ${kind} that is not a text`);
      continue;
    }
    const parsed = literal(substitute(value, env));
    if ('error' in parsed) {
      problem(`${kind} "${value}" ${parsed.error}`);
      continue;
    }
    const named = parsed.text;
    if (kind === 'id' && identifies) {
      const screen = screenNamedBy(named, state.language);
      if (screen !== undefined) {
        state.screen = screen;
        continue;
      }
    }
    if (state.screen === undefined) {
      problem(`names ${kind} "${named}" before the flow has shown which screen it is on (launchApp, openLink or an assertVisible of a screen's own label)`);
      continue;
    }
    const offer = offerOn(state.screen, state.language);
    const promised =
      kind === 'id'
        ? offer.ids.has(named)
        : offer.texts.has(named) || offer.captions.some((caption) => named.startsWith(caption) && AMOUNT.test(named.slice(caption.length)));
    if (!promised) {
      problem(`${kind} "${named}" is not one the label map promises on "${SCREEN_NAMES[state.screen]}" in ${LANGUAGE_NAMES[state.language]}`);
    }
  }
  for (const key of NESTED) {
    const nested = (fields as Record<string, unknown>)[key];
    for (const inner of Array.isArray(nested) ? nested : nested === undefined ? [] : [nested]) {
      checkSelector(inner, `${where} (${key})`, state, env, false);
    }
  }
}

export type ReadFlow = (path: string) => string;

function parseFlow(path: string, read: ReadFlow): { header: Record<string, unknown>; commands: unknown[] } {
  const documents = parseAllDocuments(read(path));
  if (!Array.isArray(documents) || documents.some((document) => document.errors.length > 0)) {
    throw new Error(`${path} is not valid YAML`);
  }
  const values = documents.map((document) => document.toJS() as unknown);
  const header = values.length > 1 ? values[0] : {};
  const commands = values[values.length - 1];
  if (!Array.isArray(commands)) throw new Error(`${path} holds no list of commands`);
  return { header: (header ?? {}) as Record<string, unknown>, commands };
}

function runCommands(commands: unknown[], path: string, read: ReadFlow, state: State, env: Env): void {
  commands.forEach((step, index) => {
    const [command, argument] = typeof step === 'string' ? [step, undefined] : Object.entries(step as object)[0] ?? [];
    const where = `step ${index + 1} (${command})`;
    const problem = (message: string) => state.problems.push(`${state.file} ${where}: ${message}`);
    if (command === undefined) {
      problem('is empty');
    } else if (command === 'launchApp') {
      state.screen = 'login';
    } else if (command === 'openLink') {
      const link = substitute(String(typeof argument === 'object' && argument !== null ? (argument as { link?: unknown }).link : argument), env);
      const screen = screenOfLink(link);
      if (screen === undefined) problem(`"${link}" is no deep link of the app`);
      state.screen = screen;
    } else if (command === 'runFlow') {
      const options = (typeof argument === 'string' ? { file: argument } : argument) as { file?: string; env?: Env; commands?: unknown[] };
      const inner = { ...env, ...(options.env ?? {}) };
      if (options.file) {
        runFlowFile(join(dirname(path), options.file), read, state, inner);
      } else if (options.commands) {
        runCommands(options.commands, path, read, state, inner);
      }
    } else if (command in WITH_SELECTOR) {
      const keys = WITH_SELECTOR[command];
      const selectors = keys.length === 0 ? [argument] : keys.map((key) => (argument as Record<string, unknown> | undefined)?.[key]).filter((value) => value !== undefined);
      // A swipe given only by direction or by coordinates names no element.
      if (selectors.length === 0 && command !== 'swipe') problem('names no element');
      const identifies = command === 'assertVisible' || command === 'extendedWaitUntil' || command === 'scrollUntilVisible';
      for (const selector of selectors) checkSelector(selector, where, state, env, identifies);
    } else if (!PLAIN.has(command)) {
      problem('is a command this check does not know: teach it which elements the command names');
    }
  });
}

function runFlowFile(path: string, read: ReadFlow, state: State, env: Env): void {
  const { header, commands } = parseFlow(path, read);
  const defaults = (header.env ?? {}) as Env;
  const outer = state.file;
  state.file = outer === '' ? path : `${outer} → ${path}`;
  runCommands(commands, path, read, state, { ...defaults, ...env });
  state.file = outer;
}

/** The language a flow is written for: a tag that names one (de, nl, es), else English. */
export function flowLanguage(path: string, read: ReadFlow): LanguageCode {
  const tags = parseFlow(path, read).header.tags;
  const codes = LANGUAGES.map(({ code }) => code);
  const tagged = Array.isArray(tags) ? tags.find((tag): tag is LanguageCode => codes.includes(tag)) : undefined;
  return tagged ?? 'en';
}

/** Every id and text in the flow (and the flows it runs) that the label map does not promise there. */
export function checkFlow(path: string, read: ReadFlow): string[] {
  const state: State = { screen: undefined, language: flowLanguage(path, read), file: '', problems: [] };
  runFlowFile(path, read, state, {});
  return state.problems;
}
