/*
 * Runs the session and device reducers as plain functions, without a store: a test passes a state
 * and an action and checks the state returned. Passing `undefined` as the state starts from the
 * slice's own initial value. The cases mainly pin down how an update treats what was there before:
 * the user, token and permission slices merge, while the notification, battery and country slices
 * replace. Sign-out is checked on both user records, since each has its own signed-out record.
 */
import { analyticsReducer, updateEmail, updateGeolocation, updateSessionUuid } from './analytics';
import { batteryOptimizationReducer, setBatteryOptimization } from './batteryOptimization';
import { deviceIpInfoReducer, setDeviceInfo } from './deviceIpInfo';
import { notificationSettingsReducer, setNotificationSettings } from './notificationSettings';
import { permissionsSliceReducer, setPermissions } from './permissionsSlice';
import { signedOutTokenRecord, signedOutUserRecord, type UserInfoRecord } from './sessionRecords';
import { initialUserInfo, setUserInfo, userInfoReducer } from './userInfo';
import { refreshUserInfo, refreshUserToken, userTokenReducer } from './userToken';

/**
 * No slice here handles this type, so a reducer given `undefined` and this action returns its
 * untouched initial state.
 */
const init = { type: '@@init' };

/**
 * Spreading `initialUserInfo` first fills in `currency`, `platform` and `new`, so the whole-record
 * comparison below also covers fields that no update touches.
 */
const signedIn: UserInfoRecord = {
  ...initialUserInfo,
  user_token: 'access-1',
  refresh_token: 'refresh-1',
  nickname: 'Kit',
  email: 'kit@example.test',
  phone: '9876543210',
  mobile_number: '+919876543210',
  coin_balance: 1200,
  subscription: { match_ids: [1, 2], podcast_ids: [], host_ids: [7], series_ids: [] },
  referal_code: 'KIT42',
};

describe('userInfo', () => {
  it('merges a partial record over the old one', () => {
    const state = userInfoReducer(signedIn, setUserInfo({ coin_balance: 50, nickname: 'Kat' }));
    expect(state).toEqual({ ...signedIn, coin_balance: 50, nickname: 'Kat' });
  });

  // The merge is one level deep: after `{ match_ids: [9] }` the old `host_ids: [7]` is gone too,
  // so a caller has to send every list it wants to keep.
  it('replaces a nested subscription whole instead of merging it', () => {
    const state = userInfoReducer(signedIn, setUserInfo({ subscription: { match_ids: [9] } }));
    expect(state.subscription).toEqual({ match_ids: [9] });
  });

  it('signing out keeps email, phone and subscription but empties the session fields', () => {
    const state = userInfoReducer(signedIn, setUserInfo(signedOutUserRecord));
    // `toMatchObject` compares only the fields listed, so those expected to survive, such as
    // `email` and `referal_code`, have to be named here alongside the emptied ones.
    expect(state).toMatchObject({
      nickname: '',
      coin_balance: 0,
      user_token: '',
      refresh_token: '',
      mobile_number: '',
      email: 'kit@example.test',
      phone: '9876543210',
      subscription: signedIn.subscription,
      referal_code: 'KIT42',
    });
  });
});

describe('userToken', () => {
  it('collects a pair, then a summary, by merging', () => {
    let state = userTokenReducer(undefined, init);
    expect(state).toEqual({});
    state = userTokenReducer(state, refreshUserToken({ user_token: 'a', refresh_token: 'b' }));
    state = userTokenReducer(
      state,
      refreshUserInfo({ email: 'e@x.test', dp: 'p.png', coin_balance: 3 }),
    );
    expect(state).toEqual({
      user_token: 'a',
      refresh_token: 'b',
      email: 'e@x.test',
      dp: 'p.png',
      coin_balance: 3,
    });
  });

  it('the profile sign-out record empties the tokens and drops the subscription', () => {
    // `mobileNumber` is in the starting state to show that a field the sign-out record does not
    // overwrite survives the merge.
    const state = userTokenReducer(
      { user_token: 'a', refresh_token: 'b', subscription: { match_ids: [1] }, mobileNumber: '1' },
      refreshUserToken(signedOutTokenRecord),
    );
    expect(state).toMatchObject({
      user_token: '',
      refresh_token: '',
      nickname: '',
      email: '',
      dp: '',
      mobileNumber: '1',
    });
    // Merging cannot remove a key that the payload leaves out, so this holds only while
    // `signedOutTokenRecord` carries `subscription` explicitly as undefined.
    expect(state.subscription).toBeUndefined();
  });
});

describe('analytics', () => {
  // Each row is a payload and the coordinates expected from it. The pair -1, -1 is stored as
  // given, while a missing coordinate becomes an empty string: `{ longitude: 77.5 }` yields
  // latitude ''.
  it.each([
    [
      { longitude: 77.5, latitude: 12.9 },
      { longitude: 77.5, latitude: 12.9 },
    ],
    [
      { longitude: -1, latitude: -1 },
      { longitude: -1, latitude: -1 },
    ],
    [{ longitude: 77.5 }, { longitude: 77.5, latitude: '' }],
    [{}, { longitude: '', latitude: '' }],
  ])('updateGeolocation(%j) sets %j', (payload, expected) => {
    const state = analyticsReducer(undefined, updateGeolocation(payload));
    expect(state).toEqual({ session_uuid: '', email: '', ...expected });
  });

  it('replaces the session id and the e-mail, a missing value becoming ""', () => {
    let state = analyticsReducer(undefined, updateSessionUuid({ session_uuid: 'u-1' }));
    state = analyticsReducer(state, updateEmail({ email: 'kit@example.test' }));
    expect(state).toMatchObject({ session_uuid: 'u-1', email: 'kit@example.test' });
    // An empty payload clears the field instead of leaving it alone: 'u-1' becomes '', where a
    // merging reducer would have kept it.
    state = analyticsReducer(state, updateSessionUuid({}));
    state = analyticsReducer(state, updateEmail({}));
    expect(state).toMatchObject({ session_uuid: '', email: '' });
  });
});

describe('device slices', () => {
  it('setNotificationSettings replaces the whole value', () => {
    const state = notificationSettingsReducer(undefined, setNotificationSettings({ news: false }));
    expect(state).toEqual({ news: false });
  });

  it('four setPermissions calls give four entries', () => {
    const names = [
      ['android.permission.ACCESS_COARSE_LOCATION', 'granted'],
      ['android.permission.ACCESS_FINE_LOCATION', 'denied'],
      ['ios.permission.LOCATION_ALWAYS', 'unavailable'],
      ['ios.permission.LOCATION_WHEN_IN_USE', 'unavailable'],
    ];
    // Feeds each result into the next call, so an update that replaced the state would leave only
    // the last permission. Equality with all four pairs also requires the initial state to hold no
    // entries of its own.
    const state = names.reduce(
      (s, [name, status]) => permissionsSliceReducer(s, setPermissions({ [name]: status })),
      permissionsSliceReducer(undefined, init),
    );
    expect(state).toEqual(Object.fromEntries(names));
  });

  it('sets the battery flag and replaces the country record', () => {
    expect(batteryOptimizationReducer(undefined, setBatteryOptimization(true))).toBe(true);
    // The starting `city` is there to tell replacing from merging: a merge would leave 'Pune'
    // beside 'Nepal'.
    const state = deviceIpInfoReducer(
      { country: 'India', city: 'Pune' },
      setDeviceInfo({ country: 'Nepal' }),
    );
    expect(state).toEqual({ country: 'Nepal' });
  });
});
