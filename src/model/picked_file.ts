export type PictureSource = 'camera' | 'gallery';

export type PickedFile = {
  uri: string;
  /** The file's own name, without its folders. */
  name: string;
  /** Looked up from the name's extension. */
  mimeType: string | null;
  size: number;
};

export type OnProgress = (sent: number, total: number) => void;
