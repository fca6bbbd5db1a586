import { render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Text } from '../text/Text';

import { VerticalDraggable } from './verticalDraggable';

// Worklets run on the JS thread under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

const offset = () => {
  const style = getAnimatedStyle(screen.getByTestId('holder')) as {
    transform?: { translateY: number }[];
  };
  return style.transform?.[0]?.translateY;
};

/** One finger goes down at `fromY`, moves by each step, and lifts. */
function drag(fromY: number, ...steps: number[]) {
  type Step = { state?: State; absoluteY: number; translationY: number };
  const events: Step[] = [
    { state: State.BEGAN, absoluteY: fromY, translationY: 0 },
    { state: State.ACTIVE, absoluteY: fromY, translationY: 0 },
    ...steps.map((dy) => ({ absoluteY: fromY + dy, translationY: dy })),
  ];
  const last = steps.at(-1) ?? 0;
  events.push({ state: State.END, absoluteY: fromY + last, translationY: last });
  fireGestureHandler(getByGestureTestId('verticalDraggable.pan'), events);
  jest.advanceTimersByTime(3000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VerticalDraggable', () => {
  it('moves its content with the drag and springs it past the release', () => {
    render(
      <VerticalDraggable topLimit={120} bottomLimit={180} testID="holder">
        <Text>side bars</Text>
      </VerticalDraggable>,
    );
    expect(screen.getByText('side bars')).toBeTruthy();
    expect(offset()).toBe(0);

    drag(400, 20, 50);
    expect(offset()).toBeCloseTo(60);
    drag(400, -50);
    expect(offset()).toBeCloseTo(0);
    drag(400);
    expect(offset()).toBeCloseTo(10);
  });

  it('clamps later drags by where the first one began', () => {
    // The test window is 1334 high: limits 120 from the top and 216 from the bottom.
    render(<VerticalDraggable topLimit={120} bottomLimit={180} testID="holder" />);
    drag(500, 100);
    expect(offset()).toBeCloseTo(110);
    // Starts elsewhere and ends near the top: the first start point (500) comes to y 120.
    drag(700, -650);
    expect(offset()).toBeCloseTo(120 - 500);
  });
});
