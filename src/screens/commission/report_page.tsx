import type { ReactNode } from 'react';
import type { JsonObject } from '@/model/json';
import { usePaginatedList } from '@/widget/hooks/use_paginated_list';
import { Page } from '@/widget/page';
import { PaginatedList, RefreshButton } from '@/widget/paginated_list';
import type { CardLayout } from './card_layouts';
import { ReportCard } from './report_card';
import { reportLoader } from './requests';

type Report<Entry> = {
  title: string;
  /** The last part of the report's path. */
  path: string;
  card: CardLayout<Entry>;
  emptyText: string;
  failureText?: string;
  loadingView?: ReactNode;
};

/** Makes the page of a report that is read page by page. */
export function reportPage<Entry extends JsonObject>({
  title,
  path,
  card,
  failureText = 'Somethig went wrong.',
  ...views
}: Report<Entry>) {
  const loadPage = reportLoader<Entry>(path, failureText);
  const renderEntry = (entry: Entry) => <ReportCard {...card(entry)} />;

  // biome-ignore lint/correctness/noComponentHookFactories: each page is made once, as the app loads
  return function ReportPage() {
    const list = usePaginatedList(loadPage);
    return (
      <Page title={title} actions={<RefreshButton onPress={list.reload} />}>
        <PaginatedList list={list} renderEntry={renderEntry} {...views} />
      </Page>
    );
  };
}
