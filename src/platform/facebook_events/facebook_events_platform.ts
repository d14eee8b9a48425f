/**
 * The contract shared by the phone, browser and fake event loggers.
 */
export type FacebookEventParameters = Readonly<Record<string, string | number>>;

/** Facebook App Events. */
export interface FacebookEvents {
  logEvent(name: string, parameters: FacebookEventParameters): void;
}
