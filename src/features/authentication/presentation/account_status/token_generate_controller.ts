import {
  accountGateProvider,
  type AccountGate,
} from '@/features/authentication/application/account_gate';
import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
} from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

export type TokenGenerateState = {
  /** Progress of the last check. */
  readonly value: AsyncValue<void, NetworkExceptions>;
  /** The answer of the last completed check; absent until one has answered. */
  readonly isVerified?: boolean;
};

const initial: TokenGenerateState = { value: AsyncValue.data(undefined) };

/** The "I'm verified" check: asks whether the e-mail is verified, then renews the token. */
export class TokenGenerateController extends Controller<TokenGenerateState> {
  constructor(private readonly gate: AccountGate) {
    super(initial);
  }

  /** Answers the server's verdict; a failed token renewal does not change it. */
  async getIsVerified(): Promise<boolean> {
    this.setState((state) => ({ ...state, value: AsyncValue.loading() }));
    const isVerified = await this.gate.isVerified();
    if (!isVerified) {
      this.setState({ value: AsyncValue.data(undefined), isVerified: false });
      return false;
    }
    const renewal = await this.gate.generateToken();
    switch (renewal.kind) {
      case 'success':
        this.setState({ value: AsyncValue.data(undefined), isVerified: true });
        break;
      case 'failure':
        this.setState((state) => ({
          ...state,
          value: AsyncValue.error(renewal.error, renewal.stackTrace),
        }));
        break;
    }
    return true;
  }
}

/** One controller per opening of the sheet, so each opening starts from the initial state. */
export const tokenGenerateControllerProvider = screenControllerFamily(
  'tokenGenerateControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _opening: number) => new TokenGenerateController(ref.read(accountGateProvider)),
  },
);

export const useTokenGenerateController = (opening: number) =>
  useScreenController(tokenGenerateControllerProvider(opening));
