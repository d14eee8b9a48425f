import type { ExternalBrowser } from './external_browser_types';

/** Records what would have been opened outside the app. */
export class FakeExternalBrowser implements ExternalBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
