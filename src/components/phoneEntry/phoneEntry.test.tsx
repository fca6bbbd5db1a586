/*
 * Tests the per-country number rules and the phone field that shows a host's verdict. The two are
 * exercised apart: the checker gets plain strings, while the field is told through a prop whether
 * its number is valid. Rendering tests start from one set of base props and override what they
 * need.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mobileNumberChecker } from './mobileNumberChecker';
import { MobileNumberInput, numberInset, type MobileNumberInputProps } from './MobileNumberInput';

describe('mobileNumberChecker', () => {
  // The +977 rows probe both ends of its range: a first digit of 7 to 9 plus 7 to 10 more, so 8
  // and 11 digits pass and 12 fail. "+1" has no rule, so even an empty string passes. The last row
  // fails because the checker expects the local number without its country code.
  it.each([
    ['+91', '9876543210', true],
    ['+91', '5876543210', false],
    ['+91', '98765 43210', false],
    ['+92', '3123456789', true],
    ['+977', '98765432', true],
    ['+977', '98765432101', true],
    ['+977', '987654321012', false],
    ['+977', '68765432', false],
    ['+60', '112345678', true],
    ['+60', '1123456789', true],
    ['+60', '0123456789', false],
    ['+65', '12345678', true],
    ['+65', '1234567', false],
    ['+65', '123456789', false],
    ['+1', '', true],
    ['+1', 'abc', true],
    ['+91', '+919876543210', false],
  ])('%s %p → %p', (code, number, valid) => {
    expect(mobileNumberChecker(code, number)).toBe(valid);
  });
});

/**
 * The mocks in here are shared by the tests that spread these props, so a test that checks calls
 * passes its own mock.
 */
const baseProps: MobileNumberInputProps = {
  mobileNumber: '',
  setMobileNumber: jest.fn(),
  phoneCode: '+91',
  setPhoneCode: jest.fn(),
  mobileNumberValid: false,
  editable: true,
};

const field = () => screen.getByTestId('mobileNumberInput.field');
/**
 * Merges nested style arrays into one object; later entries override earlier ones, as they do when
 * React Native applies them.
 */
const styleOf = (el: ReturnType<typeof field>) => Object.assign({}, ...[el.props.style].flat(3));

describe('MobileNumberInput', () => {
  it('has the three looks, the tick while valid and the text after the code', () => {
    const { rerender } = render(<MobileNumberInput {...baseProps} />);
    expect(styleOf(field())).toMatchObject({ backgroundColor: '#F4F4F4', paddingLeft: 68 });
    // The field turns invalid because the base props say so, not because "98" is short; the
    // component never runs the checker itself.
    rerender(<MobileNumberInput {...baseProps} mobileNumber="98" />);
    expect(styleOf(field())).toMatchObject({
      backgroundColor: '#FFEEEE',
      borderWidth: 1,
      borderColor: '#FF3434',
    });
    expect(screen.queryByTestId('mobileNumberInput.tick')).toBeNull();
    rerender(<MobileNumberInput {...baseProps} mobileNumber="9876543210" mobileNumberValid />);
    expect(styleOf(field())).toMatchObject({ backgroundColor: '#FFF6F1' });
    expect(screen.getByTestId('mobileNumberInput.tick')).toBeTruthy();
    expect(screen.getByText('+91')).toBeTruthy();
  });

  it('hands every change over whole and unfiltered', () => {
    const setMobileNumber = jest.fn();
    render(<MobileNumberInput {...baseProps} setMobileNumber={setMobileNumber} />);
    fireEvent.changeText(field(), '98a 7');
    expect(setMobileNumber).toHaveBeenCalledWith('98a 7');
  });

  it('locked, the field is not editable', () => {
    render(<MobileNumberInput {...baseProps} mobileNumber="9876543210" editable={false} />);
    expect(field().props.editable).toBe(false);
    expect(field().props.value).toBe('9876543210');
  });

  // The inset depends on the code's length, plus sign included: 8 characters still give 68, 10
  // give 98 and 20 give 135. The limits are 8 and 17.
  it.each([
    ['+91', 68],
    ['+1234567', 68],
    ['+123456789', 98],
    ['+1234567890123456789', 135],
  ])('a code %p insets the text by %p', (code, inset) => {
    expect(numberInset(code)).toBe(inset);
  });
});
