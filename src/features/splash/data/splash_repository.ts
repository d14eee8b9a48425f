import { provider } from '@/platform/container';
import {
  localStoreServiceProvider,
  type LocalStoreService,
} from '@/services/local/local_store_service';

/** The first-run mark of the device. */
export class SplashRepository {
  constructor(private readonly localStore: LocalStoreService) {}

  /** True until the first run has been marked done. */
  isFirstTime(): boolean {
    return this.localStore.isFirstInstall();
  }

  /** Visible to every later read at once; the write to the device is not waited for. */
  setNotFirstInstall(): void {
    this.localStore.setNotFirstInstall();
  }
}

export const splashRepositoryProvider = provider(
  'splashRepositoryProvider',
  (ref) => new SplashRepository(ref.read(localStoreServiceProvider)),
);
