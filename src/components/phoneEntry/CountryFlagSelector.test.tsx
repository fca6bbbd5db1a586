/*
 * Covers what the country-code drop-down shows while closed and that a locked one stays shut. Both
 * tests feed it the real entries from phoneCodeEntries, so the expected flags and ids follow from
 * that table.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { FlagImages } from '../countryFlag/FlagImages';
import { CountryFlagSelector } from './CountryFlagSelector';
import { phoneCodeEntries } from './phoneCode';

/**
 * Renders the selector and presses it once, then hands back the setter mock so that a caller can
 * inspect it.
 */
function open(phoneCode: string, setPhoneCode = jest.fn(), disabled = false) {
  render(
    <CountryFlagSelector
      entries={phoneCodeEntries()}
      phoneCode={phoneCode}
      setPhoneCode={setPhoneCode}
      disabled={disabled}
    />,
  );
  fireEvent.press(screen.getByTestId('countryFlagSelector'));
  return setPhoneCode;
}

// The list opens after the platform measures the box, which only a browser does: the e2e walk
// opens it. Here: the closed flag and the lock.
describe('CountryFlagSelector', () => {
  // "+1" matches no entry, so the flag gets no ISO code and the default picture is expected.
  it.each([
    ['+92', 'pk'],
    ['+1', 'default'],
  ])('closed on %p it shows the %s flag', (phoneCode, flag) => {
    render(
      <CountryFlagSelector
        entries={phoneCodeEntries()}
        phoneCode={phoneCode}
        setPhoneCode={jest.fn()}
        disabled={false}
      />,
    );
    const flagImage = within(screen.getByTestId('countryFlagSelector.flag')).UNSAFE_getByType(
      Image,
    );
    const source = flagImage.props.source;
    expect(source).toEqual(
      flag === 'default' ? ImageRegistry.nation_flag_default : FlagImages[flag],
    );
  });

  it('locked, it does not open', () => {
    // An entry's test id is its value: lower-case ISO code, dash, phone code, hence "in-+91" for
    // India.
    open('+91', jest.fn(), true);
    expect(screen.queryByTestId('in-+91')).toBeNull();
  });
});
