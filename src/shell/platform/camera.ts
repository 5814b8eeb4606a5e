import { Camera } from 'expo-camera';

/** The camera's permission, asked through the code-scanning facility. */
export const camera = {
  /** Asks the system; true only when it granted the camera. A failed request rejects. */
  async requestPermission(): Promise<boolean> {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted === true;
  },
};
