import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FOLDER = 'dist/android';

/** The files that `npm run build:android` puts into the app: the bundle, fonts and pictures. */
export function androidOutput() {
  const { bundle, assets } = JSON.parse(readFileSync(join(FOLDER, 'metadata.json'), 'utf8'))
    .fileMetadata.android as {
    bundle: string;
    assets: { path: string; ext: string }[];
  };
  const files = new Map(assets.map(({ path, ext }) => [path, ext]));
  return {
    bundle: readFileSync(join(FOLDER, bundle)),
    assets: [...files].map(([path, ext]) => ({ ext, bytes: readFileSync(join(FOLDER, path)) })),
  };
}
