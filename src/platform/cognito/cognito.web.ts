import { FakeCognito } from './fake_cognito';

// The browser build runs against the fake server: its hosted page signs in a sample account at
// once, so that social sign-in can be followed through in a browser.
export const cognito = new FakeCognito();
