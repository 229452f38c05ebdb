import { SETTINGS } from '../platform/settings';
import { en } from './en';
import { LANGUAGES, type LanguageCode } from './languages';
import { TABLES } from './tables';
import type { TextTree } from './TextCatalogue';

type Leaf = string | number;

function flatten(tree: TextTree, prefix = ''): Record<string, Leaf> {
  const flat: Record<string, Leaf> = {};
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === 'object') {
      Object.assign(flat, flatten(value, `${prefix}${name}.`));
    } else {
      flat[`${prefix}${name}`] = value;
    }
  }
  return flat;
}

const EN = flatten(en);
type Translated = Exclude<LanguageCode, 'en'>;
const TRANSLATED_LANGUAGES = LANGUAGES.filter((language): language is Translated => language !== 'en');
const TRANSLATED = Object.fromEntries(TRANSLATED_LANGUAGES.map((language) => [language, flatten(TABLES[language]!)])) as Record<Translated, Record<string, Leaf>>;
const ALL = { en: EN, ...TRANSLATED };

const PRODUCTS = ['backpack', 'bikeLight', 'boltShirt', 'fleeceJacket', 'onesie', 'tattRed'];
const PRICE_KEYS = PRODUCTS.map((product) => `products.${product}.price`);

const SAME_EVERYWHERE = [
  'login.header',
  'login.loginButton',
  'login.screen',
  'login.biometry',
  'login.fingerprint',
  'login.faceRecognition',
  'login.loginText.standard',
  'login.loginText.locked',
  'login.loginText.problem',
  'login.loginText.password',
  'login.errors.epicSadFace',
  'checkoutPageOne.errors.epicSadFace',
  'checkoutPageTwo.summary.card',
  'inventoryListPage.dragHandle',
  'inventoryItemPage.itemNotFound.price',
  'inventoryItemPage.imageContainer',
  'webview.header',
  'modalSelector.container',
  'menu.webview',
  'geoLocation.appiumLink',
  'drawing.ok',
  'appHeader.label',
  'appHeader.url',
  'appHeader.404Url',
  ...PRICE_KEYS,
];

const KEPT_ENGLISH: Record<Translated, string[]> = {
  nl: [
    'cartContent.checkout',
    'cartContent.cartItem.itemContainer',
    'cartContent.cartItem.delete',
    'checkoutPageTwo.item.container',
    'inventoryListPage.toggle',
    'menu.label',
    'menu.reset',
    'menu.qrCode',
    'menu.geoLocation',
    'geoLocation.header',
    'geoLocation.screen',
    'geoLocation.link',
    'products.backpack.name',
    'products.boltShirt.name',
    'products.onesie.name',
  ],
  es: [
    'modalSelector.button',
    'modalSelector.cancel',
    'modalSelector.sectionLabel',
    'modalSelector.azLabel',
    'modalSelector.zaLabel',
    'modalSelector.loHiLabel',
    'modalSelector.hiLoLabel',
    ...PRODUCTS.map((product) => `products.${product}.desc`),
    'cartContent.checkout',
    'cartContent.cartItem.itemContainer',
    'cartContent.cartItem.delete',
    'checkoutPageTwo.quantity',
    'checkoutPageTwo.item.container',
    'checkoutPageTwo.summary.totalAmount',
    'menu.label',
    'menu.reset',
    'drawing.cancel',
  ],
  de: [
    'webview.screen',
    'webview.placeholder',
    'webview.urlError',
    'webview.go',
    'checkoutPageTwo.summary.shippingText',
    'modalSelector.button',
    'menu.logout',
    'menu.qrCode',
    'geoLocation.this',
    'geoLocation.link',
    'drawing.downloadPermissionsTitle',
  ],
};


describe('the shape of the tables', () => {
  // The other tables are held to the English keys below; here English itself is held to
  // what the catalogue promises: the six prices as numbers, and text everywhere else.
  it('English holds the six prices as numbers and every other value as text', () => {
    const keys = Object.keys(EN);
    expect(keys.filter((key) => typeof EN[key] === 'number').sort()).toEqual([...PRICE_KEYS].sort());
    expect(keys.filter((key) => typeof EN[key] !== 'number' && typeof EN[key] !== 'string')).toEqual([]);
  });

  it.each(TRANSLATED_LANGUAGES)('%s holds exactly the English keys, each with the English kind of value', (language) => {
    const table = TRANSLATED[language];
    expect(Object.keys(table).sort()).toEqual(Object.keys(EN).sort());
    for (const key of Object.keys(EN)) {
      expect([key, typeof table[key]]).toEqual([key, typeof EN[key]]);
    }
  });

  it.each(Object.keys(ALL))('%s has no empty text', (language) => {
    const table = ALL[language as keyof typeof ALL];
    expect(Object.keys(table).filter((key) => table[key] === '')).toEqual([]);
  });

  it('names only keys that exist in the lists of shared and kept values, a shared key once and in no kept list', () => {
    const kept = Object.values(KEPT_ENGLISH).flat();
    expect([...SAME_EVERYWHERE, ...kept].filter((key) => !(key in EN))).toEqual([]);
    const shared = new Set(SAME_EVERYWHERE);
    expect(SAME_EVERYWHERE).toHaveLength(shared.size);
    expect(kept.filter((key) => shared.has(key))).toEqual([]);
  });
});

describe('values shared with English', () => {
  it.each(SAME_EVERYWHERE)('%s is the same in every table', (key) => {
    for (const language of TRANSLATED_LANGUAGES) {
      expect([language, TRANSLATED[language][key]]).toEqual([language, EN[key]]);
    }
  });

  it.each(TRANSLATED_LANGUAGES.flatMap((language) => KEPT_ENGLISH[language].map((key) => [language, key])))(
    '%s keeps the English %s',
    (language, key) => {
      expect(TRANSLATED[language as Translated][key]).toBe(EN[key]);
    },
  );

  it.each(TRANSLATED_LANGUAGES)('%s translates every other key', (language) => {
    const kept = new Set([...SAME_EVERYWHERE, ...KEPT_ENGLISH[language]]);
    const table = TRANSLATED[language];
    const untranslated = Object.keys(EN).filter((key) => !kept.has(key) && table[key] === EN[key]);
    expect(untranslated).toEqual([]);
  });

  it('takes the password and the three addresses from the build settings', () => {
    for (const table of Object.values(ALL)) {
      expect(table['login.loginText.password']).toBe(SETTINGS.validPassword);
      expect(table['appHeader.url']).toBe(SETTINGS.homeUrl);
      expect(table['appHeader.404Url']).toBe(SETTINGS.notFoundUrl);
      expect(table['geoLocation.appiumLink']).toBe(SETTINGS.geoLocationDocsUrl);
    }
  });
});

describe('fixed forms', () => {
  it.each([
    ['checkoutPageTwo.summary.itemsTax', 'Tax: ', 'BTW: ', 'I.V.A.: ', 'Steuer: '],
    ['checkoutPageTwo.finishButton', 'FINISH', 'BEVESTIGEN', 'TERMINAR', 'ABSCHLIEßen'],
    [
      'checkoutCompletePage.header',
      'CHECKOUT: COMPLETE!',
      'CHECKOUT: KLAAR!',
      'CHECKOUT: COMPLETADO!',
      'KASSE: ABGESCHLOßen!',
    ],
    [
      'checkoutCompletePage.screen',
      'CHECKOUT: COMPLETE!',
      'CHECKOUT: KLAAR!',
      'CHECKOUT: COMPLETADO!',
      'KASSE: ABGESCHLOßen!',
    ],
    [
      'inventoryItemPage.itemNotFound.name',
      'ITEM NOT FOUND',
      'PRODUkT NIET GEVONDEN',
      'Articulo no encontrado',
      'ARTIKEL NICHT GEFUNDEN',
    ],
    [
      'webview.placeholder',
      'enter a https url here...',
      'vul een https adres in...',
      'Ingrese un URL...',
      'enter a https url here...',
    ],
    [
      'webview.urlError',
      'Please provide a correct https url',
      'Vul een correcte https url in',
      'Por favor ingrese un URL valido.',
      'Please provide a correct https url',
    ],
    [
      'geoLocation.errorSettings',
      'Unable to open settings',
      'De Settings kunnen niet worden geopend.',
      'No se puede abrir la configuración',
      'Einstellungen konnten nicht geöffnet werden',
    ],
    [
      'geoLocation.locationPermission',
      'Location permission denied',
      'Locatietoestemming geweigerd.',
      'Permiso de ubicación denegado',
      'Standort-Berechtigung verweigert',
    ],
    [
      'geoLocation.toSettings',
      'Go to Settings.',
      'Ga naar de Settings',
      'Ir a la configuración.',
      'Gehe zu den Einstellungen.',
    ],
    [
      'geoLocation.screen',
      'GEO LOCATION-SCREEN',
      'GEO LOCATION-SCREEN',
      'GEOLOCALIZACIÓN-SCREEN',
      'GEOLOCATIONBILDSCHRIM',
    ],
    ['drawing.screen', 'DRAWING-SCREEN', 'TEKENEN-SCREEN', 'DIBUJO-SCREEN', 'LEINWAND'],
    ['geoLocation.latitude', 'latitude', 'breedtegraad', 'latitud', 'breitengrad'],
    ['geoLocation.longitude', 'longitude', 'lengtegraad', 'longitud', 'längengrad'],
  ])('%s reads %j, %j, %j, %j', (key, enValue, nlValue, esValue, deValue) => {
    expect([EN[key], TRANSLATED.nl[key], TRANSLATED.es[key], TRANSLATED.de[key]]).toEqual([
      enValue,
      nlValue,
      esValue,
      deValue,
    ]);
  });

  it.each([
    ['backpack', 'Fennick Backpack', 'Fennick Backpack', 'Mochila Fennick', 'Fennick Rucksack'],
    ['bikeLight', 'Fennick Bike Light', 'Fennick Fiets Licht', 'Luz de bicicleta Fennick', 'Fennick Fahrradlicht'],
    ['boltShirt', 'Fennick Bolt T-Shirt', 'Fennick Bolt T-Shirt', 'Camisa Fennick Bolt', 'Fennick Blitz T-Shirt'],
    ['fleeceJacket', 'Fennick Fleece Jacket', 'Fennick Fleece Jas', 'Chamarra Fennick', 'Fennick Fleecejacke'],
    ['onesie', 'Fennick Onesie', 'Fennick Onesie', 'Mameluco Fennick', 'Fennick Einteiler'],
    [
      'tattRed',
      'Rivi.vizEdoZedavo() T-Shirt (Red)',
      'Rivi.vizEdoZedavo() T-Shirt (Rood)',
      'Camisa Rivi.vizEdoZedavo() (Roja)',
      'Rivi.vizEdoZedavo() T-Shirt (Rot)',
    ],
  ])('the %s is named %j, %j, %j, %j', (product, enName, nlName, esName, deName) => {
    const key = `products.${product}.name`;
    expect([EN[key], TRANSLATED.nl[key], TRANSLATED.es[key], TRANSLATED.de[key]]).toEqual([
      enName,
      nlName,
      esName,
      deName,
    ]);
  });

  it.each([
    ['backpack', 29.99],
    ['bikeLight', 9.99],
    ['boltShirt', 15.99],
    ['fleeceJacket', 49.99],
    ['onesie', 7.99],
    ['tattRed', 15.99],
  ])('the %s costs the number %d in every table', (product, price) => {
    for (const table of Object.values(ALL)) {
      expect(table[`products.${product}.price`]).toBe(price);
    }
  });

  it.each([
    ['geoLocation.this', ' this '],
    ['checkoutPageTwo.summary.itemsTotal', 'Item total: '],
    ['checkoutPageTwo.summary.totalAmount', 'Total: '],
    ['login.errors.epicSadFace', 'Epic sadface: '],
  ])('%s keeps its blanks in English: %j', (key, value) => {
    expect(EN[key]).toBe(value);
  });

  it.each(TRANSLATED_LANGUAGES)('the %s amount captions end in a blank like the English ones', (language) => {
    const table = TRANSLATED[language];
    for (const key of ['itemsTotal', 'itemsTax', 'totalAmount']) {
      expect(String(table[`checkoutPageTwo.summary.${key}`])).toMatch(/: $/);
    }
  });

  it.each(Object.keys(ALL))('the %s link word is padded by blanks on both sides', (language) => {
    expect(String(ALL[language as keyof typeof ALL]['geoLocation.this'])).toMatch(/^ \S+ $/);
  });

  it.each(Object.keys(ALL))('the %s footer starts with the maker', (language) => {
    expect(String(ALL[language as keyof typeof ALL]['footer.rights'])).toMatch(/^Fennick\. \S/);
  });
});

describe('the not-found description', () => {
  const KEY = 'inventoryItemPage.itemNotFound.description';
  const lines = (language: keyof typeof ALL) => String(ALL[language][KEY]).split('\n');

  it('is a single line in Dutch', () => {
    expect(lines('nl')).toHaveLength(1);
  });

  it.each(['en', 'es', 'de'] as const)('has five non-empty lines in %s', (language) => {
    expect(lines(language)).toHaveLength(5);
    expect(lines(language).filter((line) => line.trim() === '')).toEqual([]);
  });

  it('ends its first two German lines in a blank, and only those', () => {
    expect(lines('de').map((line) => line.endsWith(' '))).toEqual([true, true, false, false, false]);
  });
});

// A table speaks to the user in one way throughout; a stray formal or informal word
// reads like a different app.
describe('one form of address per table', () => {
  const words = (language: Translated) =>
    Object.values(TRANSLATED[language])
      .filter((value): value is string => typeof value === 'string')
      .flatMap((text) => text.split(/[^\p{L}]+/u).filter(Boolean));

  it.each([
    ['nl', 'the informal "je"', /^(u|uw)$/i],
    ['de', 'the formal "Sie"', /^(du|dich|dir|dein\w*|erteile|gib)$/i],
    ['es', 'Latin-American words', /^(añadir|tu|tus|ordenador|coger)$/i],
  ] as const)('%s keeps to %s', (language, _form, odd) => {
    expect(words(language).filter((word) => odd.test(word))).toEqual([]);
  });
});
