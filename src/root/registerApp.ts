// The same start-up work the framework's own registration does, under the app's own name,
// which the native projects ask for at launch.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import appIdentity from './appIdentity.json';

// The native projects start the component of this name (see plugins/withMainComponentName.js).
const APP_NAME: string = appIdentity.registeredName;

export function registerApp(component: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
}
