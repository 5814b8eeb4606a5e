import * as ImagePicker from 'expo-image-picker';

/** The device's image library; on the web build a file chooser. */
export interface ImagePickerLayer {
  /** Asks for the media-library permission; true when granted. */
  requestLibraryPermission(): Promise<boolean>;
  /** Opens the library; the picked image's local address, or undefined when cancelled. */
  pickFromLibrary(): Promise<string | undefined>;
}

export const imagePicker: ImagePickerLayer = {
  async requestLibraryPermission() {
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  async pickFromLibrary() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled) return undefined;
    return result.assets[0]?.uri || undefined;
  },
};
