/** One column of a dashboard table's header. */
export type TableHeader = {
  /** Already translated by the caller. */
  readonly title: string;
  /** The direction the column's chevron shows: up when true. */
  readonly isAscending: boolean;
  /** Makes the column sortable: the chevron is shown and calls it. */
  readonly onTap?: () => void;
  /** The column's share of the row's width. */
  readonly flex: number;
};
