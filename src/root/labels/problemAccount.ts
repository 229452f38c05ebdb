// The problem account's part of the document: its fault table comes from the registry that
// the code's own branches name, so a fault cannot be in the app and missing here.
import { basename, extname } from 'node:path';

import { BROKEN_PICTURE } from '../../shop/productActions';
import { FAULTS, type Fault, type FaultWriter } from '../../state/faults';
import { SESSION_USER_KEY } from '../../state/storageSchema';
import { AMOUNTS_TITLE } from './catalogueNotes';
import { catalogue, KEPT_TITLE, label, productName, sectionLink, spokenList } from './docCatalogue';
import type { TextKeyOfText } from './labelMap';
import { englishLabel, textIn } from './labelTexts';
import { code, tableRow } from './markdown';
import { buildSetting } from './settingsNotes';

/**
 * Serves as the section's heading below and as its title in the SECTIONS table of writerNotes.ts,
 * so the list of titles and the printed heading change together.
 */
export const PROBLEM_ACCOUNT = 'The problem account';

/** The picture's file name without its folder and ending, as the browser's address of it holds it. */
export function brokenPictureName(): string {
  // Under Jest an asset comes as its path; in an app it is a number that names nothing readable.
  const source = BROKEN_PICTURE as { testUri?: unknown };
  // An asset given as a number has no `testUri`, so it ends here with an error instead of putting
  // an unusable name into the selectors of the document.
  if (typeof source.testUri !== 'string') throw new Error('The broken picture is not a file the document can name');
  // `extname` gives just the last ending with its dot, and `basename` cuts that off:
  // `img/shot.v2.png` becomes `shot.v2`.
  return basename(source.testUri, extname(source.testUri));
}

/**
 * Gives the faults their wording tools: `problemAccount` passes this object to each fault's
 * `action` and `instead`, which call back for names, labels and values. The catalogue is read once
 * here, so `products` and `lastProduct` speak of the same list.
 */
function writer(): FaultWriter {
  const products = catalogue();
  return {
    label: (key) => label(key as TextKeyOfText),
    // The names keep the catalogue's order, whatever the test on the ids is: a `hit` that is true
    // for ids 4 and 0 names whichever of the two stands first in the catalogue.
    products: (hit) => spokenList(products.filter(({ id }) => hit(id)).map(productName)),
    // Last by position, not by highest id. The `!` relies on a catalogue with at least one
    // product.
    lastProduct: () => productName(products.at(-1)!),
    // The value comes from app.json's defaults, so a variable set for one build does not alter the
    // fault table.
    setting: (name) => code(buildSetting(name)),
    amounts: () => `see ${sectionLink(AMOUNTS_TITLE)}`,
  };
}

export function problemAccount(): string {
  const write = writer();
  // The table's rows follow the order of the registry's entries, so moving a fault there moves its
  // row here.
  const faults: Fault[] = Object.values(FAULTS);
  const picture = brokenPictureName();
  // Read as bare text because it goes inside the quoted selectors of the Playwright and
  // WebdriverIO samples.
  const container = englishLabel('inventoryItemPage.imageContainer');
  return [
    `## ${PROBLEM_ACCOUNT}`,
    '',
    `The account ${code(textIn('en', 'login.loginText.problem'))} meets scripted faults, for test scripts to find; ${code(textIn('en', 'login.loginText.standard'))} meets none of them, and ${code(textIn('en', 'login.loginText.locked'))} is refused at the login screen with “${textIn('en', 'login.errors.lockedOut')}”. The app decides by the user of the last passed password check (${code(SESSION_USER_KEY)}, see ${sectionLink(KEPT_TITLE)}), asked when a screen is built or a control is pressed. That user stays through ${label('menu.logout')}, ${label('menu.reset')}, a biometric sign-in, a deep link and a restart, until another account passes the check.`,
    '',
    '| Screen | Action | What happens instead |',
    '| --- | --- | --- |',
    ...faults.map(({ screen, action, instead }) => tableRow([screen, action(write), instead(write)])),
    '',
    `Everything else works as for every account: the cart’s ${label('cartContent.cartItem.remove')} and the swipe to ${label('cartContent.cartItem.delete')}, deep links (they put any product into the cart), the form checks and the drawer’s other entries.`,
    '',
    '### Telling the broken picture',
    '',
    `The broken picture is the app’s file ${code(picture)}, the one the not-found product shows too; the product’s name, description and price stay as they are.`,
    '',
    `- Browser: every picture is an ${code('img')} element whose ${code('src')} holds the file name. Playwright ${code(`await expect(page.getByTestId('${container}').locator('img')).toHaveAttribute('src', /${picture}/)`)} on the product page; on the list, the ${code('img')} inside each ${label('inventoryListPage.itemContainer')}. WebdriverIO ${code(`await expect($('[data-testid="${container}"] img')).toHaveAttribute('src', expect.stringContaining('${picture}'))`)}.`,
    `- Phones: the picture carries no label and no address a driver can read. Compare a screenshot of the element (Appium’s element screenshot of ${label('inventoryItemPage.imageContainer')}) with the same product shown to ${code(textIn('en', 'login.loginText.standard'))}: the two differ exactly when the picture is the broken one.`,
    '',
  ].join('\n');
}
