// The catalogue, its orders and the overview's amounts, all computed by the app's own code:
// a changed price, name or tax rate reads differently here once the document is written again.
import { SORT_OPTIONS } from '../../shop/SortSelector';
import { InventoryData, orderingsOf } from '../../state/InventoryData';
import { NO_PRODUCT, productIdFromLink } from '../../state/linkIds';
import { TAX_PERCENT, formatAmount, formatPrice, orderAmounts, priceInCents, taxOf } from '../../state/money';
import { catalogue, label, productName, spokenList, withPrice, type CatalogueEntry } from './docCatalogue';
import type { TextKeyOfText } from './labelMap';
import { LANGUAGES, textIn } from './labelTexts';
import { code, tableRow } from './markdown';

export const AMOUNTS_TITLE = 'Products and amounts';
export const ORDERS_TITLE = 'Sort orders';

const NUMBER_WORDS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve'];
const inWords = (count: number) => NUMBER_WORDS[count] ?? String(count);

/** An item total whose tax is exactly half a cent, or undefined where the rate cannot give one. */
function halfCentExample(): number | undefined {
  // The tax's cents past the whole depend on the total's last two digits only, so 1 to 100 are all there is to try.
  for (let total = 1; total <= 100; total += 1) if ((total * TAX_PERCENT) % 100 === 50) return total;
  return undefined;
}

function taxRule(): string {
  const half = halfCentExample();
  const halves =
    half === undefined
      ? `at ${TAX_PERCENT} % exactly half a cent cannot come out of whole cents`
      : `exactly half a cent goes up: ${half} cents give ${((half * TAX_PERCENT) / 100).toFixed(2)}, a tax of ${taxOf(half)}`;
  return `The checkout overview adds up in whole cents: the item total is the sum of the prices, the tax is ${TAX_PERCENT} % of the item total rounded to the nearest cent (${halves}), and the total is the item total plus the tax. Each amount follows its caption in one text, “$” and two decimals in every language.`;
}

function workedExample(products: readonly CatalogueEntry[]): string {
  const example = products.slice(0, 2);
  const ids = example.map(({ id }) => id).join(',');
  const prices = example.map(({ price }) => price);
  const plain = orderAmounts(prices, false);
  const doubled = orderAmounts(prices, true);
  const caption = (key: TextKeyOfText, cents: number) => code(`${textIn('en', key)}${formatAmount(cents)}`);
  const amounts = ({ itemTotal, tax, total }: { itemTotal: number; tax: number; total: number }) =>
    `${caption('checkoutPageTwo.summary.itemsTotal', itemTotal)}, ${caption('checkoutPageTwo.summary.itemsTax', tax)}, ${caption('checkoutPageTwo.summary.totalAmount', total)}`;
  const exact = ((plain.itemTotal * TAX_PERCENT) / 100).toFixed(2);
  return `Worked example, ${code(`/checkout-overview/${ids}`)} (${spokenList(example.map(withPrice))}): the item total is ${example.map(({ price }) => priceInCents(price)).join(' + ')} = ${plain.itemTotal} cents, ${TAX_PERCENT} % of it ${exact} cents, rounded to ${plain.tax}; the overview shows ${amounts(plain)}. For ${code(textIn('en', 'login.loginText.problem'))} the same cart shows ${amounts(doubled)}.`;
}

export function productsAndAmounts(): string {
  const products = catalogue();
  const ids = products.slice(0, 2).map(({ id }) => id).join(',');
  const count = InventoryData.PRODUCT_COUNT;
  // The ids a product page turns into the not-found product, checked against the page's own reading.
  const noProduct = [String(count), String(NO_PRODUCT), 'abc'].filter((text) => InventoryData.productFor(productIdFromLink(text)) === undefined);
  return [
    `## ${AMOUNTS_TITLE}`,
    '',
    `The catalogue has ${inWords(count)} products. The id is what deep links take (${code(`/cart/${ids}`)}); the name is what the tiles and lines show in ${label('inventoryListPage.itemTitle')} and ${label('cartContent.cartItem.description')}, in the device language; the price is the same in every language, shown as “$” and two decimals.`,
    '',
    `| Id | ${LANGUAGES.map(({ name }) => name).join(' | ')} | Price |`,
    `|${' --- |'.repeat(LANGUAGES.length + 2)}`,
    ...products.map(({ id, names, price }) => tableRow([String(id), ...names, formatPrice(price)])),
    '',
    `An id that names no product (${noProduct.join(', ')}) opens the not-found product on the product page.`,
    '',
    taxRule(),
    '',
    workedExample(products),
    '',
  ].join('\n');
}

/** Products of equal price that stand next to each other in an order, as "a before b". */
function ties(order: readonly CatalogueEntry[]): string[] {
  const found: string[] = [];
  for (let i = 1; i < order.length; i += 1) {
    if (order[i]!.price === order[i - 1]!.price) found.push(`${productName(order[i - 1]!)} before ${productName(order[i]!)}`);
  }
  return found;
}

export function sortOrders(): string {
  const products = catalogue();
  // Each language sorts its own names; the entries keep the id that the table above names.
  const perLanguage = LANGUAGES.map(({ code: language }, column) =>
    orderingsOf(products.map((entry) => ({ ...entry, name: entry.names[column]! })), language),
  );
  const ids = (order: readonly CatalogueEntry[]) => order.map(({ id }) => id).join(', ');
  const rows = SORT_OPTIONS.map(({ key, label: option }) => {
    const tied = ties(perLanguage[0]![key]);
    const note = tied.length === 0 ? '' : `; equal prices: ${tied.join(', ')}`;
    return tableRow([`“${textIn('en', option)}”${note}`, ...perLanguage.map((orders) => ids(orders[key]))]);
  });
  return [
    `## ${ORDERS_TITLE}`,
    '',
    `The list opens in the order of the first option, and the sort picker (${label('modalSelector.button')}) offers four. The rows give the product ids from the top of the list down; the names sort by the device language’s own alphabet, so their orders differ between the columns. Products of equal price keep their order by id under low to high, and the descending orders are the ascending ones turned round, so under high to low the same two stand the other way round.`,
    '',
    `| Option | ${LANGUAGES.map(({ name }) => name).join(' | ')} |`,
    `|${' --- |'.repeat(LANGUAGES.length + 1)}`,
    ...rows,
    '',
  ].join('\n');
}
