import { lazyCognito } from './lazy_cognito';

// A browser cannot be reached through the app's own scheme: hosted sign-in returns to this page.
export const cognito = lazyCognito(() => `${window.location.origin}/`);
