// Turns the app's own tables into docs/labels.md: the label map, the text tables, the fault
// registry, the catalogue and its orders, the money rules, the link reading and the committed
// build settings. The output depends on nothing else (no dates, no build environment), so the
// committed file can be held against a fresh rendering.
import { de } from '../../i18n/de';
import { en } from '../../i18n/en';
import type { LanguageCode } from '../../i18n/TextCatalogue';
import { TEST_PREFIX } from '../../shell/testProperties';
import { LINK_PREFIX, STACK_PATHS } from '../navigation/linking';
import { CONDITIONS, LABEL_MAP, type Label, type LabelEntry, type LabelSection, type Shown } from './labelMap';
import { LANGUAGES, textIn } from './labelTexts';
import { cell, code } from './markdown';
import { sectionLink } from './docCatalogue';
import { FINDING_TITLE, WRITER_SECTIONS, writerNotes } from './writerNotes';

export { LANGUAGES, textIn };

// The languages besides English, the fallback, as the prose names them.
const OTHER_LANGUAGES = LANGUAGES.filter(({ code: language }) => language !== 'en');
const OWN_TABLE_CODES = OTHER_LANGUAGES.map(({ code: language }) => language);
const OWN_TABLES = OTHER_LANGUAGES.map(({ code: language, name }) => `${name} (${code(language)})`)
  .join(', ')
  .replace(/, ([^,]*)$/, ' and $1');
// A region each of these languages is spoken in, for the example; a language without one here gets a placeholder.
const REGION_EXAMPLES: { readonly [language in LanguageCode]?: string } = { nl: 'BE', es: '419', de: 'AT' };

/** Where the pictures lie, relative to the document. */
export const SCREENSHOT_FOLDER = 'screens';

export type LabelValue = { kind: 'prefixed' | 'bare'; value: string };

/** The label an entry stands for in that language, or undefined for an element without one. */
export function labelIn(language: LanguageCode, label: Label): LabelValue | undefined {
  if ('prefixed' in label) return { kind: 'prefixed', value: `${TEST_PREFIX}${textIn(language, label.prefixed)}` };
  if ('bare' in label) return { kind: 'bare', value: textIn(language, label.bare) };
  return undefined;
}

export function shownIn(language: LanguageCode, shown: Shown): string {
  return 'key' in shown ? textIn(language, shown.key) : shown.fixed;
}

export function deepLink(section: LabelSection): string | undefined {
  if (section.route === undefined || !(section.route in STACK_PATHS)) return undefined;
  const path: string = STACK_PATHS[section.route as keyof typeof STACK_PATHS];
  if (!path.includes('/:')) return path;
  if (section.linkExample === undefined) throw new Error(`The ${section.id} section needs an example for ${path}`);
  return path.replace(/:[a-z]+$/i, section.linkExample);
}


function presence(entry: LabelEntry): string {
  const parts: string[] = [];
  if (entry.each === 'product') parts.push('one per product');
  if (entry.each === 'line') parts.push('one per line');
  if (entry.count !== undefined) parts.push(`${entry.count} elements`);
  if (entry.when !== 'always' || parts.length === 0) parts.push(CONDITIONS[entry.when]);
  return parts.join(', ');
}

const FOUND_BY = {
  prefixed: ['test id', 'content-desc', '`data-testid`, `aria-label`'],
  bare: ['accessibility label', 'content-desc', '`aria-label`'],
  shows: ['by its text', 'by its text', 'by its text'],
  none: ['no label', 'no label', 'no label'],
} as const;

function row(entry: LabelEntry): string {
  const remarks = [...(entry.notGrouped ? ['not accessible as a group, so the labelled parts inside stay elements of their own'] : []), ...(entry.note === undefined ? [] : [entry.note])];
  const element = [entry.element, ...remarks].join('; ');
  const { label } = entry;
  let perLanguage: string[];
  let foundBy: readonly string[];
  if ('none' in label) {
    const { shows } = label;
    perLanguage = LANGUAGES.map(({ code: language }) => (shows === undefined ? '—' : `shows “${shownIn(language, shows)}”`));
    foundBy = shows === undefined ? FOUND_BY.none : FOUND_BY.shows;
  } else {
    perLanguage = LANGUAGES.map(({ code: language }) => code(labelIn(language, label)!.value));
    foundBy = 'bare' in label ? FOUND_BY.bare : FOUND_BY.prefixed;
  }
  return `| ${[element, presence(entry), ...perLanguage, ...foundBy].map(cell).join(' | ')} |`;
}

function sectionText(section: LabelSection): string {
  const lines = [`## ${section.title}`, ''];
  const link = deepLink(section);
  const reach = [section.reach];
  if (link !== undefined) reach.push(`Deep link: ${code(`${LINK_PREFIX}${link}`)}, in the browser ${code(`/${link}`)}.`);
  lines.push(reach.join(' '), '');
  const pictures = section.screenshots.map(({ file, shows }) => `[${shows}](${SCREENSHOT_FOLDER}/${file})`);
  lines.push(`Screenshots: ${pictures.join(' · ')}`, '');
  for (const note of section.notes ?? []) lines.push(`- ${note}`);
  if (section.notes?.length) lines.push('');
  lines.push(
    `| Element | Present | ${LANGUAGES.map(({ name }) => name).join(' | ')} | iOS | Android | web |`,
    `|${' --- |'.repeat(LANGUAGES.length + 5)}`,
    ...section.entries.map(row),
    '',
  );
  return lines.join('\n');
}

const link = (title: string) => `- ${sectionLink(title)}`;

const INTRODUCTION = `# Automation labels

<!-- Generated by \`npm run docs:labels\` from the app's own code: the label map in src/root/labels, the text tables in src/i18n, the fault registry and the catalogue, money and link rules in src/state, and app.json. Do not edit by hand: a test fails while this file and the app disagree. -->

Every control that a test script drives or reads carries an automation label: ${code(TEST_PREFIX)} followed by a text in the device language. The text is often not what the control shows: the drawer icon shows a picture and is labelled ${code('test-Menu')} on an English device, ${code('test-Menü')} on a German one. Match labels whole and exactly, letter case and blanks included.

Every label and every text below is exactly what the app has, spelling included. Some are spelt as they are on purpose (the heading “${en.checkoutCompletePage.completeContainer.header}”, the German ${code(TEST_PREFIX + de.checkoutCompletePage.screen)}) and test scripts pin them: write them as they stand here, never as a corrected word.

Pictures of every screen are collected in [the gallery](screens.md); each section below links its own.

Besides the labels, what a test script needs to know of the app:

${WRITER_SECTIONS.map(link).join('\n')}

## How a script finds a label

| Label | iOS | Android | browser (web build) |
| --- | --- | --- | --- |
| ${code('test-…')}, every label but one | test id: the XCUITest identifier, Appium's accessibility id | accessibility label: the content-desc, Appium's accessibility id | both ${code('data-testid')} and ${code('aria-label')} |
| ${code('Selector container')}, the sort picker's option list | accessibility label, without test id | content-desc | ${code('aria-label')} only |

- Appium (WebdriverIO, Java, Python…): the accessibility id selector (${code("$('~test-Menu')")}) finds a label on both phone platforms.
- Detox: ${code("by.id('test-Menu')")} on iOS, ${code("by.label('test-Menu')")} on Android.
- Playwright in the browser: ${code("page.getByTestId('test-Menu')")}, which matches whole labels; ${code('getByLabel')} matches parts of labels unless given ${code('{ exact: true }')}.
- WebdriverIO in the browser: ${code('$(\'[data-testid="test-Menu"]\')')}; the accessibility id (${code('~')}) is for phones only, see ${sectionLink(FINDING_TITLE)}.
- Rows without a label say what else finds the element, mostly the text it shows.

## Languages

The app fixes its language when it starts, from the first of the device's preferred languages: ${OWN_TABLES} have tables of their own, also with a region (${OWN_TABLE_CODES.map((language) => code(`${language}-${REGION_EXAMPLES[language] ?? 'XX'}`)).join(', ')}); every other language gets English. A script that runs on a ${OTHER_LANGUAGES[0].name} device looks for the ${OTHER_LANGUAGES[0].name} labels. Labels whose text is the same in every table (the user names, ${code('test-LOGIN')}, ${code('test-Drag Handle')}, …) are the same in every column.

To choose the language, set the language of the emulator or simulator and start the app anew; a change while the app runs shows at its next start. With Appium, the capabilities ${code('appium:language')} and ${code('appium:locale')} do that for a session; with Detox on iOS, ${code("device.launchApp({ languageAndLocale: { language: 'de-DE', locale: 'de-DE' } })")}. In the browser the first preferred language counts (${code('navigator.languages[0]')}); with Playwright, the context option ${code("locale: 'de-DE'")}.

## Reading the tables

Each screen has one table: the element, when it is there, its label in the four languages, and where each platform puts the label. "One per product" repeats for every tile of the product list, "one per line" for every line of the cart. Within a screen one label can stand on several elements: search among the elements of a tile or a line, or take them in order. The text around the tables names labels in English.

`;

/** The whole of docs/labels.md. */
export function labelDocument(): string {
  const screens = `## Screens\n\n${LABEL_MAP.map((section) => link(section.title)).join('\n')}\n\n`;
  return `${INTRODUCTION}${writerNotes()}\n${screens}${LABEL_MAP.map(sectionText).join('\n')}`;
}
