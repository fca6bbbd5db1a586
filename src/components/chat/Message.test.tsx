/*
 * Feeds server records with wrongly typed fields through `readMessage` and `toDisplay` into a
 * rendered row, to check that odd values become text or nothing instead of breaking the draw.
 */
import { render, screen } from '@testing-library/react-native';

import { readMessage, toDisplay } from './chatRecords';
import { Message } from './Message';

const rowOf = (fields: Record<string, unknown>) => {
  const record = readMessage({ created_at_ms: 1700000000000, customer_id: 3, ...fields });
  // Stops the test with a clear message if the reader rejects the record, and narrows the type for
  // `toDisplay`.
  if (record === null) throw new Error('not a record');
  return toDisplay(record);
};

describe('a chat row from a server record of the wrong types', () => {
  // The expected text is everything in the row run together. For name 42 and text 7 that is "4",
  // "42" and "7", hence "4427"; values that are neither text nor a finite number leave the row
  // empty.
  it.each([
    // The initial, the name, the text.
    ['numbers', 42, 7, '4427'],
    ['NaN and Infinity', NaN, Infinity, ''],
    ['a record and a list', { en: 'Kit' }, ['hi'], ''],
    ['flags and null', true, null, ''],
    ['false and undefined', false, undefined, ''],
  ])('draws %s as text', (_case, name, text, shown) => {
    render(
      <Message
        message={rowOf({ customer_name: name, customer_msg: text })}
        focusedHost={{ thumb: 5 }}
        flipped={false}
      />,
    );
    expect(screen.getByTestId('chat.message')).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('a host row with a number for a name draws it beside the badge', () => {
    render(
      <Message
        message={rowOf({ customer_name: 301, customer_msg: 'hello', is_host: true })}
        focusedHost={{ thumb: { uri: 'x' }, thumb_url: 'https://img.test/h.png' }}
        flipped={false}
      />,
    );
    expect(screen.getByTestId('chat.message')).toHaveTextContent('301hello');
  });
});
