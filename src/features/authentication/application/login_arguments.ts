import type { Extras } from '@/routing/extras';

/** What the sign-in screen is opened with. */
export type LoginArguments = {
  /** Close after signing in, answering `onResult(true)`, instead of opening the home page. */
  readonly popOnSuccess: boolean;
  /** Hears once whether the user signed in before the screen closed. */
  readonly onResult?: (signedIn: boolean) => void;
};

/** The sign-in screen's arguments from a navigation's extras: the home page after it by default. */
export function loginArguments(extras: Extras | undefined): LoginArguments {
  const onResult = extras?.values.onResult;
  return {
    popOnSuccess: extras?.values.popOnSuccess === true,
    onResult: typeof onResult === 'function' ? (onResult as LoginArguments['onResult']) : undefined,
  };
}
