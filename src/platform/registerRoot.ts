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
    // Pages scroll inside their own views; the document never does, not even when a mounting
    // view or an off-screen toast would have the browser bring something into view.
    document.documentElement.style.overflow = 'clip';
    document.body.style.overflow = 'clip';
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
    return;
  }
  AppRegistry.registerComponent('main', component);
}
