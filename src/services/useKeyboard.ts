/*
 * Turns the platform's keyboard show and hide events into React state, subscribing at mount and
 * dropping both listeners at unmount, so the component using it re-renders as the height changes.
 */
import { useEffect, useState } from 'react';

import { keyboard } from '../platform/keyboard';

/** The keyboard's height in points, 0 while it is hidden. */
export function useKeyboard(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const offShow = keyboard.addListener('keyboardDidShow', (e) => {
      console.log('e.endCoordinate', JSON.stringify(e.endCoordinates));
      setHeight(e.endCoordinates.height);
    });
    const offHide = keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return height;
}
