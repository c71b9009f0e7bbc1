import { isObject, type Json, type JsonObject, listOf, numberOf } from './json';

/** One page of a server list, or the reason why it could not be read. */
export type PaginatorData<Entry> =
  { failed: false; items: Entry[]; totalItems: number } | { failed: true; errorMessage: string };

export const PaginatorData = {
  /** Nothing when the body is not a page. A success status other than 200 fails without a text. */
  fromResponse<Entry extends JsonObject>(response: {
    status: number;
    body: Json;
  }): PaginatorData<Entry> | undefined {
    const { status, body } = response;
    if (!isObject(body) || !Array.isArray(body.data)) return undefined;
    const totalItems = numberOf(body.total);
    if (totalItems === undefined || !Number.isInteger(totalItems) || totalItems < 0)
      return undefined;
    if (status !== 200) return { failed: true, errorMessage: '' };
    return { failed: false, items: listOf<Entry>(body.data), totalItems };
  },
};
