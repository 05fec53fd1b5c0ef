/** What each platform file of the device languages exports, and the fake too. */
export interface DeviceLanguagesModule {
  /** The device's preferred language codes, most preferred first; empty when it cannot say. */
  getDeviceLanguageCodes: () => string[];
}
