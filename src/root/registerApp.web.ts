import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// A browser asks for no name: the framework mounts the component into the page itself.
export function registerApp(component: ComponentType): void {
  registerRootComponent(component);
}
