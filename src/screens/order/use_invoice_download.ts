/*
 * Runs one invoice download at a time from the page's point of view and reports it as a dialog.
 * start asks for permission, finds a folder and enqueues the address; later updates travel from
 * the download manager through a named port to onUpdate. The task ref tells which download is
 * followed, and isUnderWay mirrors it for drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { DownloadStatus, type DownloadUpdate } from '@/model/downloads';
import { checkPermission, findDownloadFolder } from '@/platform/downloads';
import { DownloadManager } from '@/services/download_manager';
import { showFailure } from '@/services/messages';
import { lookUpPort, registerPort } from '@/services/ports';
import { useIsOpen } from '@/widget/hooks/use_page';
import { useStableCallback } from '@/widget/hooks/use_stable_callback';
import { useTimer } from '@/widget/hooks/use_timer';
import { FAILURE_TEXT } from './requests';

const PORT = 'downloader_send_port';

/**
 * The port is looked up on each call, so this one function reaches whichever handler is registered
 * then, and an update without a port is dropped.
 */
const downloadCallback = (...update: DownloadUpdate) => lookUpPort(PORT)?.(update);

type Task = { id: string; folder: string };

export type InvoiceDialog = { kind: 'progress'; text: string } | { kind: 'saved'; folder: string };

/** Downloads an invoice and follows it, for as long as the page is open. */
export function useInvoiceDownload() {
  const [dialog, setDialog] = useState<InvoiceDialog>();
  const [isUnderWay, setUnderWay] = useState(false);
  // An update can come before the next redraw.
  const task = useRef<Task>(undefined);
  const isOpen = useIsOpen();

  // The ref and the state change together here; setting just one would let the buttons disagree
  // with the updates that are accepted.
  const follow = (next?: Task) => {
    task.current = next;
    setUnderWay(next !== undefined);
  };
  const end = (nextDialog?: InvoiceDialog) => {
    follow(undefined);
    setDialog(nextDialog);
  };
  // The state is cleared in any case, but the message is shown only while the page is open.
  const fail = () => {
    end();
    if (isOpen()) showFailure(FAILURE_TEXT, 5);
  };
  // The task comes in as the timer's argument. It stays the followed one until end runs, so the
  // Invoice buttons remain hidden in the meantime.
  const finishing = useTimer(1000, ({ id, folder }: Task) => {
    DownloadManager.open(id);
    end({ kind: 'saved', folder });
  });

  const onUpdate = useStableCallback(([id, status, progress]: DownloadUpdate) => {
    // A download from an earlier visit to the page may still be running.
    if (id !== task.current?.id) return;
    // A dialog that the user has closed stays closed: progress replaces the text of a shown dialog
    // but does not bring one back.
    setDialog((shown) => shown && { kind: 'progress', text: String(progress) });
    if (status === DownloadStatus.complete) finishing.start(task.current);
    if (status === DownloadStatus.cancelled) end();
    if (status === DownloadStatus.failed) fail();
  });
  useEffect(() => {
    DownloadManager.registerCallback(downloadCallback);
    return registerPort(PORT, onUpdate);
  }, [onUpdate]);

  const start = useStableCallback(async (address: string) => {
    setDialog({ kind: 'progress', text: '' });
    try {
      // A refused permission ends quietly: the dialog goes and no failure message appears.
      if (!(await checkPermission())) return end();
      const folder = await findDownloadFolder();
      follow({ id: DownloadManager.enqueue(address, folder), folder });
    } catch {
      fail();
    }
  });

  return { start, isUnderWay, dialog, closeDialog: () => setDialog(undefined) };
}
