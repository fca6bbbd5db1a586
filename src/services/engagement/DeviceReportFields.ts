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
export function immediateDeviceFields() {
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
