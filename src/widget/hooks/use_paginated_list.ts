import { useRef, useState } from 'react';
import type { PaginatorData } from '@/model/paginator';
import type { PageLoader } from '@/services/page_loader';
import { useIsOpen, useOnOpen } from './use_page';
import { useRequest } from './use_request';

type ListState<Entry> = {
  entries: Entry[];
  pagesRead: number;
  /** As the first page gave it. */
  total: number;
  /** What stands after the entries: `more` asks for the next page once it comes into view. */
  tail: 'loading' | 'more' | 'end' | { errorMessage: string };
};

const START: ListState<never> = { entries: [], pagesRead: 0, total: 0, tail: 'loading' };

function withPage<Entry>(list: ListState<Entry>, page: PaginatorData<Entry>): ListState<Entry> {
  if (page.failed) return { ...list, tail: { errorMessage: page.errorMessage } };
  const total = list.pagesRead === 0 ? page.totalItems : list.total;
  const entries = list.entries.concat(page.items).slice(0, total);
  const hasMore = page.items.length > 0 && entries.length < total;
  return { entries, total, pagesRead: list.pagesRead + 1, tail: hasMore ? 'more' : 'end' };
}

export type PaginatedListState<Entry> = ReturnType<typeof usePaginatedList<Entry>>;

/** Reads a server list page by page, from the moment the page opens. `PaginatedList` shows it. */
export function usePaginatedList<Entry>(loadPage: PageLoader<Entry>) {
  const [shown, setShown] = useState<ListState<Entry>>(START);
  // Scroll events can come faster than redraws, and must not ask for a page twice.
  const latest = useRef(shown);
  const update = (list: ListState<Entry>) => {
    latest.current = list;
    setShown(list);
  };

  const request = useRequest(loadPage, {
    onAnswer: (page) => update(withPage(latest.current, page)),
  });
  const isOpen = useIsOpen();
  const loadAfter = (list: ListState<Entry>) => {
    if (!isOpen()) return;
    update({ ...list, tail: 'loading' });
    request(list.pagesRead + 1);
  };
  useOnOpen(() => request(1));

  return {
    entries: shown.entries,
    tail: shown.tail,
    loadMore: () => latest.current.tail === 'more' && loadAfter(latest.current),
    retry: () => latest.current.tail !== 'loading' && loadAfter(latest.current),
    reload: () => loadAfter(START),
  };
}
