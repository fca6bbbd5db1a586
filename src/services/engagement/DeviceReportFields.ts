import * as Application from 'expo-application';

import { os } from '../../platform/os';
import { updates } from '../../platform/updates';
import { settings } from '../../settings';
import { DeviceInfo } from '../deviceInfo';

/**
 * The device block that every analytics report carries (app open, heartbeat, listening and watch
 * time). Each record fills it in its own order; the values and fallbacks are the same for all.
 */

export type Coordinate = number | string;

const orUnknown = (value: string | null | undefined) => value || 'unknown';

/** Brand, model, OS version and OS: known at once. */
export async function immediateDeviceFields() {
  return {
    brand: orUnknown(DeviceInfo.brand()),
    model: orUnknown(DeviceInfo.model()),
    os_version: DeviceInfo.systemVersion(),
    os: os.get(),
  };
}

export async function deviceUuid(): Promise<string> {
  return orUnknown(await DeviceInfo.uniqueId());
}

export async function deviceIp(): Promise<string> {
  return (await DeviceInfo.ipAddress()) || '0.0.0.0';
}

/**
 * App id, "_", version and the update suffix (".0" with no update, else "." and the label with
 * its first "v" removed). Metadata without a label text gives `previous` back unchanged. Fails
 * when the update service does not answer.
 */
export async function packageName(previous: string): Promise<string> {
  const ios = os.isIOS();
  const version = (ios ? Application.nativeApplicationVersion : settings.VERSION_NAME) ?? '';
  const appId = ios
    ? 'com.stumpfox'
    : settings.DEBUG
      ? 'com.stumpfox.staging'
      : settings.APPLICATION_ID;
  const update = await updates.getUpdateMetadata();
  if (!update) return `${appId}_${version}.0`;
  const label: unknown = update.label;
  if (typeof label !== 'string' || label === '') return previous;
  return `${appId}_${version}.${label.replace('v', '')}`;
}

/** A position of exactly 0, an empty text or a missing value is reported as -1. */
export function coordinate(value: unknown): Coordinate {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0')
    return -1;
  return value as Coordinate;
}

/** The fields every analytics report record shares, whatever it reports. */
export type SharedReportFields = {
  brand: string;
  device_uuid: string;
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

/** A report record: its own body in field order, with the setters all reports share. */
export abstract class ReportRecord<Body extends SharedReportFields> {
  protected abstract body: Body;

  async setPackageName(): Promise<void> {
    this.body.package_name = await packageName(this.body.package_name);
  }

  setDuration(seconds?: number): void {
    this.body.duration_sec = seconds || 0;
  }

  /** No session gives the number 0, not the empty text. */
  setSessionUuid(id?: string): void {
    this.body.session_uuid = id || 0;
  }

  setEmail(email?: string): void {
    this.body.email = email || '';
  }

  setGeolocation(longitude?: unknown, latitude?: unknown): void {
    this.body.longitude = coordinate(longitude);
    this.body.latitude = coordinate(latitude);
  }

  returnJSON(): Body {
    return { ...this.body };
  }
}
