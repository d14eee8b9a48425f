/** A short system message at the bottom of the screen that needs no action. */
export interface Toast {
  showShort(text: string): void;
}
