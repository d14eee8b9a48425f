/*
 * Keeps logged events in memory in call order, parameters by reference, for a test to inspect.
 */
import type { FacebookEventParameters, FacebookEvents } from './facebook_events_platform';

export class FakeFacebookEvents implements FacebookEvents {
  readonly events: { name: string; parameters: FacebookEventParameters }[] = [];

  logEvent(name: string, parameters: FacebookEventParameters): void {
    this.events.push({ name, parameters });
  }
}
