import { useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { Text } from '../../../components/text/Text';
import { zoomScale } from '../zoomScale';

type Props = { uri: string; onClose: () => void };

type Touch = { pageX: number; pageY: number };
const spread = ([a, b]: Touch[]) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** Pinch and pan on the platform's own responder: values are set directly, without renders. */
function useZoomPan() {
  const [view] = useState(() => {
    const scale = new Animated.Value(1);
    const x = new Animated.Value(0);
    const y = new Animated.Value(0);
    const at = { scale: 1, x: 0, y: 0 };
    // Where the current gesture started: the pinch's spread and scale, the pan's offset.
    const start = { spread: 0, scale: 1, x: 0, y: 0, pageX: 0, pageY: 0, pinching: false };
    const begin = (e: GestureResponderEvent) => {
      const touches = e.nativeEvent.touches as unknown as Touch[];
      start.pinching = touches.length >= 2;
      start.spread = start.pinching ? spread(touches) : 0;
      start.scale = at.scale;
      start.x = at.x;
      start.y = at.y;
      start.pageX = touches[0]?.pageX ?? e.nativeEvent.pageX;
      start.pageY = touches[0]?.pageY ?? e.nativeEvent.pageY;
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: begin,
      onPanResponderMove: (e) => {
        const touches = e.nativeEvent.touches as unknown as Touch[];
        // A second finger down (or lifted) starts the gesture again from where it is.
        if (touches.length >= 2 !== start.pinching) begin(e);
        if (start.pinching && start.spread > 0) {
          at.scale = zoomScale(start.scale, spread(touches) / start.spread);
          scale.setValue(at.scale);
        } else if (touches[0]) {
          at.x = start.x + touches[0].pageX - start.pageX;
          at.y = start.y + touches[0].pageY - start.pageY;
          x.setValue(at.x);
          y.setValue(at.y);
        }
      },
    });
    return { scale, x, y, handlers: responder.panHandlers };
  });
  return view;
}

/** A gift picture shown whole, pinch-zoomed between 0.5 and 3 times and panned; "X" closes it. */
export function ZoomImage({ uri, onClose }: Props) {
  const { width } = useWindowDimensions();
  const { scale, x, y, handlers } = useZoomPan();
  return (
    <View style={styles.fill} testID="zoomImage">
      {/* The bar lies outside the clipped area, so a zoomed picture never covers the "X". */}
      <View style={styles.bar}>
        <Pressable
          testID="zoomImage.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onClose}
        >
          <Text style={styles.closeText}>X</Text>
        </Pressable>
      </View>
      <View
        style={[styles.fill, styles.centre, styles.ownTouches]}
        testID="zoomImage.area"
        {...handlers}
      >
        <Animated.View
          testID="zoomImage.image"
          pointerEvents="none"
          style={{ transform: [{ translateX: x }, { translateY: y }, { scale }] }}
        >
          <ImageLoader
            source={{ uri }}
            defaultSource={ImageRegistry.giftIcon}
            style={{ width, height: width }}
            defaultSourceStyle={{ width, height: width }}
            resizeMode="contain"
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // In a browser two fingers would otherwise zoom the whole page instead of the picture.
  ownTouches: { ...({ touchAction: 'none' } as object) },
  bar: { height: 84, paddingTop: 40, paddingRight: 20, alignItems: 'flex-end' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  closeText: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
