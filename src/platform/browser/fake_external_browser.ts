import type { ExternalBrowser } from './external_browser_types';

/** Records what would have been opened outside the app; `openable` answers `canOpen`. */
export class FakeExternalBrowser implements ExternalBrowser {
  readonly opened: string[] = [];
  openable = true;

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }

  async canOpen(_url: string): Promise<boolean> {
    return this.openable;
  }
}
