import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import type { OnProgress, PickedFile, PictureSource } from '@/model/picked_file';

// At quality 1 the picker copies the bytes and does not encode them again.
const options: ImagePicker.ImagePickerOptions = { mediaTypes: 'images', quality: 1 };

/** Nothing when the pick is cancelled or the camera permission is refused. */
export async function pickPicture(source: PictureSource): Promise<PickedFile | undefined> {
  // The camera call asks for its permissions itself, and rejects on a refusal.
  const launch =
    source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch(options).catch(() => undefined);
  const uri = result?.assets?.[0]?.uri;
  if (!uri) return undefined;
  const { name, type, size } = new File(uri);
  return { uri, name, mimeType: type || null, size };
}

/** Streams the file's bytes to `url`, and gives the answer's status. */
export async function putFile(
  url: string,
  file: PickedFile,
  headers: Record<string, string>,
  onProgress: OnProgress,
): Promise<number> {
  const { status } = await new File(file.uri).upload(url, {
    httpMethod: 'PUT',
    headers: { ...headers, 'content-length': String(file.size) },
    onProgress: ({ bytesSent, totalBytes }) => onProgress(bytesSent, totalBytes),
  });
  return status;
}
