/*
 * Sets the imitated OS and device facts through the two platform drivers, then checks what the
 * static getters of DeviceInfo hand back. The getters read the driver at call time, so one case
 * can switch systems midway.
 */
import { deviceInfoDriver } from '../platform/deviceInfo';
import { osDriver } from '../platform/os';

import { AppInfo, DeviceInfo } from './deviceInfo';

describe('DeviceInfo and AppInfo', () => {
  it('names the imitated system and its version', () => {
    deviceInfoDriver.set({ systemVersion: '14' });
    expect(DeviceInfo.platform()).toBe('android');
    expect(DeviceInfo.osVersion()).toBe('android:14');
    osDriver.set('ios');
    deviceInfoDriver.set({ systemVersion: '17.4' });
    expect(DeviceInfo.platform()).toBe('ios');
    expect(DeviceInfo.osVersion()).toBe('ios:17.4');
  });

  // Null has to arrive as null, not as the text "null" or an empty string.
  it('passes on the device facts, null where the platform gives none', async () => {
    deviceInfoDriver.set({ brand: 'Pixel', model: null, uniqueId: 'dev-1', ipAddress: null });
    expect(DeviceInfo.brand()).toBe('Pixel');
    expect(DeviceInfo.model()).toBeNull();
    expect(await DeviceInfo.uniqueId()).toBe('dev-1');
    expect(await DeviceInfo.ipAddress()).toBeNull();
  });

  it('gives the fixed app version', () => {
    expect(AppInfo.version()).toBe('0.1.0');
  });
});
