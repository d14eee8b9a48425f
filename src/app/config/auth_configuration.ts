/*
 * Builds the JSON text of the Cognito settings once, when the module is loaded. Four values come
 * from build settings or their placeholders and the rest is fixed here. `configureCognito` takes
 * the text as its default document.
 */
import { buildSetting } from './build_setting';

/**
 * Not a build setting: pools in another region need this constant changed too, since it fills both
 * `Region` members and the placeholders' prefixes.
 */
const region = 'ap-southeast-1';

const identityPoolId = buildSetting(
  process.env.EXPO_PUBLIC_COGNITO_IDENTITY_POOL_ID,
  `${region}:00000000-0000-0000-0000-000000000000`,
);
const userPoolId = buildSetting(
  process.env.EXPO_PUBLIC_COGNITO_USER_POOL_ID,
  `${region}_000000000`,
);
/**
 * Goes into the document twice, under the user pool and under `OAuth`; the two must stay equal.
 */
const appClientId = buildSetting(
  process.env.EXPO_PUBLIC_COGNITO_APP_CLIENT_ID,
  '00000000000000000000000000',
);
/**
 * A bare host name without a scheme. Names under `.invalid` are reserved and never resolve, so the
 * placeholder leads to no real server.
 */
const webDomain = buildSetting(process.env.EXPO_PUBLIC_COGNITO_WEB_DOMAIN, 'auth.tesmara.invalid');

/** The authentication configuration document that `configureCognito` hands to the library. */
export const authConfigurationDocument: string = JSON.stringify({
  UserAgent: 'aws-amplify-cli/2.0',
  Version: '1.0',
  auth: {
    plugins: {
      awsCognitoAuthPlugin: {
        UserAgent: 'aws-amplify-cli/0.1.0',
        Version: '0.1.0',
        IdentityManager: { Default: {} },
        CredentialsProvider: {
          CognitoIdentity: { Default: { PoolId: identityPoolId, Region: region } },
        },
        CognitoUserPool: {
          Default: { PoolId: userPoolId, AppClientId: appClientId, Region: region },
        },
        Auth: {
          Default: {
            OAuth: {
              WebDomain: webDomain,
              AppClientId: appClientId,
              SignInRedirectURI: 'myapp://',
              SignOutRedirectURI: 'myapp://',
              Scopes: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
            },
            authenticationFlowType: 'USER_SRP_AUTH',
            socialProviders: ['FACEBOOK', 'GOOGLE', 'APPLE'],
            usernameAttributes: ['EMAIL'],
            signupAttributes: ['EMAIL'],
            passwordProtectionSettings: {
              passwordPolicyMinLength: 8,
              passwordPolicyCharacters: [],
            },
            mfaConfiguration: 'OFF',
            mfaTypes: ['SMS'],
            verificationMechanisms: ['EMAIL'],
          },
        },
      },
    },
  },
});
