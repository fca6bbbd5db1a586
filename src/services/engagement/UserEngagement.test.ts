/*
 * Runs an engagement record through its setters and `init`, then checks the copy that `returnJSON`
 * gives. The platform drivers stand in for the device, the OS and the update service, so a case
 * sets the driver it depends on before calling `init`. Setters work without `init`, which is why
 * the coordinate and fallback cases skip it.
 */
import { deviceInfoDriver } from '../../platform/deviceInfo';
import { osDriver } from '../../platform/os';
import { updatesDriver } from '../../platform/updates';
import { settings } from '../../settings';
import { UserEngagement } from './UserEngagement';

describe('UserEngagement', () => {
  // A coordinate of exactly 0 counts as missing, each axis on its own: 12.5 and 0 give 12.5 and
  // -1.
  it.each([
    [0, 0, -1, -1],
    [12.5, 0, 12.5, -1],
    ['', undefined, -1, -1],
    [77.2, 28.6, 77.2, 28.6],
  ])('setGeolocation(%p, %p) gives %p, %p', (lng, lat, longitude, latitude) => {
    const record = new UserEngagement();
    record.setGeolocation(lng, lat);
    expect(record.returnJSON()).toMatchObject({ longitude, latitude });
  });

  it('keeps the fallbacks of fields that were not set', () => {
    const record = new UserEngagement();
    record.setSessionUuid();
    record.setDuration();
    const body = record.returnJSON();
    expect(body.session_uuid).toBe(0);
    // `setEndTime` was not called, so the initial empty text remains; calling it without a value
    // would give 0.
    expect(body.timestamp_sec).toBe('');
    expect(body.duration_sec).toBe(0);
  });

  it('fills the device block in field order with platform fallbacks', async () => {
    deviceInfoDriver.set({
      brand: null,
      model: 'Pixel 8',
      systemVersion: '14',
      uniqueId: null,
      ipAddress: null,
    });
    const record = new UserEngagement();
    await record.init();
    record.setEndTime(1_700_000_000);
    record.setDuration(10);
    record.setSessionUuid('abc');
    record.setEmail('kit@example.com');
    record.setGeolocation(1, 2);
    const body = record.returnJSON();
    // The order comes from the record's initial body. `init` and the setters assign to keys that
    // already exist, which leaves their positions alone.
    expect(Object.keys(body)).toEqual([
      'brand',
      'device_uuid',
      'timestamp_sec',
      'duration_sec',
      'session_uuid',
      'email',
      'longitude',
      'latitude',
      'model',
      'ip',
      'package_name',
      'os',
      'os_version',
    ]);
    expect(body).toMatchObject({
      brand: 'unknown',
      device_uuid: 'unknown',
      model: 'Pixel 8',
      ip: '0.0.0.0',
      os: 'android',
      os_version: '14',
      timestamp_sec: 1_700_000_000,
    });
  });

  // Just the first "v" is removed, so "vv7" ends as ".v7"; no update at all gives ".0".
  it.each([
    [{ label: 'v7' }, '.7'],
    [{ label: '7' }, '.7'],
    [{ label: 'vv7' }, '.v7'],
    [null, '.0'],
  ])('names the package with the update label %p', async (update, suffix) => {
    updatesDriver.install(update);
    const record = new UserEngagement();
    await record.init();
    const appId = settings.DEBUG ? 'com.stumpfox.staging' : settings.APPLICATION_ID;
    expect(record.returnJSON().package_name).toBe(`${appId}_${settings.VERSION_NAME}${suffix}`);
  });

  it('names the iOS package com.stumpfox', async () => {
    osDriver.set('ios');
    const record = new UserEngagement();
    await record.init();
    expect(record.returnJSON().package_name).toMatch(/^com\.stumpfox_/);
  });

  // `init` does not catch the metadata failure, so the caller has to handle the rejection.
  it('fails init when the update service does not answer', async () => {
    updatesDriver.failMetadata(true);
    await expect(new UserEngagement().init()).rejects.toThrow();
  });
});
