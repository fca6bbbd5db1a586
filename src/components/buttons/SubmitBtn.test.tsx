/*
 * Checks the submit button's debounce, its loading and disabled looks, and its style overrides by
 * rendering it and pressing it under fake timers. Each test moves the clock itself with `advance`,
 * so it can look at the button just before and just after a timeout. Tests that need a submission
 * to stay open use `deferred`, which holds the promise until the test settles it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { contrastRatio, hexOf } from '../../testing/contrast';
import { advance } from '../../testing/flush';
import { SubmitBtn } from './SubmitBtn';

const press = () => fireEvent.press(screen.getByTestId('submitBtn'));
/**
 * Reads the gradient afresh on each call, so the same helper works before and after a rerender.
 */
const colors = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

/** A submission the test finishes by hand. */
function deferred() {
  // A no-op until `onPress` runs; the promise executor then puts the real finisher here.
  let finish: (ok: boolean) => void = () => undefined;
  const onPress = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (ok) => (ok ? resolve() : reject(new Error('refused')));
      }),
  );
  // The wrapper looks up `finish` when it is called. Returning the variable itself would hand the
  // test the no-op, because the real finisher is assigned only once the button has called
  // `onPress`.
  return { onPress, finish: (ok: boolean) => finish(ok) };
}

describe('SubmitBtn', () => {
  // The fake clock must be in place before a press, or the debounce would be set on the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The presses fall at 0, 200 and 400 ms, and each one clears the timer before it. The last timer
  // is due at 900 ms, so nothing has run at 899 and exactly one call has at 900.
  it('runs onPress once, 500 ms after the last of three presses 200 ms apart', async () => {
    const onPress = jest.fn(async () => undefined);
    render(<SubmitBtn onPress={onPress} buttonText="Done" />);
    press();
    await advance(200);
    press();
    await advance(200);
    press();
    await advance(499);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the submitting picture while onPress runs and its label after a failure', async () => {
    const { onPress, finish } = deferred();
    render(<SubmitBtn onPress={onPress} buttonText="Claim" customLoadingSize={20} />);
    press();
    await advance(500);
    expect(screen.queryByText('Claim')).toBeNull();
    expect(screen.getByTestId('submitBtn.loading').props.style).toEqual({ width: 20, height: 20 });
    expect(colors()).toEqual(['#F1945B', '#EB5339']);
    // The button swallows the rejection, so the failure shows only as the label coming back.
    // Advancing by 0 lets the promise settle and the state update without moving the clock.
    finish(false);
    await advance(0);
    expect(screen.getByText('Claim')).toBeTruthy();
    expect(screen.queryByTestId('submitBtn.loading')).toBeNull();
  });

  // The two presses in the middle set no timer at all, so the 1000 ms wait, twice the debounce,
  // would expose a queued one. Once the submission has finished, a new press counts again.
  it('drops presses made while a submission runs', async () => {
    const { onPress, finish } = deferred();
    render(<SubmitBtn onPress={onPress} buttonText="Place" />);
    press();
    await advance(500);
    press();
    press();
    await advance(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
    finish(true);
    await advance(0);
    press();
    await advance(500);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('disabled: shows disableText on the pale gradient and ignores presses', async () => {
    const onPress = jest.fn(async () => undefined);
    const view = render(
      <SubmitBtn onPress={onPress} buttonText="Claim" disableText="Claimed" disable />,
    );
    expect(screen.getByText('Claimed')).toBeTruthy();
    expect(colors()).toEqual(['#FFEFE5', '#FFD0C8']);
    press();
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    // Dropping `disable` on the mounted button must bring back both the enabled label and the
    // enabled colours.
    view.rerender(<SubmitBtn onPress={onPress} buttonText="Claim" disableText="Claimed" />);
    expect(screen.getByText('Claim')).toBeTruthy();
    expect(colors()).toEqual(['#F1945B', '#EB5339']);
  });

  it('uses the default box and label, or replaces them whole', () => {
    const view = render(<SubmitBtn onPress={jest.fn()} buttonText="Play" />);
    // A partial match is enough here, as the default box also carries layout fields. The check
    // after the rerender is exact, to prove that a custom style is not merged with the default.
    expect(screen.getByTestId('submitBtn.gradient').props.style).toMatchObject({
      width: 60,
      height: 24,
      borderRadius: 6,
    });
    expect(screen.getByText('Play').props.style).toContainEqual({
      color: 'white',
      fontWeight: '600',
      fontSize: 11,
      textAlign: 'center',
    });
    view.rerender(
      <SubmitBtn
        onPress={jest.fn()}
        buttonText="Play"
        customStyles={{ width: 200 }}
        customTextStyles={{ fontSize: 16 }}
      />,
    );
    expect(screen.getByTestId('submitBtn.gradient').props.style).toEqual({ width: 200 });
    expect(screen.getByText('Play').props.style).toContainEqual({ fontSize: 16 });
  });

  // The second row passes a white label: the disabled colour comes after the caller's style in the
  // array, so it must win.
  it.each([
    ['its own label', undefined],
    ['a white label of the caller', { color: 'white', fontSize: 14 }],
  ])('disabled, %s reads on both ends of the pale gradient', (_, customTextStyles) => {
    render(
      <SubmitBtn
        onPress={jest.fn()}
        disableText="Game Session Ended"
        disable
        customTextStyles={customTextStyles}
      />,
    );
    // Flattening merges the style array with later entries winning, which gives the colour that is
    // really drawn.
    const { color } = StyleSheet.flatten(screen.getByText('Game Session Ended').props.style);
    // 4.5:1 is the WCAG AA minimum for normal text. Both ends are measured because the label lies
    // across the whole gradient.
    for (const end of colors() as string[])
      expect(contrastRatio(hexOf(color), end)).toBeGreaterThanOrEqual(4.5);
  });

  // Unmounting clears the pending timer; otherwise it would fire at 500 ms, well inside the 1000
  // ms wait.
  it('a press pending when the button goes away starts nothing', async () => {
    const onPress = jest.fn(async () => undefined);
    const view = render(<SubmitBtn onPress={onPress} buttonText="Done" />);
    press();
    view.unmount();
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();
  });
});
