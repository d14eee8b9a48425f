/*
 * Looks up the product id for a slug: the repository fetches the product and the mapper reduces
 * the reply to its id.
 */
import { provider } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import {
  scanToBuyRepositoryProvider,
  type ScanToBuyRepository,
} from '../data/scan_to_buy_repository';
import { ScanToBuyMapper } from './scan_to_buy_mapper';

export class ScanToBuyService {
  constructor(private readonly repository: ScanToBuyRepository) {}

  /**
   * A failed reply passes through unchanged, while a successful one whose id is missing or not
   * above 0 becomes a not-found failure.
   */
  async getProductId(slug: string): Promise<Result<number>> {
    return ScanToBuyMapper.mapProductId(await this.repository.getProductIdBySlug(slug));
  }
}

export const scanToBuyServiceProvider = provider(
  'scanToBuyServiceProvider',
  (ref) => new ScanToBuyService(ref.read(scanToBuyRepositoryProvider)),
);
