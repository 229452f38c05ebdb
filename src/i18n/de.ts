import { SETTINGS } from '../platform/settings';

import { en, type Translation } from './en';

export const de: Translation = {
  username: 'Benutzername',
  login: {
    header: 'Pellaro',
    loginButton: 'LOGIN',
    password: 'Passwort',
    screen: 'Login',
    biometry: 'biometry',
    fingerprint: 'fingerprint',
    faceRecognition: 'face-recognition',
    username: 'Benutzername',
    loginText: {
      usernamesText: 'Die derzeit akzeptierten Benutzernamen für diese Anwendung sind (zum Ausfüllen antippen):',
      standard: 'standard_user',
      locked: 'locked_out_user',
      problem: 'problem_user',
      passwordText: 'Und das Passwort für alle Benutzer lautet:',
      password: SETTINGS.validPassword,
    },
    errors: {
      container: 'Fehlermeldung',
      epicSadFace: 'Epic sadface: ',
      password: 'Passwort ist erforderlich',
      lockedOut: 'Dieser Benutzer wurde leider gesperrt.',
      noMatch: 'Benutzername und Passwort stimmen mit keinem Benutzer dieses Dienstes überein.',
      username: 'Benutzername ist erforderlich',
    },
  },
  cartContent: {
    checkout: 'ZUR KASSE',
    continueShopping: 'WEITER EINKAUFEN',
    description: 'BESCHREIBUNG',
    header: 'IHR WARENKORB',
    quantity: 'MENGE',
    screen: 'Warenkorbinhalt',
    cartItem: {
      itemContainer: 'Artikel',
      description: 'Beschreibung',
      amount: 'Anzahl',
      remove: 'ENTFERNEN',
      delete: 'Löschen',
      price: 'Preis',
    },
  },
  checkoutPageOne: {
    errors: {
      container: 'Fehlermeldung',
      epicSadFace: 'Epic sadface: ',
      firstName: 'Vorname ist erforderlich',
      lastName: 'Nachname ist erforderlich',
      postalCode: 'Postleitzahl ist erforderlich',
    },
    header: 'KASSE: INFORMATIONEN',
    firstName: 'Vorname',
    lastName: 'Nachname',
    postalCode: 'Postleitzahl',
    screen: 'Kasse: Ihre Angaben',
    cancelButton: 'ABBRECHEN',
    continueButton: 'WEITER',
  },
  checkoutPageTwo: {
    header: 'KASSE: ÜBERSICHT',
    screen: 'KASSE: ÜBERSICHT',
    description: 'BESCHREIBUNG',
    quantity: 'MENGE',
    item: {
      container: 'Artikel',
      description: 'Beschreibung',
      amount: 'Anzahl',
      price: 'Preis',
    },
    summary: {
      paymentLabel: 'Zahlungsinformationen:',
      card: 'FennickCard #31337',
      shippingLabel: 'Versandinformationen:',
      shippingText: 'FREE PONY EXPRESS DELIVERY!',
      itemsTotal: 'Zwischensumme: ',
      itemsTax: 'Steuer: ',
      totalAmount: 'Gesamt: ',
    },
    finishButton: 'ABSCHLIEßen',
    cancelButton: 'ABBRECHEN',
  },
  checkoutCompletePage: {
    header: 'KASSE: ABGESCHLOßen!',
    screen: 'KASSE: ABGESCHLOßen!',
    completeContainer: {
      header: 'VIELEN DANK FÜR IHRE BESTELLUNG',
      text: 'Ihre Bestellung wurde verschickt und kommt so schnell an, wie das Pony galoppieren kann!',
    },
    goToButton: 'ZURÜCK ZUR STARTSEITE',
  },
  inventoryListPage: {
    header: 'PRODUKTE',
    screen: 'PRODUKTE',
    dropZone: 'Ablagebereich Warenkorb',
    addButton: 'IN DEN WARENKORB',
    removeButton: 'ENTFERNEN',
    itemContainer: 'Artikel',
    itemTitle: 'Artikeltitel',
    itemDescription: 'Artikelbeschreibung',
    dragHandle: 'Drag Handle',
    price: 'Preis',
    toggle: 'Umschalten',
  },
  inventoryItemPage: {
    screen: 'Artikelseite',
    itemNotFound: {
      name: 'ARTIKEL NICHT GEFUNDEN',
      description:
        'Es tut uns leid, Ihr Anruf konnte so nicht verbunden werden. \n' +
        'Bitte prüfen Sie die Nummer und wählen Sie erneut. \n' +
        'Wenn Sie Hilfe brauchen, wählen Sie die 0 für die Vermittlung.\n' +
        'Dies ist eine Bandansage.\n' +
        'Code 404-NF',
      price: '√-1',
    },
    imageContainer: 'Image Container',
    addButton: 'IN DEN WARENKORB',
    backButton: 'ZURÜCK ZU DEN PRODUKTEN',
    removeButton: 'ENTFERNEN',
    itemDescription: 'Beschreibung',
    price: 'Preis',
  },
  // The web view selection stays English, only its error banner label is German.
  webview: {
    header: 'WEBVIEW',
    screen: en.webview.screen,
    errorContainer: 'Fehlermeldung',
    placeholder: en.webview.placeholder,
    urlError: en.webview.urlError,
    go: en.webview.go,
  },
  modalSelector: {
    button: 'Modal Selector Button',
    cancel: 'Abbrechen',
    container: 'Selector container',
    sectionLabel: 'Artikel sortieren nach...',
    azLabel: 'Name (A bis Z)',
    zaLabel: 'Name (Z bis A)',
    loHiLabel: 'Preis (aufsteigend)',
    hiLoLabel: 'Preis (absteigend)',
  },
  cart: {
    label: 'Warenkorb',
  },
  menu: {
    label: 'Menü',
    close: 'Schließen',
    allItems: 'ALLE ARTIKEL',
    about: 'ÜBER UNS',
    logout: 'LOGOUT',
    reset: 'APP-ZUSTAND ZURÜCKSETZEN',
    qrCode: 'QR CODE SCANNER',
    drawing: 'ZEICHNEN',
    geoLocation: 'STANDORT',
    webview: 'WEBVIEW',
  },
  geoLocation: {
    header: 'STANDORT',
    screen: 'GEOLOCATIONBILDSCHRIM',
    text: 'Unten finden Sie den Breiten- und Längengrad. Mit Appium können Sie beide ändern über',
    appiumLink: SETTINGS.geoLocationDocsUrl,
    this: ' this ',
    link: 'link.',
    determinePosition: 'Die Bestimmung des Standorts kann unter Android eine Weile dauern.',
    errorSettings: 'Einstellungen konnten nicht geöffnet werden',
    locationPermission: 'Standort-Berechtigung verweigert',
    enableLocation: 'Schalten Sie die Ortungsdienste ein, um Ihren Standort zu bestimmen.',
    toSettings: 'Gehe zu den Einstellungen.',
    dontUse: 'Standort nicht verwenden.',
    deniedByUser: 'Standort-Berechtigung vom Benutzer verweigert.',
    position: 'Standort wird bestimmt...',
    latitude: 'breitengrad',
    longitude: 'längengrad',
  },
  drawing: {
    header: 'ZEICHNEN',
    screen: 'LEINWAND',
    clear: 'LÖSCHEN',
    save: 'SPEICHERN',
    ok: 'OK',
    cancel: 'ABBRECHEN',
    saveDrawing: 'Zeichnung speichern',
    savedGallery: 'Zeichnung erfolgreich in der Galerie gespeichert',
    failedSave: 'Zeichnung konnte nicht gespeichert werden',
    grantPermissionsMessage: 'Erteilen Sie mir die Berechtigung, die Zeichnung zu speichern',
    downloadPermissionsTitle: 'Drawing download permission',
    downloadPermissionsRequiredMessage:
      'Ihre Berechtigung ist erforderlich, um die Zeichnung auf Ihrem Gerät zu speichern',
    androidPermissions: 'Android-Berechtigungen',
    androidPermissionsFailed: 'Android-Berechtigungen fehlgeschlagen',
    loadFailed: 'Der Zeichenblock konnte nicht geladen werden. Prüfen Sie die Verbindung und versuchen Sie es erneut.',
    partFailed: 'Beim Zeichenblock ist ein Fehler aufgetreten. Versuchen Sie es erneut.',
    retry: 'ERNEUT VERSUCHEN',
  },
  screenLoad: {
    loadFailed: 'Diese Seite konnte nicht geladen werden. Prüfen Sie die Verbindung und versuchen Sie es erneut.',
    retry: 'ERNEUT VERSUCHEN',
  },
  appHeader: {
    label: 'Pellaro',
    url: SETTINGS.homeUrl,
    '404Url': SETTINGS.notFoundUrl,
  },
  footer: {
    rights: 'Fennick. Alle Rechte vorbehalten.',
    termsAndPrivacy: 'Nutzungsbedingungen | Datenschutzerklärung',
  },
  products: {
    backpack: {
      name: 'Fennick Rucksack',
      desc:
        'while (unterwegs) { schütze(laptop, tablet); } Dieser schlanke Rucksack läuft diese Schleife ' +
        'den ganzen Tag, damit Ihre Geräte heil ankommen.',
      price: 29.99,
    },
    bikeLight: {
      name: 'Fennick Fahrradlicht',
      desc:
        'Das einzige rote Licht, über das Sie sich nach einem Testlauf freuen. Wasserabweisend, mit drei ' +
        'Leuchtmodi und Batterie im Lieferumfang.',
      price: 9.99,
    },
    boltShirt: {
      name: 'Fennick Blitz T-Shirt',
      desc:
        'Für den Testing-Superhelden in jedem Team: weiche gekämmte Baumwolle in Grau meliert, mit ' +
        'rotem Blitz auf der Brust.',
      price: 15.99,
    },
    fleeceJacket: {
      name: 'Fennick Fleecejacke',
      desc:
        'Eine mittelschwere Fleecejacke mit kurzem Reißverschluss, die Sie mühelos vom windigen ' +
        'Wanderweg ins kühle Büro begleitet.',
      price: 49.99,
    },
    onesie: {
      name: 'Fennick Einteiler',
      desc:
        'Fangen Sie früh an mit dem Junior-Automatisierungsingenieur! Weiche Baumwolle mit verstärktem ' +
        'Druckknopfverschluss, der jeden Windelwechsel übersteht.',
      price: 7.99,
    },
    tattRed: {
      name: 'Rivi.vizEdoZedavo() T-Shirt (Rot)',
      desc:
        'Ein klassisches rotes T-Shirt für Tage, an denen Sie ein paar Tests automatisieren möchten. ' +
        'Weiche gekämmte Baumwolle, bequem geschnitten.',
      price: 15.99,
    },
  },
};
