import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import appIdentity from './appIdentity.json';

// The native projects start the component of this name (see plugins/withMainComponentName.js).
export const APP_NAME: string = appIdentity.registeredName;

// A browser asks for no name: the framework mounts the component into the page itself.
export function registerApp(component: ComponentType): void {
  registerRootComponent(component);
}
