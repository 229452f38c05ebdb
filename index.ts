// The registration module goes first: it brings in the framework's start-up side effects.
import { registerApp } from './src/root/registerApp';
import { TextCatalogue } from './src/i18n/TextCatalogue';
import { LogBox } from 'react-native';

// Test scripts read the screen; an in-app warning overlay would cover it.
LogBox.ignoreAllLogs();

// The root view is loaded once the device language's texts are there, since loading it fixes
// the catalogue's products and the app shortcuts in that language. A phone has them at once,
// so it registers while the bundle runs, as its launch expects; a browser fetches them first.
TextCatalogue.whenLoaded(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only now, on purpose
  const { RootView } = require('./src/root/RootView') as typeof import('./src/root/RootView');
  registerApp(RootView);
});
