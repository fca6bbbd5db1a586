/*
 * Runs the chat panel geometry on one base input with at most one field changed per case.
 */
import { chatPanelGeometry } from './chatPanel';

const base = {
  windowHeight: 844,
  tabTop: 250,
  insetTop: 47,
  insetBottom: 34,
  initialInsetTop: 47,
  keyboardHeight: 0,
  shift: 0,
};

describe('chat panel geometry', () => {
  // Base case: top is 250 + 50 + 47 = 347, height is 844 - 250 - 50 - 47 - 34 = 463.
  it.each([
    ['keyboard hidden', {}, { top: 347, height: 463 }],
    [
      'keyboard of 300 (the bottom inset no longer counts)',
      { keyboardHeight: 300 },
      { top: 347, height: 197 },
    ],
    ['header shrunk by 67.52', { shift: 67.52 }, { top: 279.48, height: 530.52 }],
  ])('%s', (_case, change, expected) => {
    const { top, height } = chatPanelGeometry({ ...base, ...change });
    expect(top).toBeCloseTo(expected.top);
    expect(height).toBeCloseTo(expected.height);
  });
});
