import { expect } from '@wdio/globals';

import { CheckoutInformationPage } from '../pageobjects/CheckoutInformationPage';
import { CheckoutOverviewPage, type Amounts } from '../pageobjects/CheckoutOverviewPage';
import { LoginPage } from '../pageobjects/LoginPage';
import { ProductsPage } from '../pageobjects/ProductsPage';
import { freshStart, openDeepLink } from '../support/app';
import { english } from '../support/languages';

const information = new CheckoutInformationPage();
const overview = new CheckoutOverviewPage();
const messages = english.informationMessages;

describe('the checkout information form', () => {
  it('asks for each missing field in turn, then goes on to the overview', async () => {
    await freshStart('personal-info/1,4');
    await information.waitForForm();

    await information.continue();
    expect(await information.message()).toBe(messages.firstNameRequired);

    await information.fill({ firstName: 'Ann' });
    await information.continue();
    expect(await information.message()).toBe(messages.lastNameRequired);

    await information.fill({ lastName: 'Lee' });
    await information.continue();
    expect(await information.message()).toBe(messages.postalCodeRequired);

    await information.fill({ postalCode: '1012 AB' });
    await information.continue();
    await overview.waitForOverview();
    const [, bikeLight, , , onesie] = english.productNames;
    await overview.lines.waitForNames([bikeLight, onesie]);
  });
});

describe('the amounts of the overview', () => {
  // Prices: 0 = 29.99, 1 = 9.99, 2 = 15.99, 3 = 49.99, 4 = 7.99, 5 = 15.99; tax is 8 %, to the cent.
  const carts: [ids: string, amounts: Amounts][] = [
    ['0,1', { itemTotal: '$39.98', tax: '$3.20', total: '$43.18' }],
    ['4', { itemTotal: '$7.99', tax: '$0.64', total: '$8.63' }],
    ['0,1,2,3,4,5', { itemTotal: '$129.94', tax: '$10.40', total: '$140.34' }],
  ];
  for (const [ids, amounts] of carts) {
    it(`for the products ${ids}: ${amounts.itemTotal}, ${amounts.tax}, ${amounts.total}`, async () => {
      await freshStart(`checkout-overview/${ids}`);
      await overview.waitForOverview();
      expect(await overview.amounts()).toEqual(amounts);
    });
  }

  it('counts every price twice for problem_user', async () => {
    await freshStart();
    await new LoginPage().signInAs('problem');
    await new ProductsPage().waitForList();
    await openDeepLink('checkout-overview/0');
    await overview.waitForOverview();
    expect(await overview.amounts()).toEqual({ itemTotal: '$59.98', tax: '$4.80', total: '$64.78' });
  });
});
