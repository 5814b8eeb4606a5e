import * as Application from 'expo-application';

// Web build: the browser's description comes from a user-agent parser that the first screen does not
// need, so it is fetched on demand.
export const device = {
  /** Brand, model name, system name and system version, blank-separated. */
  description(): Promise<string> {
    return import('expo-device').then((Device) =>
      [Device.brand, Device.modelName, Device.osName, Device.osVersion].map((v) => v ?? '').join(' '),
    );
  },
  /** The app's version text ("19.0.8"). */
  appVersion(): string {
    return Application.nativeApplicationVersion ?? '';
  },
  /** The build number (on iOS the bundle version, "19.0.8"). */
  buildNumber(): string {
    return Application.nativeBuildVersion ?? '';
  },
};
