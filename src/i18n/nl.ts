import { SETTINGS } from '../platform/settings';

import type { Translation } from './en';

export const nl: Translation = {
  username: 'Gebruikersnaam',
  login: {
    header: 'Pellaro',
    loginButton: 'LOGIN',
    password: 'Wachtwoord',
    screen: 'Login',
    biometry: 'biometry',
    fingerprint: 'fingerprint',
    faceRecognition: 'face-recognition',
    username: 'Gebruikersnaam',
    loginText: {
      usernamesText: 'De gebruikersnamen die deze applicatie nu accepteert zijn (tik om in te vullen):',
      standard: 'standard_user',
      locked: 'locked_out_user',
      problem: 'problem_user',
      passwordText: 'En het wachtwoord voor alle gebruikers is:',
      password: SETTINGS.validPassword,
    },
    errors: {
      container: 'Foutmelding',
      epicSadFace: 'Epic sadface: ',
      password: 'Wachtwoord is verplicht',
      lockedOut: 'Sorry, deze gebruiker is geblokkeerd.',
      noMatch: 'Gebruikersnaam en wachtwoord komen niet overeen met een gebruiker van deze dienst.',
      username: 'Gebruikersnaam is verplicht',
    },
  },
  cartContent: {
    checkout: 'CHECKOUT',
    continueShopping: 'VERDER WINKELEN',
    description: 'OMSCHRIJVING',
    header: 'JE WINKELWAGEN',
    quantity: 'AANTAL',
    screen: 'Inhoud winkelwagen',
    cartItem: {
      itemContainer: 'Item',
      description: 'Omschrijving',
      amount: 'Aantal',
      remove: 'VERWIJDEREN',
      delete: 'Delete',
      price: 'Prijs',
    },
  },
  checkoutPageOne: {
    errors: {
      container: 'Foutmelding',
      epicSadFace: 'Epic sadface: ',
      firstName: 'Voornaam is verplicht',
      lastName: 'Achternaam is verplicht',
      postalCode: 'Postcode is verplicht',
    },
    header: 'CHECKOUT: GEGEVENS',
    firstName: 'Voornaam',
    lastName: 'Achternaam',
    postalCode: 'Postcode',
    screen: 'Checkout: Je gegevens',
    cancelButton: 'ANNULEREN',
    continueButton: 'VERDER',
  },
  checkoutPageTwo: {
    header: 'CHECKOUT: OVERZICHT',
    screen: 'CHECKOUT: OVERZICHT',
    description: 'OMSCHRIJVING',
    quantity: 'AANTAL',
    item: {
      container: 'Item',
      description: 'Omschrijving',
      amount: 'Aantal',
      price: 'Prijs',
    },
    summary: {
      paymentLabel: 'Betaalgegevens:',
      card: 'FennickCard #31337',
      shippingLabel: 'Verzendgegevens:',
      shippingText: 'GRATIS BEZORGING PER PONY EXPRESS!',
      itemsTotal: 'Subtotaal: ',
      itemsTax: 'BTW: ',
      totalAmount: 'Totaal: ',
    },
    finishButton: 'BEVESTIGEN',
    cancelButton: 'ANNULEREN',
  },
  checkoutCompletePage: {
    header: 'CHECKOUT: KLAAR!',
    screen: 'CHECKOUT: KLAAR!',
    completeContainer: {
      header: 'BEDANKT VOOR JE BESTELLING',
      text: 'Je bestelling is verzonden en komt net zo snel aan als de pony kan draven!',
    },
    goToButton: 'TERUG NAAR START',
  },
  inventoryListPage: {
    header: 'PRODUCTEN',
    screen: 'PRODUCTEN',
    dropZone: 'Sleepzone winkelwagen',
    addButton: 'IN WINKELWAGEN',
    removeButton: 'VERWIJDEREN',
    itemContainer: 'Product',
    itemTitle: 'Productnaam',
    itemDescription: 'Productomschrijving',
    dragHandle: 'Drag Handle',
    price: 'Prijs',
    toggle: 'Toggle',
  },
  inventoryItemPage: {
    screen: 'Productpagina',
    itemNotFound: {
      name: 'PRODUkT NIET GEVONDEN',
      description: 'Onze excuses, door een technische storing kunnen we dit product nu niet tonen.',
      price: '√-1',
    },
    imageContainer: 'Image Container',
    addButton: 'IN WINKELWAGEN',
    backButton: 'TERUG NAAR PRODUCTEN',
    removeButton: 'VERWIJDEREN',
    itemDescription: 'Omschrijving',
    price: 'Prijs',
  },
  webview: {
    header: 'WEBVIEW',
    screen: 'WEBVIEW-SELECTIE',
    errorContainer: 'Foutmelding',
    placeholder: 'vul een https adres in...',
    urlError: 'Vul een correcte https url in',
    go: 'GA NAAR SITE',
  },
  modalSelector: {
    button: 'Keuzeknop sortering',
    cancel: 'Annuleren',
    container: 'Selector container',
    sectionLabel: 'Sorteer producten op...',
    azLabel: 'Naam (A tot Z)',
    zaLabel: 'Naam (Z tot A)',
    loHiLabel: 'Prijs (laag naar hoog)',
    hiLoLabel: 'Prijs (hoog naar laag)',
  },
  cart: {
    label: 'Winkelwagen',
  },
  menu: {
    label: 'Menu',
    close: 'Sluiten',
    allItems: 'ALLE PRODUCTEN',
    about: 'OVER ONS',
    logout: 'UITLOGGEN',
    reset: 'RESET APP STATE',
    qrCode: 'QR CODE SCANNER',
    drawing: 'TEKENEN',
    geoLocation: 'GEO LOCATION',
    webview: 'WEBVIEW',
  },
  geoLocation: {
    header: 'GEO LOCATION',
    screen: 'GEO LOCATION-SCREEN',
    text: 'Hieronder vind je de breedtegraad en lengtegraad. Met Appium kun je ze aanpassen via',
    appiumLink: SETTINGS.geoLocationDocsUrl,
    this: ' deze ',
    link: 'link.',
    determinePosition: 'Het bepalen van de positie kan op Android even duren.',
    errorSettings: 'De Settings kunnen niet worden geopend.',
    locationPermission: 'Locatietoestemming geweigerd.',
    enableLocation: 'Zet Locatievoorzieningen aan om je locatie te bepalen.',
    toSettings: 'Ga naar de Settings',
    dontUse: 'Locatie niet gebruiken.',
    deniedByUser: 'Locatietoestemming geweigerd door de gebruiker.',
    position: 'Positie wordt bepaald...',
    latitude: 'breedtegraad',
    longitude: 'lengtegraad',
  },
  drawing: {
    header: 'TEKENEN',
    screen: 'TEKENEN-SCREEN',
    clear: 'WISSEN',
    save: 'OPSLAAN',
    ok: 'OK',
    cancel: 'ANNULEREN',
    saveDrawing: 'Tekening opslaan',
    savedGallery: 'Tekening is opgeslagen in de galerij',
    failedSave: 'Opslaan van de tekening is mislukt',
    grantPermissionsMessage: 'Geef mij toestemming om de tekening op te slaan',
    downloadPermissionsTitle: 'Toestemming om de tekening te downloaden',
    downloadPermissionsRequiredMessage: 'Je toestemming is nodig om de tekening op je toestel op te slaan',
    androidPermissions: 'Android-toestemmingen',
    androidPermissionsFailed: 'Android-toestemmingen mislukt',
  },
  appHeader: {
    label: 'Pellaro',
    url: SETTINGS.homeUrl,
    '404Url': SETTINGS.notFoundUrl,
  },
  footer: {
    rights: 'Fennick. Alle rechten voorbehouden.',
    termsAndPrivacy: 'Gebruiksvoorwaarden | Privacybeleid',
  },
  products: {
    backpack: {
      name: 'Fennick Backpack',
      desc:
        'while (onderweg) { bescherm(laptop, tablet); } Deze strakke rugzak draait die lus de hele dag, ' +
        'zodat je spullen heelhuids aankomen.',
      price: 29.99,
    },
    bikeLight: {
      name: 'Fennick Fiets Licht',
      desc:
        'Het enige rode lampje waar je na een testrun blij van wordt. Waterbestendig, met drie ' +
        'lichtstanden en een batterij in de doos.',
      price: 9.99,
    },
    boltShirt: {
      name: 'Fennick Bolt T-Shirt',
      desc:
        'Gemaakt voor de testsuperheld in elk team: zacht gekamd katoen in gemêleerd grijs, met een ' +
        'rode bliksemschicht op de borst.',
      price: 15.99,
    },
    fleeceJacket: {
      name: 'Fennick Fleece Jas',
      desc:
        'Een middelzware fleece met korte rits die je zonder haperen van een winderig pad naar een ' +
        'koud kantoor brengt.',
      price: 49.99,
    },
    onesie: {
      name: 'Fennick Onesie',
      desc:
        'Begin vroeg met de junior automatiseringsengineer! Zacht katoen met een verstevigde ' +
        'drukknoopsluiting die elke luierwissel overleeft.',
      price: 7.99,
    },
    tattRed: {
      name: 'Rivi.vizEdoZedavo() T-Shirt (Rood)',
      desc:
        'Een klassiek rood T-shirt voor de dagen dat je zin hebt om een paar tests te automatiseren. ' +
        'Zacht gekamd katoen, comfortabel gesneden.',
      price: 15.99,
    },
  },
};
