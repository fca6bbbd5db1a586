/*
 * Renders the two header bars and checks what a touch on each button leads to. Navigation is
 * replaced by a single goBack spy, shared by the whole file and cleared before each test, while
 * shares are read back from shareDriver. ShareHeaderBar is wrapped in the app's real redux store;
 * IconHeaderBar is rendered without it. Tests that press the share area wait for pending promises
 * before they read the driver.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { shareDriver } from '../../platform/share';
import { store } from '../../store';
import { flushPromises } from '../../testing/flush';

import { IconHeaderBar } from './IconHeaderBar';
import { ShareHeaderBar } from './ShareHeaderBar';

/**
 * The "mock" prefix matters: Jest moves jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way.
 */
const mockGoBack = jest.fn();
// Spreading the real module keeps its other exports working, so only useNavigation is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const wrap = (node: ReactNode) => <Provider store={store}>{node}</Provider>;

beforeEach(() => mockGoBack.mockClear());

describe('ShareHeaderBar', () => {
  it('shows the title and goes back one screen by default', () => {
    render(wrap(<ShareHeaderBar title="Privacy Policy" />));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('runs customizedGoBack instead when given', () => {
    const customizedGoBack = jest.fn();
    render(wrap(<ShareHeaderBar title="t" customizedGoBack={customizedGoBack} />));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(customizedGoBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // The switch needs an array of more than one language. A missing item and a null list fail the
  // array test, and a list of one fails the length test.
  it.each([
    ['no item', undefined],
    ['one language', { id: 1, lang: 'en', available_langs: ['en'] }],
    ['no list', { id: 1, lang: 'en', available_langs: null }],
  ])('%s: no language switch', (_name, item) => {
    render(wrap(<ShareHeaderBar title="t" item={item} />));
    expect(screen.queryByRole('button', { name: 'Switch language' })).toBeNull();
  });

  // The order of available_langs decides the next language: from "en" at index 0 to "hi" at 1, and
  // from "ta" at index 2, the end, back to "en" at 0.
  it.each([
    ['en', 'hi'],
    ['ta', 'en'],
  ])('shown in %s switches to %s (the last wraps to the first)', (lang, next) => {
    const switchLang = jest.fn();
    const item = { id: 12, lang, available_langs: ['en', 'hi', 'ta'] };
    render(wrap(<ShareHeaderBar title="t" item={item} switchLang={switchLang} />));
    fireEvent.press(screen.getByRole('button', { name: 'Switch language' }));
    expect(switchLang).toHaveBeenCalledWith(12, next);
  });

  it('shares the item id with the header settings', async () => {
    render(
      wrap(
        <ShareHeaderBar title="t" item={{ id: 3 }} type="news" url="http://s/news/3" message="m" />,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await flushPromises();
    // The whole list is compared, so a share left over from an earlier test would fail here as
    // well as a missing one.
    expect(shareDriver.shared()).toEqual([{ message: 'm', url: 'http://s/news/3' }]);
  });

  it('with isShareBtnHidden nothing answers a touch on the share area', async () => {
    render(wrap(<ShareHeaderBar title="t" item={{ id: 3 }} type="news" isShareBtnHidden />));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // The wrapper around the button has display "none" in this case, so the lookup must ask for
    // hidden elements; the press then shows that the handler itself shares nothing.
    fireEvent.press(screen.getByTestId('shareButton', { includeHiddenElements: true }));
    await flushPromises();
    expect(shareDriver.shared()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('IconHeaderBar', () => {
  it('shows the title on one line after the icon', () => {
    render(<IconHeaderBar title="Matches" />);
    expect(screen.getByText('Matches').props.numberOfLines).toBe(1);
  });
});
