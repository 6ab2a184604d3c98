export interface DeviceInfo {
  /** The device's language code as the system reports it (may be a deprecated code such as "in" or "iw"). */
  readonly languageCode: string;
  readonly countryCode: string | null;
  readonly model: string;
  readonly osVersion: string;
}

export interface DeviceInfoPort {
  deviceInfo(): Promise<DeviceInfo>;
}
