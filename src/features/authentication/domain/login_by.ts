import { enumeration, type MemberOf } from '@/utils/enumeration';

/** The social sign-in providers. */
export const LoginBy = enumeration('LoginBy', ['apple', 'google', 'facebook']);
export type LoginBy = MemberOf<typeof LoginBy>;

type ProviderTexts = {
  /** The provider on the hosted sign-in page. */
  readonly hostedProvider: 'apple' | 'google' | 'facebook';
  /** The "type" of the token exchange. */
  readonly exchangeType: string;
  /** The analytics sign-in and sign-up method. */
  readonly analyticsMethod: string;
};

const texts: Record<LoginBy, ProviderTexts> = {
  apple: { hostedProvider: 'apple', exchangeType: 'appleid', analyticsMethod: 'via_apple' },
  google: { hostedProvider: 'google', exchangeType: 'google', analyticsMethod: 'via_google' },
  facebook: {
    hostedProvider: 'facebook',
    exchangeType: 'facebook',
    analyticsMethod: 'via_facebook',
  },
};

export function loginByTexts(provider: LoginBy): ProviderTexts {
  return texts[provider];
}
