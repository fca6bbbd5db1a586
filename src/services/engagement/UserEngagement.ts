import {
  deviceIp,
  deviceUuid,
  immediateDeviceFields,
  ReportRecord,
  type SharedReportFields,
} from './DeviceReportFields';

/** The body of one engagement report; the record's initial body keeps the server's order. */
export type UserEngagementBody = SharedReportFields & {
  /** The report's end, whole Unix seconds. */
  timestamp_sec: number | string;
};

/** The device block and session of an engagement report, built for one report. */
export class UserEngagement extends ReportRecord<UserEngagementBody> {
  protected body: UserEngagementBody = {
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
    Object.assign(this.body, await immediateDeviceFields());
    await this.setPackageName();
    this.body.device_uuid = await deviceUuid();
    this.body.ip = await deviceIp();
  }

  get deviceUuid(): string {
    return this.body.device_uuid;
  }

  setEndTime(seconds?: number): void {
    this.body.timestamp_sec = seconds || 0;
  }
}
