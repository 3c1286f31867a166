import type { ReactElement } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

/** A recycling list of fixed-height rows with pull-to-refresh, also while it shows its empty view. */
export interface PullListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Height of a row with its margins, in points. */
  rowHeight: number;
  onRefresh: () => void;
  /** Shown in place of the rows when there are none; the list can still be pulled. */
  empty?: ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Redraws rows when it changes (selection and the like). */
  extraData?: unknown;
}

/** Rows are keyed by their position. */
export const keyByIndex = (_item: unknown, index: number): string => String(index);
