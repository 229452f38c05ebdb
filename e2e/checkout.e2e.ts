import type { Locator, Page } from '@playwright/test';

import {
  PRODUCT_NAMES,
  addByButton,
  addByDrag,
  byLabel,
  cartBadge,
  clearStorage,
  expect,
  openProductsAs,
  seedState,
  shownLabel,
  storedCart,
  test,
  tile,
} from './helpers';
import { countReactCommits, pressAndDrag, reactCommits, rowOffset, settledReactCommits, swipeWithFinger, trashIconScale } from './helpers/checkout';

const badge = cartBadge;
const NAMES = PRODUCT_NAMES;

/** The product names of the lines in a screen's scrolling area, top to bottom. */
async function expectLines(area: Locator, ids: number[]) {
  const lines = area.getByTestId('test-Description');
  await expect(lines).toHaveCount(ids.length);
  for (const [index, id] of ids.entries()) await expect(lines.nth(index)).toContainText(NAMES[id]);
  await expect(area.getByTestId('test-Item')).toHaveCount(ids.length);
}

async function expectAmounts(page: Page, itemTotal: string, tax: string, total: string) {
  const area = byLabel(page, 'test-CHECKOUT: OVERVIEW');
  for (const text of [`Item total: ${itemTotal}`, `Tax: ${tax}`, `Total: ${total}`]) {
    await expect(area.getByText(text, { exact: true })).toBeVisible();
  }
}

async function fillForm(page: Page, first: string, last: string, postal: string) {
  await byLabel(page, 'test-First Name').fill(first);
  await byLabel(page, 'test-Last Name').fill(last);
  await byLabel(page, 'test-Zip/Postal Code').fill(postal);
}

// Every card of the stack brings its own top bar; a covered card carries no labels.
const errorBanner = (page: Page) => shownLabel(page, 'test-Error message');

/** Drags a line to the left until the delete panel is open and taps it. */
async function swipeAwayLine(page: Page, line: Locator) {
  await pressAndDrag(page, line.getByTestId('test-Item'), -150);
  await page.mouse.up();
  const panel = line.getByTestId('test-Delete');
  await expect(panel).toBeInViewport({ ratio: 1 });
  await panel.click();
}

/** What lies under a line's row: its delete panel, labelled only while the row is open on it. */
const underRow = (row: Locator) => row.locator('xpath=../../../*[1]');

/** Each line of the cart and the overview: its swipeable row with the rule under it. */
const lineOf = (area: Locator, index: number) => area.getByTestId('test-Item').nth(index).locator('xpath=../../../..');

test.describe('a purchase', () => {
  test('as standard_user: add by button and by drag, swipe one line away, pass the form check, see the amounts and finish with an empty cart', async ({
    page,
  }) => {
    await openProductsAs(page, 'standard_user');

    await addByButton(page, 0);
    await expect(badge(page)).toHaveText('1');
    await addByDrag(page, 3);
    await expect(badge(page)).toHaveText('2');
    await addByButton(page, 1);
    await expect(badge(page)).toHaveText('3');
    await expect(tile(page, 3).getByTestId('test-REMOVE')).toBeVisible();

    await badge(page).click();
    const cart = byLabel(page, 'test-Cart Content');
    await expectLines(cart, [0, 3, 1]);

    await swipeAwayLine(page, lineOf(cart, 1));
    await expectLines(cart, [0, 1]);
    await expect(badge(page)).toHaveText('2');
    await expect.poll(() => storedCart(page)).toEqual([0, 1]);

    await byLabel(page, 'test-CHECKOUT').click();
    await expect(byLabel(page, 'test-Checkout: Your Info')).toBeVisible();
    await byLabel(page, 'test-CONTINUE').click();
    await expect(errorBanner(page)).toHaveText('First Name is required');
    await byLabel(page, 'test-First Name').fill('Ann');
    await byLabel(page, 'test-CONTINUE').click();
    await expect(errorBanner(page)).toHaveText('Last Name is required');
    await byLabel(page, 'test-Last Name').fill('Lee');
    await byLabel(page, 'test-CONTINUE').click();
    await expect(errorBanner(page)).toHaveText('Postal Code is required');
    await byLabel(page, 'test-Zip/Postal Code').fill('1012 AB');
    await byLabel(page, 'test-CONTINUE').click();

    const overview = byLabel(page, 'test-CHECKOUT: OVERVIEW');
    await expectLines(overview, [0, 1]);
    await expect(overview.getByTestId('test-REMOVE')).toHaveCount(0);
    await expectAmounts(page, '$39.98', '$3.20', '$43.18');

    await byLabel(page, 'test-FINISH').click();
    await expect(byLabel(page, 'test-CHECKOUT: COMPLETE!')).toBeVisible();
    await expect(page.getByText('THANK YOU FOR YOU ORDER')).toBeVisible();
    await expect(badge(page)).toHaveText('');
    await expect.poll(() => storedCart(page)).toEqual([]);

    await byLabel(page, 'test-BACK HOME').click();
    await expect(byLabel(page, 'test-PRODUCTS')).toBeVisible();
    await expect(badge(page)).toHaveText('');
    // Back on the list the checkout screens are gone and every product can be added again.
    await expect(tile(page, 0).getByTestId('test-ADD TO CART')).toBeVisible();
    await expect(byLabel(page, 'test-CHECKOUT: COMPLETE!')).toHaveCount(0);
  });

  test('as problem_user: odd products refused, the last name overwrites the first name, the item total doubles and finishing keeps the cart', async ({
    page,
  }) => {
    await openProductsAs(page, 'problem_user');

    await addByButton(page, 0);
    // Odd ids are refused, by button and by drag alike.
    await addByButton(page, 1);
    await addByDrag(page, 3);
    await expect(tile(page, 1).getByTestId('test-ADD TO CART')).toBeVisible();
    await addByDrag(page, 2);
    await addByButton(page, 4);
    await expect(badge(page)).toHaveText('3');

    await badge(page).click();
    const cart = byLabel(page, 'test-Cart Content');
    await expectLines(cart, [0, 2, 4]);
    await swipeAwayLine(page, lineOf(cart, 1));
    await expectLines(cart, [0, 4]);
    await expect(badge(page)).toHaveText('2');

    await byLabel(page, 'test-CHECKOUT').click();
    await byLabel(page, 'test-First Name').fill('Ann');
    await byLabel(page, 'test-Last Name').fill('Lee');
    await expect(byLabel(page, 'test-First Name')).toHaveValue('Lee');
    await byLabel(page, 'test-Last Name').fill('');
    await expect(byLabel(page, 'test-First Name')).toHaveValue('');
    await byLabel(page, 'test-Zip/Postal Code').fill('1012 AB');
    await byLabel(page, 'test-CONTINUE').click();
    await expect(errorBanner(page)).toHaveText('First Name is required');
    await byLabel(page, 'test-Last Name').fill('Lee');
    await byLabel(page, 'test-CONTINUE').click();

    await expectLines(byLabel(page, 'test-CHECKOUT: OVERVIEW'), [0, 4]);
    await expectAmounts(page, '$75.96', '$6.08', '$82.04');

    await byLabel(page, 'test-FINISH').click();
    await expect(byLabel(page, 'test-CHECKOUT: COMPLETE!')).toBeVisible();
    await expect(badge(page)).toHaveText('2');
    await byLabel(page, 'test-BACK HOME').click();
    await expect(byLabel(page, 'test-PRODUCTS')).toBeVisible();
    await expect(badge(page)).toHaveText('2');
    expect(await storedCart(page)).toEqual([0, 4]);
  });
});

test.describe('deep links', () => {
  test('/cart/0,2 with product 2 in the cart adds only product 0, after it; going back shows the login screen', async ({ page }) => {
    await seedState(page, { cart: [2] });
    await page.goto('/cart/0,2');

    await expectLines(byLabel(page, 'test-Cart Content'), [2, 0]);
    await expect(badge(page)).toHaveText('2');
    await expect.poll(() => storedCart(page)).toEqual([2, 0]);

    await page.goBack();
    await expect(byLabel(page, 'test-Login')).toBeVisible();
  });

  test('/personal-info/1,4 adds both products and shows the empty form', async ({ page }) => {
    await clearStorage(page);
    await page.goto('/personal-info/1,4');

    await expect(byLabel(page, 'test-Checkout: Your Info')).toBeVisible();
    for (const label of ['test-First Name', 'test-Last Name', 'test-Zip/Postal Code']) {
      await expect(byLabel(page, label)).toHaveValue('');
    }
    await expect(errorBanner(page)).toHaveCount(0);
    await expect(badge(page)).toHaveText('2');
    await expect.poll(() => storedCart(page)).toEqual([1, 4]);
  });

  test('/checkout-overview/0,1 with an empty cart lists both products and their amounts', async ({ page }) => {
    await clearStorage(page);
    await page.goto('/checkout-overview/0,1');

    await expectLines(byLabel(page, 'test-CHECKOUT: OVERVIEW'), [0, 1]);
    await expectAmounts(page, '$39.98', '$3.20', '$43.18');
    await expect(badge(page)).toHaveText('2');
  });

  test('/complete shows the complete screen and leaves the cart alone', async ({ page }) => {
    await seedState(page, { user: 'standard_user', cart: [3] });
    await page.goto('/complete');

    await expect(byLabel(page, 'test-CHECKOUT: COMPLETE!')).toBeVisible();
    await expect(page.getByText('Your order has been dispatched, and will arrive just as fast as the pony can get there!')).toBeVisible();
    await expect(badge(page)).toHaveText('1');

    await byLabel(page, 'test-BACK HOME').click();
    await expect(byLabel(page, 'test-PRODUCTS')).toBeVisible();
    await expect(badge(page)).toHaveText('1');
    // Read once the press has been handled, so anything the screen wrote on its way in is there.
    expect(await storedCart(page)).toEqual([3]);
  });
});

test.describe('a cart holding 200,000 ids, nearly all naming no product', () => {
  // Ids 4 and 1 sit deep inside; every other id names nothing. Drawing one line per id took
  // more than a minute here; the screens cost what they show.
  const IDS = Array.from({ length: 200_000 }, (_, index) => index + 6);
  IDS[100_000] = 4;
  IDS[199_999] = 1;

  // Linked with an id the cart already holds, so the link itself adds nothing.
  for (const [path, area] of [
    ['/cart/4', 'test-Cart Content'],
    ['/checkout-overview/4', 'test-CHECKOUT: OVERVIEW'],
  ]) {
    test(`${path} appears at once with the two products, and the badge counts every id`, async ({ page }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await seedState(page, { cart: IDS, user: 'standard_user' });
      await page.goto(path);

      await expectLines(byLabel(page, area), [4, 1]);
      await expect(badge(page)).toHaveText('200000');
      if (path.startsWith('/checkout-overview')) await expectAmounts(page, '$17.98', '$1.44', '$19.42');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('swiping a line', () => {
  test('grows the trash icon with the drag without drawing the page again, and removes nothing until the panel is tapped', async ({
    page,
  }) => {
    await countReactCommits(page);
    await seedState(page, { cart: [0, 2] });
    await page.goto('/cart/0,2');
    const cart = byLabel(page, 'test-Cart Content');
    const row = cart.getByTestId('test-Item').first();
    const panel = underRow(row);
    await expect(row).toBeVisible();
    expect(await trashIconScale(panel)).toBe(0);

    const rest = (await row.boundingBox())!;
    const before = await settledReactCommits(page);
    await pressAndDrag(page, row, -50);
    const offset = await rowOffset(row);
    expect(offset).toBeLessThanOrEqual(-50);
    expect(await trashIconScale(panel)).toBeCloseTo(Math.min(1, -offset / 100), 2);
    // The same press goes on, in the same small steps, until the row is 150 to the left.
    const startX = rest.x + rest.width - 40;
    for (let x = startX - 50; x >= startX - 300 && (await rowOffset(row)) > -150; x -= 5) {
      await page.mouse.move(x, rest.y + rest.height / 2);
    }
    expect(await trashIconScale(panel)).toBe(1);
    // The row and the icon move on the animation side only.
    expect(await reactCommits(page)).toBe(before);

    await page.mouse.up();
    // The panel takes its label once the row has come to rest open: by then a release that
    // removed the line would have shown.
    await expect(page.getByTestId('test-Delete')).toBeVisible();
    await expectLines(cart, [0, 2]);
    expect(await storedCart(page)).toEqual([0, 2]);

    await page.getByTestId('test-Delete').click();
    await expectLines(cart, [2]);
    await expect(badge(page)).toHaveText('1');
    await expect.poll(() => storedCart(page)).toEqual([2]);
  });

  test('to the right reveals nothing', async ({ page }) => {
    await seedState(page, { cart: [4] });
    await page.goto('/cart/4');
    const row = byLabel(page, 'test-Item');
    const panel = underRow(row);
    await expect(row).toBeVisible();

    await pressAndDrag(page, row, 120);
    expect(await rowOffset(row)).toBe(0);
    await page.mouse.up();
    expect(await rowOffset(row)).toBe(0);
    expect(await trashIconScale(panel)).toBe(0);
    await expect(byLabel(page, 'test-Delete')).toHaveCount(0);

    // Where the panel lies, the row still covers it: a tap there removes nothing.
    const box = (await panel.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Input is handled in order: once the drawer opened by the next press is in view, that tap
    // has done all it was going to do.
    await shownLabel(page, 'test-Menu').click();
    await expect(byLabel(page, 'test-Close')).toBeInViewport();
    await expectLines(byLabel(page, 'test-Cart Content'), [4]);
    expect(await storedCart(page)).toEqual([4]);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true, isMobile: true });

    test('opens the delete panel under a finger, and a tap on it removes the line', async ({ page }) => {
      await seedState(page, { cart: [0, 2] });
      await page.goto('/cart/0,2');
      const cart = byLabel(page, 'test-Cart Content');
      const row = cart.getByTestId('test-Item').first();
      await expect(row).toBeVisible();

      await swipeWithFinger(page, row, -150);
      // Chromium gives no click to a tap on the panel while the row is still sliding into place.
      await expect.poll(() => rowOffset(row)).toBe(-100);
      await cart.getByTestId('test-Delete').first().tap();

      await expectLines(cart, [2]);
      await expect(badge(page)).toHaveText('1');
    });
  });

  test('on the overview takes the product out of the cart and its price out of the amounts', async ({ page }) => {
    await clearStorage(page);
    await page.goto('/checkout-overview/1,0');
    const overview = byLabel(page, 'test-CHECKOUT: OVERVIEW');
    await expectAmounts(page, '$39.98', '$3.20', '$43.18');

    await swipeAwayLine(page, lineOf(overview, 0));

    await expectLines(overview, [0]);
    await expectAmounts(page, '$29.99', '$2.40', '$32.39');
    await expect(badge(page)).toHaveText('1');
  });
});

test('RESET APP STATE while the cart is shown empties it, and every screen drawn afterwards shows it empty', async ({ page }) => {
  await seedState(page, { user: 'standard_user' });
  await page.goto('/cart/0,2');
  await expect(badge(page)).toHaveText('2');

  await shownLabel(page, 'test-Menu').click();
  await byLabel(page, 'test-RESET APP STATE').click();
  await expect(badge(page)).toHaveText('');
  await expect.poll(() => storedCart(page)).toEqual([]);

  await byLabel(page, 'test-CHECKOUT').click();
  await fillForm(page, 'Ann', 'Lee', '1012 AB');
  await byLabel(page, 'test-CONTINUE').click();
  await expectLines(byLabel(page, 'test-CHECKOUT: OVERVIEW'), []);
  await expectAmounts(page, '$0.00', '$0.00', '$0.00');

  // The cart icon goes back to the cart screen lower in the stack, which is drawn afresh.
  await badge(page).click();
  await expect(byLabel(page, 'test-Cart Content')).toBeVisible();
  await expectLines(byLabel(page, 'test-Cart Content'), []);
});

test.describe('the problem account opened by links', () => {
  test('gets the doubled item total and keeps its cart after FINISH', async ({ page }) => {
    await seedState(page, { user: 'problem_user' });
    await page.goto('/checkout-overview/0');

    await expectAmounts(page, '$59.98', '$4.80', '$64.78');
    await byLabel(page, 'test-FINISH').click();
    await expect(byLabel(page, 'test-CHECKOUT: COMPLETE!')).toBeVisible();
    await expect(badge(page)).toHaveText('1');
    await byLabel(page, 'test-BACK HOME').click();
    await expect(byLabel(page, 'test-PRODUCTS')).toBeVisible();
    // Read once the next press has been handled, so a write made at FINISH or after it is there.
    expect(await storedCart(page)).toEqual([0]);
  });

  test('has its first name overwritten by each edit of the last name', async ({ page }) => {
    await seedState(page, { user: 'problem_user' });
    await page.goto('/personal-info/2');

    await byLabel(page, 'test-First Name').fill('Ann');
    await byLabel(page, 'test-Last Name').pressSequentially('Li');
    await expect(byLabel(page, 'test-First Name')).toHaveValue('Li');
    await byLabel(page, 'test-First Name').fill('Anna');
    await expect(byLabel(page, 'test-Last Name')).toHaveValue('Li');
  });
});

test.describe('on a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const FOOTER = 'Terms of Service | Privacy Policy';

  for (const [path, area] of [
    ['/cart/0,1,2,3', 'test-Cart Content'],
    ['/personal-info/0', 'test-Checkout: Your Info'],
    ['/checkout-overview/0,1,2,3', 'test-CHECKOUT: OVERVIEW'],
    ['/complete', 'test-CHECKOUT: COMPLETE!'],
  ]) {
    test(`${path} scrolls down to its footer`, async ({ page }) => {
      await clearStorage(page);
      await page.goto(path);
      const scrollArea = byLabel(page, area);
      // The footer ends with its picture, the last one of the page.
      const footerEnd = scrollArea.locator('img').last();
      await expect(scrollArea.getByText(FOOTER)).toBeAttached();
      await expect(footerEnd).not.toBeInViewport({ ratio: 1 });

      const box = (await scrollArea.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await expect(async () => {
        await page.mouse.wheel(0, 600);
        await expect(footerEnd).toBeInViewport({ ratio: 1, timeout: 200 });
      }).toPass();
      await expect(scrollArea.getByText(FOOTER)).toBeInViewport();
      // The title strip stays in place above the scrolled area.
      expect((await scrollArea.boundingBox())!.y).toBe(box.y);
    });
  }
});

const LANGUAGES = [
  {
    language: 'nl-NL',
    cart: 'Inhoud winkelwagen',
    line: ['test-Item', 'test-Aantal', 'test-Omschrijving', 'test-Prijs', 'test-VERWIJDEREN'],
    deletePanel: 'test-Delete',
    checkout: 'test-CHECKOUT',
    form: 'test-Checkout: Je gegevens',
    fields: ['test-Voornaam', 'test-Achternaam', 'test-Postcode'],
    proceed: 'test-VERDER',
    errorLabel: 'test-Foutmelding',
    firstNameError: 'Voornaam is verplicht',
    overview: 'test-CHECKOUT: OVERZICHT',
    total: 'Totaal: $32.39',
    finish: 'test-BEVESTIGEN',
    complete: 'test-CHECKOUT: KLAAR!',
    home: 'test-TERUG NAAR START',
  },
  {
    language: 'es-ES',
    cart: 'Contenido del carrito',
    line: ['test-Item', 'test-Cantidad', 'test-Descripción', 'test-Precio', 'test-QUITAR'],
    deletePanel: 'test-Delete',
    checkout: 'test-CHECKOUT',
    form: 'test-Checkout: Su información',
    fields: ['test-Nombre', 'test-Apellido', 'test-Código postal'],
    proceed: 'test-CONTINUAR',
    errorLabel: 'test-Mensaje de error',
    firstNameError: 'Se requiere el nombre',
    overview: 'test-CHECKOUT: RESUMEN',
    total: 'Total: $32.39',
    finish: 'test-TERMINAR',
    complete: 'test-CHECKOUT: COMPLETADO!',
    home: 'test-VOLVER AL INICIO',
  },
  {
    language: 'de-DE',
    cart: 'Warenkorbinhalt',
    line: ['test-Artikel', 'test-Anzahl', 'test-Beschreibung', 'test-Preis', 'test-ENTFERNEN'],
    deletePanel: 'test-Löschen',
    checkout: 'test-ZUR KASSE',
    form: 'test-Kasse: Ihre Angaben',
    fields: ['test-Vorname', 'test-Nachname', 'test-Postleitzahl'],
    proceed: 'test-WEITER',
    errorLabel: 'test-Fehlermeldung',
    firstNameError: 'Vorname ist erforderlich',
    overview: 'test-KASSE: ÜBERSICHT',
    total: 'Gesamt: $32.39',
    finish: 'test-ABSCHLIEßen',
    complete: 'test-KASSE: ABGESCHLOßen!',
    home: 'test-ZURÜCK ZUR STARTSEITE',
  },
];

for (const texts of LANGUAGES) {
  test.describe(`in ${texts.language}`, () => {
    test.use({ language: texts.language });

    test('the cart, the form, the overview and the complete screen carry the labels of that language', async ({ page }) => {
      await clearStorage(page);
      await page.goto('/cart/0');
      await expect(byLabel(page, `test-${texts.cart}`)).toBeVisible();
      for (const label of texts.line) await expect(byLabel(page, label)).toHaveCount(1);
      // The delete panel carries its label once the line is swiped open on it.
      await expect(byLabel(page, texts.deletePanel)).toHaveCount(0);
      await pressAndDrag(page, byLabel(page, texts.line[0]), -150);
      await page.mouse.up();
      await expect(byLabel(page, texts.deletePanel)).toHaveCount(1);

      await byLabel(page, texts.checkout).click();
      await expect(byLabel(page, texts.form)).toBeVisible();
      await byLabel(page, texts.proceed).click();
      await expect(shownLabel(page, texts.errorLabel)).toHaveText(texts.firstNameError);
      for (const [index, label] of texts.fields.entries()) await byLabel(page, label).fill(`x${index}`);
      await byLabel(page, texts.proceed).click();

      const overview = byLabel(page, texts.overview);
      await expect(overview.getByText(texts.total, { exact: true })).toBeVisible();
      await byLabel(page, texts.finish).click();
      await expect(byLabel(page, texts.complete)).toBeVisible();
      await expect(byLabel(page, texts.home)).toBeVisible();
    });
  });
}
