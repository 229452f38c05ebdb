import { SETTINGS } from '../platform/settings';

// The English table is the reference: its shape defines `Translation`, so the
// other tables cannot gain or lose a key without failing the type check.
export const en = {
  username: 'Username',
  login: {
    header: 'Pellaro',
    loginButton: 'LOGIN',
    password: 'Password',
    screen: 'Login',
    biometry: 'biometry',
    fingerprint: 'fingerprint',
    faceRecognition: 'face-recognition',
    username: 'Username',
    loginText: {
      usernamesText: 'The currently accepted usernames for this application are (tap to autofill):',
      standard: 'standard_user',
      locked: 'locked_out_user',
      problem: 'problem_user',
      passwordText: 'And the password for all users is:',
      password: SETTINGS.validPassword,
    },
    errors: {
      container: 'Error message',
      epicSadFace: 'Epic sadface: ',
      password: 'Password is required',
      lockedOut: 'Sorry, this user has been locked out.',
      noMatch: 'Username and password do not match any user in this service.',
      username: 'Username is required',
    },
  },
  cartContent: {
    checkout: 'CHECKOUT',
    continueShopping: 'CONTINUE SHOPPING',
    description: 'DESCRIPTION',
    header: 'YOUR CART',
    quantity: 'QTY',
    screen: 'Cart Content',
    cartItem: {
      itemContainer: 'Item',
      description: 'Description',
      amount: 'Amount',
      remove: 'REMOVE',
      delete: 'Delete',
      price: 'Price',
    },
  },
  checkoutPageOne: {
    errors: {
      container: 'Error message',
      epicSadFace: 'Epic sadface: ',
      firstName: 'First Name is required',
      lastName: 'Last Name is required',
      postalCode: 'Postal Code is required',
    },
    header: 'CHECKOUT: INFORMATION',
    firstName: 'First Name',
    lastName: 'Last Name',
    postalCode: 'Zip/Postal Code',
    screen: 'Checkout: Your Info',
    cancelButton: 'CANCEL',
    continueButton: 'CONTINUE',
  },
  checkoutPageTwo: {
    header: 'CHECKOUT: OVERVIEW',
    screen: 'CHECKOUT: OVERVIEW',
    description: 'DESCRIPTION',
    quantity: 'QTY',
    item: {
      container: 'Item',
      description: 'Description',
      amount: 'Amount',
      price: 'Price',
    },
    summary: {
      paymentLabel: 'Payment Information:',
      card: 'FennickCard #31337',
      shippingLabel: 'Shipping Information:',
      shippingText: 'FREE PONY EXPRESS DELIVERY!',
      itemsTotal: 'Item total: ',
      itemsTax: 'Tax: ',
      totalAmount: 'Total: ',
    },
    finishButton: 'FINISH',
    cancelButton: 'CANCEL',
  },
  checkoutCompletePage: {
    header: 'CHECKOUT: COMPLETE!',
    screen: 'CHECKOUT: COMPLETE!',
    completeContainer: {
      header: 'THANK YOU FOR YOU ORDER',
      text: 'Your order has been dispatched, and will arrive just as fast as the pony can get there!',
    },
    goToButton: 'BACK HOME',
  },
  inventoryListPage: {
    header: 'PRODUCTS',
    screen: 'PRODUCTS',
    dropZone: 'Cart drop zone',
    addButton: 'ADD TO CART',
    removeButton: 'REMOVE',
    itemContainer: 'Item',
    itemTitle: 'Item title',
    itemDescription: 'Item description',
    dragHandle: 'Drag Handle',
    price: 'Price',
    toggle: 'Toggle',
  },
  inventoryItemPage: {
    screen: 'Inventory item page',
    itemNotFound: {
      name: 'ITEM NOT FOUND',
      description:
        'We apologise, your call cannot be connected as dialled.\n' +
        'Please verify the number and dial again.\n' +
        'For assistance, dial 0 and an operator will help you.\n' +
        'This is a recorded message.\n' +
        'Code 404-NF',
      price: '√-1',
    },
    imageContainer: 'Image Container',
    addButton: 'ADD TO CART',
    backButton: 'BACK TO PRODUCTS',
    removeButton: 'REMOVE',
    itemDescription: 'Description',
    price: 'Price',
  },
  webview: {
    header: 'WEBVIEW',
    screen: 'WEBVIEW SELECTION',
    errorContainer: 'Error message',
    placeholder: 'enter a https url here...',
    urlError: 'Please provide a correct https url',
    go: 'GO TO SITE',
  },
  modalSelector: {
    button: 'Modal Selector Button',
    cancel: 'Cancel',
    container: 'Selector container',
    sectionLabel: 'Sort items by...',
    azLabel: 'Name (A to Z)',
    zaLabel: 'Name (Z to A)',
    loHiLabel: 'Price (low to high)',
    hiLoLabel: 'Price (high to low)',
  },
  cart: {
    label: 'Cart',
  },
  menu: {
    label: 'Menu',
    close: 'Close',
    allItems: 'ALL ITEMS',
    about: 'ABOUT',
    logout: 'LOGOUT',
    reset: 'RESET APP STATE',
    qrCode: 'QR CODE SCANNER',
    drawing: 'DRAWING',
    geoLocation: 'GEO LOCATION',
    webview: 'WEBVIEW',
  },
  geoLocation: {
    header: 'GEO LOCATION',
    screen: 'GEO LOCATION-SCREEN',
    text: 'Below you will find the latitude and longitude. You can use Appium to change them with',
    appiumLink: SETTINGS.geoLocationDocsUrl,
    this: ' this ',
    link: 'link.',
    determinePosition: 'Determining the position on Android can take a while.',
    errorSettings: 'Unable to open settings',
    locationPermission: 'Location permission denied',
    enableLocation: 'Turn on Location Services to determine your location.',
    toSettings: 'Go to Settings.',
    dontUse: "Don't use the Location.",
    deniedByUser: 'Location permission denied by user.',
    position: 'Determining position...',
    latitude: 'latitude',
    longitude: 'longitude',
  },
  drawing: {
    header: 'DRAWING',
    screen: 'DRAWING-SCREEN',
    clear: 'CLEAR',
    save: 'SAVE',
    ok: 'OK',
    cancel: 'CANCEL',
    saveDrawing: 'Save drawing',
    savedGallery: 'Drawing saved successfully to gallery',
    failedSave: 'Failed to save drawing',
    grantPermissionsMessage: 'Grant me permission to save the drawing',
    downloadPermissionsTitle: 'Drawing download permission',
    downloadPermissionsRequiredMessage: 'Your permission is required to save the drawing to your device',
    androidPermissions: 'Android permissions',
    androidPermissionsFailed: 'Android permissions failed',
    loadFailed: 'The drawing pad could not be loaded. Check the connection and try again.',
    partFailed: 'The drawing pad ran into an error. Try again.',
    retry: 'TRY AGAIN',
  },
  screenLoad: {
    loadFailed: 'This page could not be loaded. Check the connection and try again.',
    retry: 'TRY AGAIN',
  },
  appHeader: {
    label: 'Pellaro',
    url: SETTINGS.homeUrl,
    '404Url': SETTINGS.notFoundUrl,
  },
  footer: {
    rights: 'Fennick. All Rights Reserved.',
    termsAndPrivacy: 'Terms of Service | Privacy Policy',
  },
  // The product catalogue numbers the products in this order.
  products: {
    backpack: {
      name: 'Fennick Backpack',
      desc:
        'while (commuting) { protect(laptop, tablet); } This sleek pack runs that loop all day, ' +
        'so your gear arrives in one piece.',
      price: 29.99,
    },
    bikeLight: {
      name: 'Fennick Bike Light',
      desc:
        'The one red light you will be glad to see after a test run. Water-resistant, with three ' +
        'lighting modes and a battery in the box.',
      price: 9.99,
    },
    boltShirt: {
      name: 'Fennick Bolt T-Shirt',
      desc:
        'Made for the testing superhero on every team: soft combed cotton in heather grey, with a ' +
        'red bolt across the chest.',
      price: 15.99,
    },
    fleeceJacket: {
      name: 'Fennick Fleece Jacket',
      desc:
        'A mid-weight quarter-zip fleece that takes you from a windy trail to a chilly office ' +
        'without missing a beat.',
      price: 49.99,
    },
    onesie: {
      name: 'Fennick Onesie',
      desc:
        'Start the junior automation engineer early! Cosy cotton with a reinforced snap closure ' +
        'that survives every nappy change.',
      price: 7.99,
    },
    tattRed: {
      name: 'Rivi.vizEdoZedavo() T-Shirt (Red)',
      desc:
        'A classic red T-shirt for the days you feel like automating a few tests. Soft combed ' +
        'cotton, cut for comfort.',
      price: 15.99,
    },
  },
} as const;

type Widened<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : T[K] extends number ? number : Widened<T[K]>;
};

// Same sections and names as the English table, with any text and any number.
export type Translation = Widened<typeof en>;
