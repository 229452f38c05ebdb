/**
 * The texts that read the same English on every device, whatever its language: the
 * launcher's shortcut items, the drop band's hint, the coordinate captions, everything the QR
 * code scanner says and the system's biometric prompt. They are written once, here, instead
 * of four times over in the language tables; `TextCatalogue.lookup` never answers with them,
 * so the tables keep exactly their translated keys.
 */
export const FIXED_ENGLISH = {
  shortcuts: {
    items: { title: 'Open Pellaro Items', subtitle: 'Open the Pellaro Items' },
    webview: { title: 'Open Webview', subtitle: 'Open the webview' },
  },
  inventoryListPage: {
    dropHint: 'Drag here to add to cart!',
  },
  geoLocation: {
    latitudeCaption: 'Latitude:',
    longitudeCaption: 'Longitude:',
  },
  qrCodeScanner: {
    instructions: ['Scan a QR Code that contains a url.', 'It will be opened in the default browser.'],
    /** Follows the code's text in single quotes. */
    notAUrl: ' is not a valid url',
    openFailed: 'An error occurred',
    ok: 'OK',
    /** In a browser, where a read is no press: asked before a scanned address is opened. */
    openPrompt: 'Open the scanned address?',
    promptButtons: { cancel: 'CANCEL', open: 'OPEN' },
    loadFailed: 'The scanner could not be loaded. Check the connection and try again.',
    /** On a phone, where the scanner's code comes with the app, only drawing it can fail. */
    partFailed: 'The scanner ran into an error. Try again.',
    retry: 'TRY AGAIN',
    cameraNotices: {
      starting: 'Starting the camera...',
      refused: 'The scanner needs the camera to read QR codes, but access to it was refused.',
      turnedOff: 'Access to the camera is turned off for this app. Turn it on in the settings to scan QR codes.',
      noCamera: 'No camera was found to scan QR codes with.',
      unsupported: 'This browser does not offer its camera to this page, so QR codes cannot be scanned here.',
      failed: 'The camera could not be started, so QR codes cannot be scanned right now.',
    },
    cameraActions: {
      askAgain: 'ALLOW CAMERA ACCESS',
      openSettings: 'OPEN SETTINGS',
    },
  },
  login: {
    biometryPrompt: 'Please sign in',
    biometryCancel: 'Cancel',
  },
} as const;
