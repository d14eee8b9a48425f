/**
 * The number on the app's icon. Neither call fails its caller: a launcher that draws no badge,
 * or a refused permission, leaves the icon as it is.
 */
export interface AppBadge {
  /** Shows `count` on the icon; 0 or less removes the number. */
  setCount(count: number): Promise<void>;
  /** Removes the number from the icon. */
  clear(): Promise<void>;
}
