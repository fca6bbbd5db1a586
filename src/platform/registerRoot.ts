import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';
import 'expo';

/**
 * Registers the root component under the app's name. Expo's native host starts the component
 * named "main", and the web build mounts it into the page's #root element.
 */
export function registerRoot(name: string, component: () => ComponentType): void {
  AppRegistry.registerComponent(name, component);
  if (Platform.OS === 'web') {
    if (typeof document === 'undefined') return;
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
    return;
  }
  AppRegistry.registerComponent('main', component);
}
