/*
 * Names the order fields that the cards read and builds the loader for the list; its failure text
 * also serves the invoice download.
 */
import type { Keys } from '@/model/json';
import { pageLoader } from '@/services/page_loader';

/**
 * OrderCard takes its cell keys from this union, so a field must be added here before a card can
 * show it.
 */
export type OrderHistoryEntry = Keys<
  | 'orderDateTime'
  | 'orderNo'
  | 'firstName'
  | 'lastName'
  | 'invoiceNo'
  | 'userId'
  | 'invoiceDate'
  | 'orderAmount'
  | 'orderBv'
  | 'serviceSc'
  | 'orderType'
  | 'paymentMode'
  | 'deliveryMode'
  | 'status'
  | 'invoicePdfUrl'
>;

export const FAILURE_TEXT = 'Somethig went wrong.';

export const orderScreenData = pageLoader<OrderHistoryEntry>('orders/show', FAILURE_TEXT);
