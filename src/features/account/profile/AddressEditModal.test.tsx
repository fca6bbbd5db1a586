/*
 * Drives the address form through the real CricketEdit page, so the form, the page's working
 * address and the address row are tested together. The helpers open the page, press the address
 * row, type by field name and press Complete. A closed form together with the new text in the row
 * shows that an edit was accepted; a form still open shows that it was refused. The phone field
 * has its own test IDs and is typed separately from the other fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { refreshUserToken } from '../../../store/slices/userToken';
import { flushPromises } from '../../../testing/flush';
import { makeStore, renderInAccountApp } from '../testing';
import { CricketEdit } from './CricketEdit';

/**
 * The userInfo route parameter carries the address under test, while the store holds just a
 * nickname and a token. The flushes let pending updates settle after rendering and after the
 * press, before a test looks at the form.
 */
async function openForm(userInfo: object = { nickname: 'Kit' }) {
  const store = makeStore({ nickname: 'Kit' });
  store.dispatch(refreshUserToken({ user_token: 't' }));
  renderInAccountApp({
    page: { name: 'CricketEdit', component: CricketEdit, params: { userInfo } },
    store,
  });
  await flushPromises();
  fireEvent.press(screen.getByTestId('profile.address'));
  await flushPromises();
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const value = (id: string) => screen.getByTestId(id).props.value;
const complete = async () => {
  fireEvent.press(screen.getByTestId('address.complete'));
  await flushPromises();
};
const fill = (fields: Record<string, string>) =>
  Object.entries(fields).forEach(([name, text]) => type(`address.${name}`, text));
/**
 * Holds no phone number, so filling it in leaves the form incomplete until address.mobile.field is
 * typed as well.
 */
const valid = {
  recipient_name: 'Kit',
  recipient_email: 'A@B.COM',
  street_name_building: 'street',
  postal_code: 'postal',
  unit_no: 'unit',
};

describe('AddressEditModal', () => {
  it('an empty address opens with "+91" and the phone field required at once', async () => {
    await openForm();
    expect(screen.getByText('Delivery Details')).toBeTruthy();
    // No press comes before this check: the phone problem is worked out on every render, whereas
    // the other fields wait for Complete.
    expect(screen.getByTestId('address.mobile.error')).toHaveTextContent('This field is required');
    expect(screen.getByText('+91')).toBeTruthy();
  });

  it('Complete with empty fields shows the required messages, which clear as the rule holds', async () => {
    await openForm();
    await complete();
    ['recipient_name', 'recipient_email', 'street_name_building', 'postal_code'].forEach((name) =>
      expect(screen.getByTestId(`address.${name}.error`)).toHaveTextContent(
        'This field is required',
      ),
    );
    // The unit number is the one optional text field, so an empty one raises no message.
    expect(screen.queryByTestId('address.unit_no.error')).toBeNull();
    // After a failed Complete the field is checked again on every change, so a single letter is
    // enough to clear the message.
    type('address.recipient_name', 'K');
    await flushPromises();
    expect(screen.queryByTestId('address.recipient_name.error')).toBeNull();
  });

  // The last part of the domain must have two to four letters: five in 'abcde' and one in 'c' are
  // refused, while 'COM' passes in capitals too.
  it.each([
    ['a@b.abcde', true],
    ['a@b.c', true],
    ['A@B.COM', false],
  ])('e-mail %p invalid: %p', async (email, invalid) => {
    await openForm();
    fill({ ...valid, recipient_email: email });
    await complete();
    expect(screen.queryByText('Invalid email address') !== null).toBe(invalid);
  });

  it('refuses a text holding "||", typed or pasted', async () => {
    await openForm();
    type('address.recipient_name', 'a|');
    // The whole change is dropped rather than cut short, so the field keeps the 'a|' from the step
    // before.
    type('address.recipient_name', 'a||');
    expect(value('address.recipient_name')).toBe('a|');
    type('address.unit_no', 'x||y');
    expect(value('address.unit_no')).toBe('');
  });

  it('a nine-digit number keeps the form open; ten starting with 9 closes it with the new row', async () => {
    await openForm();
    fill(valid);
    // The text fields are all valid by now, so the nine-digit number alone keeps the form open.
    type('address.mobile.field', '987654321');
    await complete();
    expect(screen.getByTestId('address.form')).toBeTruthy();
    type('address.mobile.field', '9876543210');
    await complete();
    expect(screen.queryByTestId('address.form')).toBeNull();
    expect(screen.getByTestId('profile.addressLine')).toHaveTextContent('street,postal,unit');
  });

  it('Cancel restores the form and the page to the stored address', async () => {
    await openForm({ nickname: 'Kit', address_1: 'Old St', recipient_phone: '9876543210' });
    type('address.street_name_building', 'New St');
    // The number is edited on the page itself, not in the form's values, so Cancel has two places
    // to restore; the reopened form checks both.
    type('address.mobile.field', '9');
    fireEvent.press(screen.getByTestId('address.cancel'));
    await flushPromises();
    expect(screen.getByTestId('profile.addressLine')).toHaveTextContent('Old St');
    fireEvent.press(screen.getByTestId('profile.address'));
    await flushPromises();
    expect(value('address.street_name_building')).toBe('Old St');
    expect(value('address.mobile.field')).toBe('9876543210');
  });

  // The second number has ten characters, but five are letters, so the length alone does not make
  // it valid.
  it.each([
    ['12345', 'Invalid mobile number'],
    ['98765abcde', 'Invalid mobile number'],
    ['', 'This field is required'],
    ['9876543210', null],
  ])('says beside the number what is wrong with %p', async (number, problem) => {
    await openForm();
    fill(valid);
    type('address.mobile.field', number);
    await complete();
    if (problem === null) {
      expect(screen.queryByTestId('address.form')).toBeNull();
    } else {
      expect(screen.getByTestId('address.mobile.error')).toHaveTextContent(problem);
      expect(screen.getByTestId('address.form')).toBeTruthy();
    }
  });

  it('refuses blanks as an answer, trims what it keeps, caps lengths and keeps emoji', async () => {
    await openForm();
    fill({ ...valid, recipient_name: '   ' });
    type('address.mobile.field', '9876543210');
    await complete();
    expect(screen.getByTestId('address.recipient_name.error')).toHaveTextContent(
      'This field is required',
    );
    // Read as a prop because changeText calls the handler directly and would not show the input
    // cutting a long text.
    expect(screen.getByTestId('address.street_name_building').props.maxLength).toBe(120);
    // Only two fields are typed again; the others and the phone number keep their earlier values,
    // which is why the row still ends in 'postal,unit'.
    fill({ recipient_name: '  Kit 🏏 ', street_name_building: '  7 Lake Road  ' });
    await complete();
    expect(screen.queryByTestId('address.form')).toBeNull();
    expect(screen.getByTestId('profile.addressLine')).toHaveTextContent('7 Lake Road,postal,unit');
  });
});
