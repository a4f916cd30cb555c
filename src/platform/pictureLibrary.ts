import { launchImageLibraryAsync, type ImagePickerSuccessResult } from 'expo-image-picker';

export type PickedPicture = ImagePickerSuccessResult;

/** Opens the system's photo picker, which needs no permission, and lets the user crop a square. */
export function pickSquarePicture(base64: boolean) {
  return launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
    base64,
  });
}
