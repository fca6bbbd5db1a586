import { type DeliveryAddress } from './deliveryAddress';
import {
  changed,
  editReducer,
  initialEdit,
  saveDisabled,
  type EditAction,
  type EditState,
} from './editState';

const address: DeliveryAddress = {
  details: {
    recipientName: 'Kit',
    recipientEmail: 'kit@stumpfox.test',
    streetNameBuilding: 'Old Road 1',
    postalCode: '560001',
    unitNumber: '',
  },
  recipientPhone: '9876543210',
  recipientCountryCode: '+91',
};
const opened = initialEdit({ nickname: 'Kit', address });
const run = (actions: EditAction[], from: EditState = opened) => actions.reduce(editReducer, from);

describe('editReducer', () => {
  it.each<[string, EditAction[], Partial<EditState>]>([
    [
      'a recipient number changes only the number',
      [{ type: 'address', change: { recipientPhone: '98' } }],
      { address: { ...address, recipientPhone: '98' }, lastEdit: 'address' },
    ],
    [
      'Cancel brings the stored address back',
      [{ type: 'address', change: { recipientCountryCode: '+65' } }, { type: 'restoreAddress' }],
      { address, lastEdit: 'address' },
    ],
    [
      'a taken nickname holds until the nickname changes',
      [{ type: 'nicknameTaken' }, { type: 'resume' }, { type: 'nickname', text: 'Foxy' }],
      { taken: false, nickname: 'Foxy', status: { kind: 'editing' } },
    ],
    [
      'a password refusal ends the request and tells why',
      [
        { type: 'submit', kind: 'saving' },
        { type: 'passwordRefused', message: 'Incorrect old password.' },
      ],
      { status: { kind: 'editing' }, passwordMessage: 'Incorrect old password.' },
    ],
    [
      'a failure holds its message until read; the typing stays',
      [
        { type: 'nickname', text: 'Foxy' },
        { type: 'submit', kind: 'saving' },
        { type: 'failed', message: 'm' },
      ],
      { status: { kind: 'failed', message: 'm' }, nickname: 'Foxy' },
    ],
    [
      'the end of a failure message leaves a request started since alone',
      [
        { type: 'submit', kind: 'saving' },
        { type: 'failed', message: 'm' },
        { type: 'submit', kind: 'deleting' },
        { type: 'failureRead' },
      ],
      { status: { kind: 'deleting' } },
    ],
    [
      'a read failure message goes back to editing',
      [{ type: 'failed', message: 'm' }, { type: 'failureRead' }],
      { status: { kind: 'editing' } },
    ],
    [
      'the password fields are kept apart',
      [
        { type: 'password', field: 'newPassword', text: 'n' },
        { type: 'password', field: 'confirmation', text: 'c' },
      ],
      { oldPassword: '', newPassword: 'n', confirmation: 'c' },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('saveDisabled follows the field edited last', () => {
  it.each<[string, EditAction[], boolean]>([
    ['nothing edited', [], true],
    ['a valid new nickname', [{ type: 'nickname', text: 'Foxy' }], false],
    ['an invalid new nickname', [{ type: 'nickname', text: 'a b' }], true],
    ['the stored nickname typed again', [{ type: 'nickname', text: 'Kit' }], true],
    [
      'a new nickname, then the address restored',
      [{ type: 'nickname', text: 'Foxy' }, { type: 'restoreAddress' }],
      true,
    ],
    [
      'a changed address, then the stored nickname typed again',
      [
        { type: 'address', change: { recipientPhone: '98' } },
        { type: 'nickname', text: 'Kit' },
      ],
      true,
    ],
    [
      'an invalid nickname, then a changed address',
      [
        { type: 'nickname', text: 'a b' },
        { type: 'address', change: { recipientPhone: '98' } },
      ],
      false,
    ],
  ])('%s → %p', (_case, actions, disabled) => {
    expect(saveDisabled(run(actions))).toBe(disabled);
  });
});

describe('changed', () => {
  it.each<[string, EditAction[], boolean]>([
    ['nothing edited', [], false],
    [
      'an address edited back to the stored one',
      [
        { type: 'address', change: { recipientPhone: '98' } },
        { type: 'address', change: { recipientPhone: '9876543210' } },
      ],
      false,
    ],
    [
      'a new nickname, then the address restored',
      [{ type: 'nickname', text: 'Foxy' }, { type: 'restoreAddress' }],
      true,
    ],
  ])('%s → %p', (_case, actions, expected) => {
    expect(changed(run(actions))).toBe(expected);
  });
});
