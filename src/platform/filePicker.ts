import { getDocumentAsync } from 'expo-document-picker';

export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  size: number;
  /** The copy in the app's caches directory. */
  fileCopyUri: string;
  /** The browser's own handle on the file; absent on Android. */
  file?: File;
}

const MEDIA_TYPES = { image: 'image/*', video: 'video/*', any: '*/*' };

/** Resolves with null when the user cancels or the picker fails. */
export async function pickFiles(
  kind: keyof typeof MEDIA_TYPES,
  { multiple = false } = {},
): Promise<PickedFile[] | null> {
  const result = await getDocumentAsync({
    type: MEDIA_TYPES[kind],
    multiple,
    copyToCacheDirectory: true,
  }).catch(() => null);

  return (
    result?.assets?.map(({ uri, name, mimeType, size, file }) => ({
      uri,
      name,
      type: mimeType || 'application/octet-stream',
      size: size ?? 0,
      fileCopyUri: uri,
      file,
    })) ?? null
  );
}
