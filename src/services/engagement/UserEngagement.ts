import * as Application from 'expo-application';

import { os } from '../../platform/os';
import { updates } from '../../platform/updates';
import { settings } from '../../settings';
import { DeviceInfo } from '../deviceInfo';

type Coordinate = number | string;

const orUnknown = (value: string | null | undefined) => value || 'unknown';

// A position of exactly 0, an empty text or a missing value is reported as -1.
const coordinate = (value: unknown): Coordinate => {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0')
    return -1;
  return value as Coordinate;
};

/** The body of one engagement report; fields in the order the server reads them. */
export type UserEngagementBody = {
  brand: string;
  device_uuid: string;
  timestamp_sec: number | string;
  duration_sec: number;
  session_uuid: string | number;
  email: string;
  longitude: Coordinate;
  latitude: Coordinate;
  model: string;
  ip: string;
  package_name: string;
  os: string;
  os_version: string;
};

/** The device block and session of an engagement report, built for one report. */
export class UserEngagement {
  private body: UserEngagementBody = {
    brand: '',
    device_uuid: '',
    timestamp_sec: '',
    duration_sec: 0,
    session_uuid: '',
    email: '',
    longitude: '',
    latitude: '',
    model: '',
    ip: '',
    package_name: '',
    os: '',
    os_version: '',
  };

  /** Fills the device block; fails when the update service does not answer. */
  async init(): Promise<void> {
    await DeviceInfo.ready();
    this.body.brand = orUnknown(DeviceInfo.brand());
    this.body.model = orUnknown(DeviceInfo.model());
    this.body.os_version = DeviceInfo.systemVersion();
    this.body.os = os.get();
    await this.setPackageName();
    this.body.device_uuid = orUnknown(await DeviceInfo.uniqueId());
    this.body.ip = (await DeviceInfo.ipAddress()) || '0.0.0.0';
  }

  async setPackageName(): Promise<void> {
    const ios = os.isIOS();
    const version = (ios ? Application.nativeApplicationVersion : settings.VERSION_NAME) ?? '';
    const appId = ios
      ? 'com.stumpfox'
      : settings.DEBUG
        ? 'com.stumpfox.staging'
        : settings.APPLICATION_ID;
    const update = await updates.getUpdateMetadata();
    const suffix = update ? `.${update.label.replace('v', '')}` : '.0';
    this.body.package_name = `${appId}_${version}${suffix}`;
  }

  get deviceUuid(): string {
    return this.body.device_uuid;
  }

  setEndTime(seconds?: number): void {
    this.body.timestamp_sec = seconds || 0;
  }

  setDuration(seconds?: number): void {
    this.body.duration_sec = seconds || 0;
  }

  setSessionUuid(id?: string): void {
    this.body.session_uuid = id || 0;
  }

  setEmail(email?: string): void {
    this.body.email = email ?? '';
  }

  setGeolocation(longitude?: unknown, latitude?: unknown): void {
    this.body.longitude = coordinate(longitude);
    this.body.latitude = coordinate(latitude);
  }

  returnJSON(): UserEngagementBody {
    return { ...this.body };
  }
}
