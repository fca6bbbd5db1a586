/*
 * Checks how the attribution SDK is started and how events reach it, using a recording driver in
 * place of the SDK. The tests call AFInit or AFLogEvent, then compare the operations, arguments
 * and console lines that resulted. The exact operation lists need a recorder that is empty when a
 * test starts. The console is mocked beforehand, which keeps the output quiet and makes the log
 * lines assertable.
 */
import { attributionDriver } from '../platform/attribution';
import { osDriver } from '../platform/os';
import { settings } from '../settings';
import { AFInit, AFLogEvent, APPSFLYERCONFIG } from './attribution';

const ops = () => attributionDriver.recorder.calls().map((c) => c.op);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AFInit', () => {
  it('starts the SDK with the invite id and the start options, in that order', () => {
    AFInit();

    // No language step appears here, so this case needs a platform other than iOS.
    expect(ops()).toEqual(['setAppInviteOneLinkID', 'initSdk']);
    expect(attributionDriver.recorder.calls('setAppInviteOneLinkID')[0].args).toEqual([
      settings.appsFlyerOneLinkId,
    ]);
    expect(attributionDriver.recorder.calls('initSdk')[0].args[0]).toEqual({
      isDebug: false,
      appId: settings.appsFlyerAppId,
      devKey: settings.appsFlyerDevKey,
      onInstallConversionDataListener: true,
      timeToWaitForATTUserAuthorization: 10,
      onDeepLinkListener: true,
    });
    expect(console.log).toHaveBeenCalledWith('appsFluer init success: ', 'recorded');
  });

  it('sets the device language "EN" first on iOS', () => {
    osDriver.set('ios');

    AFInit();

    expect(ops()).toEqual(['setCurrentDeviceLanguage', 'setAppInviteOneLinkID', 'initSdk']);
    expect(attributionDriver.recorder.calls('setCurrentDeviceLanguage')[0].args).toEqual(['EN']);
  });

  it('logs a failed start and starts again at the next call', () => {
    const failure = new Error('no network');
    // The failure is spent by the first AFInit. AFInit keeps no flag that it has run, so the
    // second call reaches initSdk again and gets the success callback, which gives two recorded
    // starts.
    attributionDriver.failNextInit(failure);

    AFInit();
    AFInit();

    expect(console.error).toHaveBeenCalledWith('appsFluer init failed!!: ', failure);
    expect(attributionDriver.recorder.calls('initSdk')).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith('appsFluer init success: ', 'recorded');
  });

  it('keeps the developer key out of the logs', () => {
    AFInit();

    const logged = [
      ...(console.log as jest.Mock).mock.calls,
      ...(console.error as jest.Mock).mock.calls,
    ];
    expect(JSON.stringify(logged)).not.toContain(APPSFLYERCONFIG.devKey);
  });
});

describe('AFLogEvent', () => {
  it('hands the event over with its parameters', () => {
    AFLogEvent('join_click', {});

    expect(attributionDriver.recorder.calls('logEvent')[0].args).toEqual(['join_click', {}]);
  });

  it('returns normally when the hand-over throws', () => {
    const failure = new Error('sdk not ready');
    attributionDriver.throwOnNextEvent(failure);

    // The call is wrapped in a function so that expect can observe a throw. AFLogEvent catches the
    // error itself and passes the same object to console.error.
    expect(() => AFLogEvent('join_click', {})).not.toThrow();
    expect(console.error).toHaveBeenCalledWith(
      'appsFlyer.logEvent went wrong!!! catch error here',
      failure,
    );
  });
});
