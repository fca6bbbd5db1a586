/*
 * Pins that the web variant rewrites the element's text by hand while its component renders just
 * once.
 */
import { act, render } from '@testing-library/react-native';

import { Text } from '../text/Text';
import type { WrittenText } from './useWrittenText';
import { useWrittenText } from './useWrittenText.web';

describe('a written text on the web build', () => {
  it('puts each new text into its element and draws nothing again', () => {
    let renders = 0;
    let clock: WrittenText | undefined;
    function Clock() {
      renders += 1;
      clock = useWrittenText('00:00:05');
      return <Text ref={clock.ref}>{clock.text}</Text>;
    }
    render(<Clock />);
    // Stands for the page's element, which the web build gives as the text's ref.
    const element = { textContent: '00:00:05' };
    // A plain object is enough, as the hook reads and writes nothing but textContent.
    clock!.ref.current = element as never;
    act(() => clock!.write('00:00:04'));
    act(() => clock!.write('00:00:03'));
    expect(element.textContent).toBe('00:00:03');
    // React must keep seeing the first text, or a later render would write to the element too.
    expect(clock!.text).toBe('00:00:05');
    expect(renders).toBe(1);
  });
});
