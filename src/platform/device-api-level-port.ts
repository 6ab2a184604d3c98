/** The Android API level of the device (33 and later ask for photos rather than storage access). */
export interface DeviceApiLevelPort {
  apiLevel(): Promise<number>;
}
