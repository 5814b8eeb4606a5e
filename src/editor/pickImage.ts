import { showAlert } from '../shell/platform/alert';
import { imagePicker } from '../shell/platform/imagePicker';

/**
 * One pick from the device's image library: the picked image's local address, or undefined when
 * the permission is refused (with an alert) or the pick is cancelled. Nothing is uploaded.
 */
export async function pickImage(): Promise<string | undefined> {
  if (!(await imagePicker.requestLibraryPermission())) {
    showAlert('', 'Permission to access camera roll is required!');
    return undefined;
  }
  return imagePicker.pickFromLibrary();
}
