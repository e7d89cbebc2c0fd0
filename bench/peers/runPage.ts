// Starts a benchmark page's root component, as the storefront's web entry does.
import type React from 'react';
import {AppRegistry} from 'react-native';

export function runPage(name: string, component: React.ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, {
    rootTag: document.getElementById('root'),
  });
}
