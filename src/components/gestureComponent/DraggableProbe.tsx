import { AppRegistry, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { VerticalDraggable } from './verticalDraggable';

/** A holder with the root navigator's limits around one box, for end-to-end drags. */
function DraggableProbe() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <VerticalDraggable topLimit={120} bottomLimit={180} testID="draggableProbe.holder">
        <View testID="draggableProbe.box" style={styles.box} />
      </VerticalDraggable>
    </GestureHandlerRootView>
  );
}

/** Draws the probe over the whole page, in its own root (end-to-end builds only). */
export function showDraggableProbe(): void {
  if (typeof document === 'undefined' || document.getElementById('draggableProbe')) return;
  const rootTag = document.createElement('div');
  rootTag.id = 'draggableProbe';
  rootTag.setAttribute('style', 'position:fixed;inset:0;z-index:10000;display:flex;');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent('DraggableProbe', () => DraggableProbe);
  AppRegistry.runApplication('DraggableProbe', { rootTag });
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white' },
  box: { width: 80, height: 80, backgroundColor: '#EB5339' },
});
