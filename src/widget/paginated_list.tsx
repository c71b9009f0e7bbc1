/*
 * Shows the state of a paged list as a column, a reversed column or a grid. `entries` become rows,
 * and `tail` decides what follows them: a loading view, an error with Retry, or nothing. Reaching
 * the end calls `list.loadMore`, Retry calls `list.retry` and a pull calls `list.reload`. Without
 * entries a plain scroll view takes the list's place.
 */
import { memo, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { PullToRefresh } from '@/platform/pull_to_refresh';
import { Button } from './buttons';
import type { PaginatedListState } from './hooks/use_paginated_list';
import { useStableCallback } from './hooks/use_stable_callback';
import { Center, Spinner } from './layout';
import { AppBarButton } from './page';
import { Text } from './text';
import { colors } from './theme';

type Props<Entry> = {
  list: PaginatedListState<Entry>;
  /** Keep it the same from render to render, and rows are drawn only once. */
  renderEntry: (entry: Entry) => ReactNode;
  emptyText: string;
  /**
   * A reversed list starts at the bottom; a grid has two columns of square cells. Both can be pulled
   * even without entries.
   */
  layout?: 'list' | 'reversed' | 'grid';
  /** What the loading row holds. */
  loadingView?: ReactNode;
};

export function PaginatedList<Entry>({
  list,
  renderEntry,
  emptyText,
  layout = 'list',
  loadingView = <Spinner />,
}: Props<Entry>) {
  const { entries, tail } = list;
  const isGrid = layout === 'grid';
  const columns = isGrid ? 2 : 1;
  // The empty view is not inverted, so its pull must not be reversed either.
  const isReversed = layout === 'reversed' && entries.length > 0;
  const pull = (
    <PullToRefresh onRefresh={list.reload} color={colors.primary} reversed={isReversed} />
  );
  // Changes only with its two dependencies; an inline `renderEntry` would defeat `MemoRow` and
  // redraw the rows at each render.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => (
      <MemoRow entry={item} renderEntry={renderEntry} isSquare={isGrid} />
    ),
    [renderEntry, isGrid],
  );

  // The list reports its end once for each height, which a page that fills the odd cell keeps.
  const rowCount = useRef(0);
  const loadMore = useStableCallback(list.loadMore);
  // In a grid, 3 entries make 2 rows and a fourth still makes 2, so the next page is asked for
  // here. Mounting without entries calls `loadMore` too, since 0 rows equal the initial 0.
  useEffect(() => {
    const rows = Math.ceil(entries.length / columns);
    if (rows === rowCount.current) loadMore();
    rowCount.current = rows;
  }, [entries, columns, loadMore]);

  // An object is a failure. At 'end' this is false, which leaves the footer out and lets the empty
  // view fall through to `emptyText`.
  const tailView =
    typeof tail === 'object' ? (
      <ErrorView message={tail.errorMessage} onRetry={list.retry} />
    ) : (
      tail !== 'end' && <View style={styles.loadingRow}>{loadingView}</View>
    );

  if (entries.length === 0) {
    return (
      <ScrollView
        refreshControl={layout === 'list' ? undefined : pull}
        contentContainerStyle={styles.fill}
      >
        <Center>
          {tailView || (
            <Text align="center" style={styles.message}>
              {emptyText}
            </Text>
          )}
        </Center>
      </ScrollView>
    );
  }
  // `FlatList` does not support a change of `numColumns` while mounted, so `layout` must not
  // switch to or from 'grid' with rows on show.
  return (
    <FlatList
      testID="paginated-list"
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={columns}
      inverted={isReversed}
      ListFooterComponent={tailView || undefined}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.3}
      refreshControl={pull}
      windowSize={7}
      contentContainerStyle={!isGrid && styles.cards}
    />
  );
}

/**
 * Entries need no id, but the key is a position: adding at the end leaves the earlier rows alone,
 * adding in front would shift them all.
 */
const keyOf = (_: unknown, index: number) => String(index);

type RowProps<Entry> = Pick<Props<Entry>, 'renderEntry'> & { entry: Entry; isSquare: boolean };

function Row<Entry>({ entry, renderEntry, isSquare }: RowProps<Entry>) {
  return isSquare ? <View style={styles.square}>{renderEntry(entry)}</View> : renderEntry(entry);
}

/**
 * `memo` loses the type parameter, and the cast brings it back.
 */
const MemoRow = memo(Row) as typeof Row;

function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.error}>
      <Text align="center" style={styles.message}>
        {message}
      </Text>
      <Button kind="flat" label="Retry" onPress={onRetry} />
    </View>
  );
}

/** The app bar's button that reads a list again from its first page. */
export function RefreshButton({ onPress }: { onPress: () => void }) {
  return <AppBarButton icon="refresh" label="Refresh" onPress={onPress} />;
}

/**
 * In `square`, half the width keeps a lone last cell of the grid as large as the others.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  cards: { paddingVertical: 4 },
  square: { width: '50%', aspectRatio: 1 },
  loadingRow: { height: 160 },
  error: { alignItems: 'center', paddingBottom: 16 },
  message: { padding: 16 },
});
