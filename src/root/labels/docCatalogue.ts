// What several parts of the test writers' document take from the app: the catalogue as the
// text tables give it, labels as scripts name them, and links to the screens' sections.
import { en } from '../../i18n/en';
import { TextCatalogue } from '../../i18n/TextCatalogue';
import type { RouteName } from '../../shell/navigation/screens';
import { InventoryData } from '../../state/InventoryData';
import { formatPrice } from '../../state/money';
import { LABEL_MAP, type TextKeyOfText } from './labelMap';
import { LANGUAGES, englishLabel, textIn } from './labelTexts';
import { code } from './markdown';

const PRODUCT_KEYS = Object.keys(en.products) as (keyof typeof en.products)[];
const nameKey = (key: keyof typeof en.products): TextKeyOfText => `products.${key}.name`;

export type CatalogueEntry = { id: number; price: number; names: readonly string[] };

/** The catalogue as the tables give it, held to the order and prices the app uses. */
export function catalogue(): CatalogueEntry[] {
  if (PRODUCT_KEYS.length !== InventoryData.PRODUCT_COUNT) {
    throw new Error(`The text tables hold ${PRODUCT_KEYS.length} products, the catalogue ${InventoryData.PRODUCT_COUNT}`);
  }
  return PRODUCT_KEYS.map((key, id) => {
    const item = InventoryData.ITEMS[id];
    if (item === undefined || item.name !== textIn(TextCatalogue.language, nameKey(key))) {
      throw new Error(`The catalogue's product ${id} is not the text tables' ${key}`);
    }
    return { id, price: item.price, names: LANGUAGES.map(({ code: language }) => textIn(language, nameKey(key))) };
  });
}

/** A product as the prose names it: its id and English name. */
export const productName = ({ id, names }: CatalogueEntry) => `${id} (${names[0]})`;

export const withPrice = ({ names, price }: CatalogueEntry) => `${names[0]} ${formatPrice(price)}`;

export const label = (key: TextKeyOfText) => code(englishLabel(key));

/** The anchor GitHub gives a heading. */
export function headingAnchor(heading: string): string {
  return heading
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N} _-]/gu, '')
    .replace(/ /g, '-');
}

/** The section on the device storage, which other sections point to. */
export const KEPT_TITLE = 'What the app keeps between tests';

export const sectionLink = (title: string, text: string = title) => `[${text}](#${headingAnchor(title)})`;

/** A link to the section of the screen a route shows. */
export function screenLink(route: RouteName): string {
  const section = LABEL_MAP.find((candidate) => candidate.route === route);
  if (section === undefined) throw new Error(`The label map has no section for ${route}`);
  return sectionLink(section.title, section.title.split(',')[0]);
}

/** "a, b and c". */
export function spokenList(items: readonly string[]): string {
  return items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;
}
