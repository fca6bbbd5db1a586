import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../assets/AppColors';

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Given by the scroll view that this control wraps. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** How far a pull must go before its release refreshes, in points. */
export const PULL_DISTANCE = 64;

/**
 * The web build's pull to refresh (the platform control draws nothing in a browser): a drag down,
 * by touch or mouse, that starts while the list is at its top refreshes on release once it has
 * gone PULL_DISTANCE. The scroll view hands this element its style and itself as the child.
 */
export function PullToRefresh({ refreshing, onRefresh, style, children }: PullToRefreshProps) {
  const host = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const atTop = () => ((node.lastElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    // A pull inside a nested pull to refresh belongs to the innermost one, which sees it first.
    const begin = (e: Event & { pullClaimed?: boolean }, y: number) => {
      startY = atTop() && !e.pullClaimed ? y : null;
      if (startY !== null) e.pullClaimed = true;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, y - startY);
      setPulled(Math.min(distance, PULL_DISTANCE));
    };
    const swallow = (e: Event) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const end = (byMouse: boolean) => {
      if (startY !== null && distance >= PULL_DISTANCE) refresh.current();
      // A mouse pull is not a click on the row it started on; the click comes right after mouseup.
      if (byMouse && startY !== null && distance > 8) {
        window.addEventListener('click', swallow, true);
        setTimeout(() => window.removeEventListener('click', swallow, true), 0);
      }
      startY = null;
      distance = 0;
      setPulled(0);
    };
    const onTouchEnd = () => end(false);
    const onMouseUp = () => end(true);
    const onTouchStart = (e: TouchEvent) => begin(e, e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e, e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      window.removeEventListener('click', swallow, true);
    };
  }, []);

  const shown = refreshing ? PULL_DISTANCE : pulled;
  return (
    <View ref={host} style={[styles.host, style]}>
      {shown > 0 ? (
        <View testID="pullToRefresh.indicator" style={[styles.indicator, { height: shown }]}>
          <ActivityIndicator color={AppColors.primary} animating={shown >= PULL_DISTANCE} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  indicator: { alignItems: 'center', justifyContent: 'center' },
});
