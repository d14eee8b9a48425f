/*
 * Keeps the toast texts in call order for a test to read.
 */
import type { Toast } from './toast_platform';

export class FakeToast implements Toast {
  readonly shown: string[] = [];

  showShort(text: string): void {
    this.shown.push(text);
  }
}
