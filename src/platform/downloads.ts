import { PermissionsAndroid, Platform } from 'react-native';
import BlobUtil from 'react-native-blob-util';
import type { PdfSource } from '@/model/downloads';

const PDF = 'application/pdf';
const ANDROID_13 = 33;

/** Asks for the storage permission, unless it is granted already or this Android has none. */
export async function checkPermission(): Promise<boolean> {
  if (Number(Platform.Version) >= ANDROID_13) return true;
  const answer = await PermissionsAndroid.request('android.permission.WRITE_EXTERNAL_STORAGE');
  return answer === 'granted';
}

/** The app's external-storage directory. Rejects while that storage is not mounted. */
const findLocalPath = () => BlobUtil.android.getSDCardDir();

export const findDownloadFolder = async () => `${await findLocalPath()}/Download`;

/** The targets of running downloads, whose files may not exist yet. */
const claimedPaths = new Set<string>();

// The library takes any file at the target for the finished download, even an older one.
async function claimFreePath(folder: string, name: string) {
  for (let copy = 0; ; copy++) {
    const path = `${folder}/${name}${copy === 0 ? '' : `-${copy}`}.pdf`;
    if ((await BlobUtil.fs.exists(path)) || claimedPaths.has(path)) continue;
    claimedPaths.add(path);
    return path;
  }
}

// A download that is cancelled from its notification has no code of its own, only this text.
const isCancellation = (error: unknown) => /not downloaded to destination/.test(String(error));

/**
 * Hands the download to the system, which carries on without the app; the folder is created when
 * it is missing. Gives the file's path, or nothing when it was cancelled, and rejects on a failure.
 */
export async function downloadPdf(
  { url, name }: PdfSource,
  folder: string,
  onProgress: (received: number, total: number) => void,
): Promise<string | undefined> {
  const path = await claimFreePath(folder, name);
  const title = path.slice(folder.length + 1);
  try {
    await BlobUtil.config({
      addAndroidDownloads: { useDownloadManager: true, notification: true, mime: PDF, path, title },
    })
      .fetch('GET', url)
      .progress(onProgress);
    return path;
  } catch (error) {
    if (isCancellation(error)) return undefined;
    throw error;
  } finally {
    claimedPaths.delete(path);
  }
}

/** Nothing happens when the device has no viewer. */
export function openPdf(path: string): void {
  BlobUtil.android.actionViewIntent(path, PDF).catch(() => {});
}
