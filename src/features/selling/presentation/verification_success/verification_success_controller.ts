import {
  Controller,
  screenController,
  useScreenController,
  AsyncValue,
} from '@/platform/container';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import { VerificationSuccessState } from './verification_success_state';

/** Reads the newly verified seller afresh, storing it, as the page opens. */
export class VerificationSuccessController extends Controller<VerificationSuccessState> {
  constructor(service: Pick<SellingService, 'getLatestUser'>) {
    super(VerificationSuccessState.initial());
    void this.read(service);
  }

  private async read(service: Pick<SellingService, 'getLatestUser'>): Promise<void> {
    const user = await service.getLatestUser();
    this.setState({ userValue: AsyncValue.data(user) });
  }
}

/** Bound to the success page: each arrival reads the user again. */
export const verificationSuccessControllerProvider = screenController(
  'verificationSuccessControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => new VerificationSuccessController(ref.read(sellingServiceProvider)),
  },
);

export const useVerificationSuccessController = () =>
  useScreenController(verificationSuccessControllerProvider);
