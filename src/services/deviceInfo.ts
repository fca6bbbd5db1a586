import { deviceFacts } from '../platform/deviceInfo';
import { os, type PlatformOS } from '../platform/os';

// Sent as "app-version"; a constant, unlike the build's version name used in reports.
const APP_VERSION = '0.1.0';

/** The operating system and the device, as the platform reports them. */
export class DeviceInfo {
  /** "android" or "ios"; also the value of the "platform" header. */
  static platform(): PlatformOS {
    return os.get();
  }

  /** The OS name, ":" and the OS version, e.g. "android:14". */
  static osVersion(): string {
    return `${os.get()}:${deviceFacts.systemVersion()}`;
  }

  /** The OS version alone. */
  static systemVersion(): string {
    return deviceFacts.systemVersion();
  }

  static brand(): string | null {
    return deviceFacts.brand();
  }

  static model(): string | null {
    return deviceFacts.model();
  }

  static uniqueId(): Promise<string | null> {
    return deviceFacts.uniqueId();
  }

  static ipAddress(): Promise<string | null> {
    return deviceFacts.ipAddress();
  }
}

export class AppInfo {
  static version(): string {
    return APP_VERSION;
  }
}
