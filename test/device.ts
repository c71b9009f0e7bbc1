import { receive } from './server';

type Progress = { bytesSent: number; totalBytes: number };

const freshDevice = () => ({
  preferences: new Map<string, string>(),
  keystore: new Map<string, string>(),
  isStorageBroken: false,
  /** What the camera or the gallery does next: gives the file at this uri, is cancelled, or is refused. */
  nextPicture: 'cancel' as `file://${string}` | 'cancel' | 'refuse',
  /** Reports progress for the latest upload. */
  reportProgress: (_progress: Progress) => {},
});

/** What the replaced device libraries hold. */
export const device = freshDevice();

export const resetDevice = () => Object.assign(device, freshDevice());

export function keyValueStore(name: 'preferences' | 'keystore') {
  const open = async () => {
    if (device.isStorageBroken) throw new Error('The store cannot be opened.');
    return device[name];
  };
  return {
    getItem: async (key: string) => (await open()).get(key) ?? null,
    setItem: async (key: string, text: string) => void (await open()).set(key, text),
    removeItem: async (key: string) => void (await open()).delete(key),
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
