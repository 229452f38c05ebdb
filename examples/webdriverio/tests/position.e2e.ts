import { browser, expect } from '@wdio/globals';

import { DrawerMenu } from '../pageobjects/DrawerMenu';
import { GeoLocationPage } from '../pageobjects/GeoLocationPage';
import { LoginPage } from '../pageobjects/LoginPage';
import { ProductsPage } from '../pageobjects/ProductsPage';
import { freshStart, openDeepLink } from '../support/app';
import { waitForTextOf } from '../support/find';
import { english } from '../support/languages';

// The browser's position is set through WebDriver BiDi, so this file runs in the browser
// configuration's BiDi session only; the phones set theirs through Appium instead.
const AMSTERDAM = { latitude: 52.3676, longitude: 4.9041 };
const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };

const geo = new GeoLocationPage();

/** The permission is the site's and lasts as long as the session, so each test sets its own before the screen asks. */
async function startWithLocation(state: 'granted' | 'denied'): Promise<void> {
  await freshStart();
  await browser.setPermissions({ name: 'geolocation' }, state);
}

describe('the position in the browser', () => {
  afterEach(async () => {
    await browser.restore('geolocation');
  });

  it('shows the position set before the screen opens and follows each new one', async () => {
    await startWithLocation('granted');
    await browser.emulate('geolocation', AMSTERDAM);
    await openDeepLink('geo-location');
    await geo.waitForScreen();
    await geo.waitForPosition('52.3676', '4.9041');

    await browser.emulate('geolocation', SYDNEY);
    await geo.waitForPosition('-33.8688', '151.2093');
  });

  it('a position set while the screen is open reaches its watch', async () => {
    await startWithLocation('granted');
    await new LoginPage().signInAs('standard');
    await new ProductsPage().waitForList();
    const drawer = new DrawerMenu();
    await drawer.open();
    await drawer.choose('geoLocation');
    await geo.waitForScreen();

    await browser.emulate('geolocation', AMSTERDAM);
    await geo.waitForPosition('52.3676', '4.9041');
  });

  it('with the permission denied it says so, and a position set meanwhile shows nowhere', async () => {
    await startWithLocation('denied');
    await browser.emulate('geolocation', AMSTERDAM);
    await openDeepLink('geo-location');
    await geo.waitForScreen();

    // The browser build shows the phone's toasts as a status line.
    await waitForTextOf('[role="status"]', english.geoLocation.deniedByUser);
    expect(await geo.position()).toEqual(['', '']);
  });
});
