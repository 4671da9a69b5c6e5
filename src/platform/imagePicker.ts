import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'gallery' | 'camera';

/**
 * One picture from the gallery or the camera, at the highest quality, the rear camera preferred. Gives the
 * picture's address (a file natively, a blob address in the browser), or undefined when the member cancels.
 */
export async function pickPhoto(source: PhotoSource): Promise<string | undefined> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, cameraType: ImagePicker.CameraType.back };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
  }
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return undefined;
  return result.assets[0]?.uri;
}
