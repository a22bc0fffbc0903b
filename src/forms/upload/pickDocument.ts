import * as DocumentPicker from 'expo-document-picker';

export interface PickedDocument {
  uri: string;
  name?: string;
  mimeType?: string;
}

/** Asks the member for one document of the given MIME types; null when cancelled. */
export async function pickDocument(types: string[]): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: types.length > 0 ? types : '*/*',
    multiple: false,
    // The picker's own address may be a content URI that expo-file-system cannot reopen.
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets?.length) return null;
  const [asset] = result.assets;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType };
}
