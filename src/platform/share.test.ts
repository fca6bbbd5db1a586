import { Platform, Share } from 'react-native';

import { platformShare, shareDriver } from './share';

const content = { message: 'Hey!\n\nhttp://share/match/7', url: 'http://share/match/7' };

describe('share sheet stand-in', () => {
  // Each row holds a function rather than a result, so the driver is set up inside its own test,
  // before the share begins.
  it.each([
    [
      'share',
      () => shareDriver.share('com.whatsapp'),
      { action: 'sharedAction', activityType: 'com.whatsapp' },
    ],
    ['dismiss', () => shareDriver.dismiss(), { action: 'dismissedAction' }],
  ])('driven to %s', async (_name, drive, expected) => {
    drive();
    await expect(platformShare.share(content)).resolves.toEqual(expected);
    expect(shareDriver.shared()).toEqual([content]);
  });

  it('driven to fail rejects with the message', async () => {
    shareDriver.fail('boom');
    await expect(platformShare.share(content)).rejects.toThrow('boom');
  });

  it('a held share completes when told', async () => {
    shareDriver.hold();
    // Not awaited here: the promise stays pending until `complete` supplies its result, so waiting
    // first would hang the test.
    const pending = platformShare.share(content);
    shareDriver.complete({ action: 'dismissedAction' });
    await expect(pending).resolves.toEqual({ action: 'dismissedAction' });
  });

  describe('phone sheet', () => {
    beforeEach(() => shareDriver.useReal(true));

    it('passes message and link and reads the activity', async () => {
      const spy = jest
        .spyOn(Share, 'share')
        .mockResolvedValue({ action: Share.sharedAction, activityType: 'mail' });
      await expect(platformShare.share(content)).resolves.toEqual({
        action: 'sharedAction',
        activityType: 'mail',
      });
      expect(spy).toHaveBeenCalledWith({ message: content.message, url: content.url });
      // A dismissal carries no activity, so the result is expected to hold the action alone.
      spy.mockResolvedValue({ action: Share.dismissedAction });
      await expect(platformShare.share(content)).resolves.toEqual({ action: 'dismissedAction' });
      spy.mockRestore();
    });
  });

  describe('browser', () => {
    const g = globalThis as { navigator?: unknown };
    const savedNavigator = g.navigator;
    let nav: Record<string, unknown>;
    beforeEach(() => {
      shareDriver.useReal(true);
      nav = {};
      // A bare object replaces the navigator, so a test has just the sheet or clipboard it adds to
      // `nav`.
      g.navigator = nav;
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    });
    afterEach(() => {
      // The platform and navigator are global to this test file, so both are put back after each
      // test.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      g.navigator = savedNavigator;
    });

    it('uses the browser sheet where there is one; a cancel is a dismissal', async () => {
      const share = jest.fn().mockResolvedValue(undefined);
      nav.share = share;
      await expect(platformShare.share(content)).resolves.toEqual({ action: 'sharedAction' });
      expect(share).toHaveBeenCalledWith({ text: content.message, url: content.url });
      // The browser reports a closed sheet as a rejection named AbortError. That one counts as a
      // dismissal, while the plain error further down must reach the caller.
      share.mockRejectedValue(Object.assign(new Error('cancel'), { name: 'AbortError' }));
      await expect(platformShare.share(content)).resolves.toEqual({ action: 'dismissedAction' });
      share.mockRejectedValue(new Error('not allowed'));
      await expect(platformShare.share(content)).rejects.toThrow('not allowed');
    });

    it('else copies text and link once to the clipboard and reports a share with no activity', async () => {
      nav.share = undefined;
      const writeText = jest.fn().mockResolvedValue(undefined);
      nav.clipboard = { writeText };
      await expect(platformShare.share(content)).resolves.toEqual({ action: 'sharedAction' });
      // This message already contains the link, so it is copied unchanged. "Hey!" below does not,
      // so its link is added on a new line.
      expect(writeText).toHaveBeenCalledWith(content.message);
      await platformShare.share({ message: 'Hey!', url: 'http://share/podcast/3' });
      expect(writeText).toHaveBeenLastCalledWith('Hey!\nhttp://share/podcast/3');
    });

    it('falls back to the clipboard when the sheet refuses a share that no tap started', async () => {
      // NotAllowedError is what a browser gives when a share does not come from a user's action.
      const refused = Object.assign(new Error('needs a tap'), { name: 'NotAllowedError' });
      nav.share = jest.fn().mockRejectedValue(refused);
      const writeText = jest.fn().mockResolvedValue(undefined);
      nav.clipboard = { writeText };
      await expect(platformShare.share(content)).resolves.toEqual({ action: 'sharedAction' });
      expect(writeText).toHaveBeenCalledTimes(1);
      // With no clipboard left to fall back on, the sheet's own error must come through.
      nav.clipboard = undefined;
      await expect(platformShare.share(content)).rejects.toThrow('needs a tap');
    });

    it('with neither, the share fails', async () => {
      nav.share = undefined;
      nav.clipboard = undefined;
      // Any error will do here, as no sheet was tried that could supply a message.
      await expect(platformShare.share(content)).rejects.toThrow();
    });
  });
});
