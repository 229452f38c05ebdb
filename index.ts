// The registration module goes first: it brings in the framework's start-up side effects.
import { registerApp } from './src/root/registerApp';
// Loading the root view also sets the app shortcuts and fixes the text language.
import { RootView } from './src/root/RootView';
import { LogBox } from 'react-native';

// Test scripts read the screen; an in-app warning overlay would cover it.
LogBox.ignoreAllLogs();

registerApp(RootView);
