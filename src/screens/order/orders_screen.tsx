/*
 * Shows the order history as a paginated list and lets one invoice be downloaded from it. The list
 * state feeds both the refresh button and the list, while the download hook supplies the card's
 * handler and the dialog drawn beside the list.
 */
import { useCallback } from 'react';
import { usePaginatedList } from '@/widget/hooks/use_paginated_list';
import { Page } from '@/widget/page';
import { PaginatedList, RefreshButton } from '@/widget/paginated_list';
import { DownloadDialog } from './download_dialog';
import { OrderCard } from './order_card';
import { type OrderHistoryEntry, orderScreenData } from './requests';
import { useInvoiceDownload } from './use_invoice_download';

export function OrdersScreen() {
  const list = usePaginatedList(orderScreenData);
  const { start, isUnderWay, dialog, closeDialog } = useInvoiceDownload();
  // While a download is followed, the cards get no handler and so hide their Invoice buttons.
  const onInvoice = isUnderWay ? undefined : start;
  // The function keeps its identity until onInvoice changes, so the list is handed a new renderer
  // when a download begins or ends, not on each progress update.
  const renderOrder = useCallback(
    (order: OrderHistoryEntry) => <OrderCard order={order} onInvoice={onInvoice} />,
    [onInvoice],
  );

  return (
    <Page title="My Order" actions={<RefreshButton onPress={list.reload} />}>
      <PaginatedList
        list={list}
        layout="reversed"
        renderEntry={renderOrder}
        emptyText="No Order Screen in the list"
      />
      {dialog && <DownloadDialog dialog={dialog} onClose={closeDialog} />}
    </Page>
  );
}
