import type { JsonObject } from '@/model/json';
import { PaginatorData } from '@/model/paginator';
import { Api } from './api';
import { asApiError, NO_CONNECTION } from './api_error';

/** Gives the page of that number, counted from 1. It never rejects for a failed request. */
export type PageLoader<Entry> = (page: number) => Promise<PaginatorData<Entry>>;

/** The loader of the list at `listPath`, which may have a query of its own. */
export function pageLoader<Entry extends JsonObject>(
  listPath: string,
  failureText: string,
): PageLoader<Entry> {
  return async (page) => {
    const separator = listPath.includes('?') ? '&' : '?';
    try {
      const response = await Api.http.send('GET', `${listPath}${separator}page=${page}`);
      return (
        PaginatorData.fromResponse<Entry>(response) ?? { failed: true, errorMessage: failureText }
      );
    } catch (error) {
      const isOffline = asApiError(error).kind === 'no-answer';
      return { failed: true, errorMessage: isOffline ? NO_CONNECTION : failureText };
    }
  };
}
