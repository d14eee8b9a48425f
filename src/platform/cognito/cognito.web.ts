import { Amplify } from 'aws-amplify';

import { amplifyConfigFromDocument } from './amplify_config';
import type { CognitoPlatform } from './cognito_platform';

// A browser cannot be reached through the app's own scheme: hosted sign-in returns to this page.
export const cognito: CognitoPlatform = {
  async configure(document) {
    Amplify.configure(amplifyConfigFromDocument(document, `${window.location.origin}/`));
  },
};
