/*
 * Shows the state of an invoice download: a spinner with the progress while it runs, and the
 * folder once the file is saved. Buttons and taps outside both end in onClose, which leaves it to
 * the caller to put the dialog away.
 */
import { StyleSheet } from 'react-native';
import { Button } from '@/widget/buttons';
import { AlertDialog, Dialog } from '@/widget/dialog';
import { Spinner } from '@/widget/layout';
import { Text } from '@/widget/text';
import type { InvoiceDialog } from './use_invoice_download';

export function DownloadDialog({
  dialog,
  onClose,
}: {
  dialog: InvoiceDialog;
  onClose: () => void;
}) {
  // While the download runs, dialog.text is the bare progress, so "66" reads "Downloading File: 66
  // ".
  return dialog.kind === 'saved' ? (
    <AlertDialog
      title="Alert"
      message={dialog.folder}
      actions={[{ label: 'Ok', onPress: onClose }]}
      onDismiss={onClose}
    />
  ) : (
    <Dialog label="Downloading File" onDismiss={onClose} style={styles.box}>
      <Spinner />
      <Text align="center">{`Downloading File: ${dialog.text} `}</Text>
      <Button label="Close" onPress={onClose} style={styles.close} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: 260, height: 230, gap: 16, padding: 20, borderRadius: 32 },
  close: { alignSelf: 'center', minWidth: 120 },
});
