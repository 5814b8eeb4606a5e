import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** Device and build facts, as the platform reports them. */
export const device = {
  /** Brand, model name, system name and system version, blank-separated. */
  description(): string {
    return [Device.brand, Device.modelName, Device.osName, Device.osVersion].map((v) => v ?? '').join(' ');
  },
  /** The device's name as its owner or maker calls it ("iPhone 15"). */
  name(): string {
    return Device.deviceName ?? Device.modelName ?? '';
  },
  /** The device's model name ("iPhone 15"); blank until known. */
  modelName(): string {
    return Device.modelName ?? '';
  },
  /** The operating system's name ("iOS", "Android"). */
  osName(): string {
    return Device.osName ?? '';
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
