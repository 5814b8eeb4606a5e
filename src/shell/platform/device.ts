import * as Application from 'expo-application';

type DeviceFacts = typeof import('expo-device');

// Web build: the browser's description comes from a user-agent parser that the first screen does not
// need, so it is fetched on demand (the root asks for the description at start-up); until then the
// names read as blank.
let facts: DeviceFacts | undefined;

export const device = {
  /** Brand, model name, system name and system version, blank-separated. */
  description(): Promise<string> {
    return import('expo-device').then((Device) => {
      facts = Device;
      return [Device.brand, Device.modelName, Device.osName, Device.osVersion].map((v) => v ?? '').join(' ');
    });
  },
  /** The device's name as its owner or maker calls it. */
  name(): string {
    return facts?.deviceName ?? facts?.modelName ?? '';
  },
  /** The device's model name ("iPhone 15"); blank until known. */
  modelName(): string {
    return facts?.modelName ?? '';
  },
  /** The operating system's name. */
  osName(): string {
    return facts?.osName ?? '';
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
