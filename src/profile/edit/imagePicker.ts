import * as ImagePicker from 'expo-image-picker';

/** Where the member takes the picture from. */
export type PictureSource = 'camera' | 'library';

/** A picture the picker gave: its local address and what the picker knows of it. */
export type PickedPicture = { uri: string; size?: number; type?: string };

/** The picker's answer: a picture, nothing (cancelled), or a file that could not be read. */
export type PickResult = { picture: PickedPicture } | { cancelled: true } | { unreadable: true };

export type ImagePickerApi = {
  requestPermission: (source: PictureSource) => Promise<boolean>;
  pickPicture: (source: PictureSource) => Promise<PickResult>;
};

// A square crop the member makes, kept at full quality: the server scales avatars itself.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

export const requestPermission = (async (source: PictureSource) => {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.status === 'granted';
}) satisfies ImagePickerApi['requestPermission'];

export const pickPicture = (async (source: PictureSource): Promise<PickResult> => {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  if (result.canceled) return { cancelled: true };
  const asset = result.assets?.[0];
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return { unreadable: true };
  return { picture: { uri: asset.uri, size: asset.fileSize, type: asset.mimeType } };
}) satisfies ImagePickerApi['pickPicture'];
