/*
 * Renders RoomFacts inside a store Provider and checks that both counts appear and that their
 * icons carry the dark tint.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppColors } from '../../assets/AppColors';
import { makeStore } from '../../testing/appTesting';
import { countIconStyles } from '../../testing/countIcons';

import { RoomFacts } from './RoomFacts';

describe('the match card facts', () => {
  // The count icons are white art for dark cards; the drawer is white.
  it('draws the people and message icons dark beside their counts', () => {
    render(
      <Provider store={makeStore()}>
        <RoomFacts
          room={{ id: 9, status: 3, listeners_count: 1429, messages_count: 476 }}
          host={{ id: 4, name: 'Vikram Rao' }}
          onSubscribed={() => undefined}
        />
      </Provider>,
    );
    // getByText throws when nothing matches, so these lines are checks in themselves.
    screen.getByText('1429');
    screen.getByText('476');
    const icons = countIconStyles();
    // Without this count, the loop below would pass on an empty list.
    expect(icons).toHaveLength(2);
    for (const icon of icons) expect(icon.tintColor).toBe(AppColors.primary);
  });
});
