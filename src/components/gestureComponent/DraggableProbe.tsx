import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { showE2eProbe } from '../../platform/e2eProbe';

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

/** Draws the probe over the whole page (end-to-end builds only). */
export function showDraggableProbe(): void {
  showE2eProbe('DraggableProbe', DraggableProbe);
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white' },
  box: { width: 80, height: 80, backgroundColor: '#EB5339' },
});
