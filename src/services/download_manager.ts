import { DownloadStatus, type DownloadUpdate, pdfSourceOf } from '@/model/downloads';
import { downloadPdf, openPdf } from '@/platform/downloads';
import { debugLog } from './debug_log';

type StatusCallback = (...update: DownloadUpdate) => void;

let statusCallback: StatusCallback | undefined;
let taskCount = 0;
/** The paths of the finished downloads, by task id. */
const files = new Map<string, string>();

async function download(taskId: string, address: string, folder: string) {
  const source = pdfSourceOf(address);
  if (!source) throw new Error('Only http and https addresses are downloaded.');
  return downloadPdf(source, folder, (received, total) => {
    if (total > 0)
      statusCallback?.(taskId, DownloadStatus.running, Math.floor((100 * received) / total));
  });
}

/** Downloads that outlive the page that asked for them. They carry no token. */
export const DownloadManager = {
  registerCallback(callback: StatusCallback) {
    statusCallback = callback;
  },

  /** Gives the task id at once. Whatever follows, a refusal too, goes to the status callback. */
  enqueue(address: string, folder: string): string {
    const taskId = String(++taskCount);
    download(taskId, address, folder).then(
      (path) => {
        if (path === undefined) return statusCallback?.(taskId, DownloadStatus.cancelled, 0);
        files.set(taskId, path);
        statusCallback?.(taskId, DownloadStatus.complete, 100);
      },
      () => {
        debugLog('Download failed', { address });
        statusCallback?.(taskId, DownloadStatus.failed, 0);
      },
    );
    return taskId;
  },

  /** Shows a finished download in the device's viewer. */
  open(taskId: string) {
    const path = files.get(taskId);
    if (path !== undefined) openPdf(path);
  },
};
