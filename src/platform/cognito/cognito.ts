import { Amplify } from 'aws-amplify';

import { amplifyConfigFromDocument } from './amplify_config';
import type { CognitoPlatform } from './cognito_platform';

// The library's Cognito support is built in; configuring is the whole set-up.
export const cognito: CognitoPlatform = {
  async configure(document) {
    Amplify.configure(amplifyConfigFromDocument(document));
  },
};
