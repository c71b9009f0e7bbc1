import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

export type PullToRefreshProps = {
  onRefresh: () => void;
  color: string;
  /** The list starts at the bottom, and is pulled up from there. */
  reversed?: boolean;
  /** The scroll view, which adds itself. */
  children?: ReactNode;
};

/** A scroll view's `refreshControl`. Its indicator closes as soon as the pull ends. */
export function PullToRefresh({ color, reversed: _, ...props }: PullToRefreshProps) {
  // A reversed list hands down a style that turns the control over.
  return <RefreshControl {...props} refreshing={false} colors={[color]} />;
}
