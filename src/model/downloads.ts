export const DownloadStatus = { running: 2, complete: 3, failed: 4, cancelled: 5 } as const;
type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

/** The progress is a whole percentage. */
export type DownloadUpdate = [taskId: string, status: DownloadStatus, progress: number];

/** What to fetch, and the name to save it under, less its ".pdf". */
export type PdfSource = { url: string; name: string };

const WEB_ADDRESS = /^(https?)(:\/\/[^/?#\s]+([^?#]*).*)/is;

/** Nothing for an address that is not http or https. */
export function pdfSourceOf(address: string): PdfSource | undefined {
  const [, scheme, rest, path = ''] = WEB_ADDRESS.exec(address.trim()) ?? [];
  if (!scheme) return undefined;
  // Only letters, digits, "_" and "-" are kept, so no name can lead out of its folder.
  const name = path
    .slice(path.lastIndexOf('/') + 1)
    .replace(/\.pdf$/i, '')
    .replace(/(%[\da-f]{2}|[^\w-])+/gi, '_')
    .slice(0, 100);
  // Android's download manager throws on a scheme in capitals, which would end the app.
  return { url: scheme.toLowerCase() + rest, name: name || 'download' };
}
