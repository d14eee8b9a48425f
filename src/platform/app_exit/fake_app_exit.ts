/*
 * Counts the requests to leave, so a test can check them.
 */
import type { AppExit } from './app_exit_platform';

export class FakeAppExit implements AppExit {
  exits = 0;

  exitApp(): void {
    this.exits += 1;
  }
}
