/*
 * Creates the app's one lazyCognito for phones, with no redirect function passed.
 */
import { lazyCognito } from './lazy_cognito';

export const cognito = lazyCognito();
