import type { PermissionStatus } from 'react-native';
import type { AddAndroidDownloads } from 'react-native-blob-util';
import { receive } from './server';

type Progress = { bytesSent: number; totalBytes: number };

/** A download in the system's hands. It runs until the test ends it. */
type SystemDownload = AddAndroidDownloads & {
  url: string;
  headers: unknown;
  report: (received: number, total: number) => void;
  end: (outcome: 'complete' | 'failed' | 'cancelled') => void;
};

const freshDevice = () => ({
  preferences: new Map<string, string>(),
  keystore: new Map<string, string>(),
  /** The store operations that fail, matched against texts such as "set token" and "get cart". */
  storageFailures: undefined as RegExp | undefined,
  /** What the camera or the gallery does next: gives the file at this uri, is cancelled, or is refused. */
  nextPicture: 'cancel' as `file://${string}` | 'cancel' | 'refuse',
  /** Reports progress for the latest upload. */
  reportProgress: (_progress: Progress) => {},
  apiLevel: 34,
  permissionAnswer: 'granted' as PermissionStatus,
  /** The app's external-storage directory; null while it is not mounted. */
  externalDirectory: '/storage/app/files' as string | null,
  files: new Set<string>(),
  downloads: [] as SystemDownload[],
  hasViewer: true,
  viewedFiles: [] as string[],
});

/** What the replaced device libraries hold. */
export const device = freshDevice();

export const resetDevice = () => Object.assign(device, freshDevice());

export function keyValueStore(name: 'preferences' | 'keystore') {
  const open = async (operation: string) => {
    if (device.storageFailures?.test(operation)) throw new Error(`Cannot ${operation}.`);
    return device[name];
  };
  return {
    getAllKeys: async () => [...(await open('get keys')).keys()],
    getItem: async (key: string) => (await open(`get ${key}`)).get(key) ?? null,
    setItem: async (key: string, text: string) => void (await open(`set ${key}`)).set(key, text),
    removeItem: async (key: string) => void (await open(`remove ${key}`)).delete(key),
  };
}

export async function launchPicker() {
  if (device.nextPicture === 'refuse') throw new Error('User rejected permissions');
  return device.nextPicture === 'cancel'
    ? { canceled: true, assets: null }
    : { canceled: false, assets: [{ uri: device.nextPicture }] };
}

type UploadOptions = {
  httpMethod: string;
  headers: Record<string, string>;
  onProgress: (progress: Progress) => void;
};

/** A file whose bytes are its own uri. */
export class DeviceFile {
  constructor(readonly uri: string) {}

  get name() {
    return this.uri.split('/').pop();
  }
  get type() {
    return /\.jpe?g$/i.test(this.uri) ? 'image/jpeg' : null;
  }
  get size() {
    return this.uri.length;
  }

  upload(url: string, { httpMethod, headers, onProgress }: UploadOptions) {
    device.reportProgress = onProgress;
    return receive(url, {
      method: httpMethod,
      headers,
      body: new TextEncoder().encode(this.uri).buffer,
    });
  }
}

function systemDownload(options: AddAndroidDownloads, url: string, headers: unknown) {
  const { path = '' } = options;
  const download: SystemDownload = { ...options, url, headers, report() {}, end() {} };
  device.downloads.push(download);
  const ended = new Promise<void>((resolve, reject) => {
    // The library's own texts, and its way of telling success: by the file at the target.
    download.end = (outcome) => {
      if (outcome === 'complete') device.files.add(path);
      if (outcome === 'failed')
        reject(new Error(`Download manager failed to download from  ${url}. Status Code = 16`));
      else if (device.files.has(path)) resolve();
      else
        reject(
          new Error(
            'Download manager download failed, the file does not downloaded to destination.',
          ),
        );
    };
  });
  return {
    progress(report: SystemDownload['report']) {
      download.report = report;
      return ended;
    },
  };
}

export const blobUtil = {
  config: ({ addAndroidDownloads }: { addAndroidDownloads: AddAndroidDownloads }) => ({
    fetch: (_method: string, url: string, headers: unknown) =>
      systemDownload(addAndroidDownloads, url, headers),
  }),
  fs: { exists: async (path: string) => device.files.has(path) },
  android: {
    getSDCardDir: async () =>
      device.externalDirectory ?? Promise.reject(new Error('External storage not mounted')),
    async actionViewIntent(path: string, mime: string) {
      if (!device.hasViewer) throw new Error(`No app installed for ${mime}`);
      device.viewedFiles.push(path);
    },
  },
};
