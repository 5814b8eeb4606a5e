import * as ScreenOrientation from 'expo-screen-orientation';

export const orientation = {
  lockPortrait: (): Promise<void> =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  /** Landscape with the device's left side down (games played sideways). */
  lockLandscapeLeft: (): Promise<void> =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
};
