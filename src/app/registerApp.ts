// The same start-up work the framework's own registration does, under the app's own name,
// which the native projects ask for at launch.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'PellaroMobileApp';

export function registerApp(component: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
}
