import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Draws a component over the whole page in a root of its own, once per page load, for
 * end-to-end tests of parts that no screen shows yet (web build only).
 */
export function showE2eProbe(name: string, component: ComponentType): void {
  if (typeof document === 'undefined' || document.getElementById(name)) return;
  const rootTag = document.createElement('div');
  rootTag.id = name;
  rootTag.setAttribute('style', 'position:fixed;inset:0;z-index:10000;display:flex;');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag });
}
