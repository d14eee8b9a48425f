import { AsyncValue, Controller } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';
import { latest, superseded } from '@/utils/latest';

/**
 * A Home section whose whole state is one asynchronous value: loading, then the reply of its
 * latest load (its data, or the failure).
 */
export abstract class SectionValueController<T> extends Controller<AsyncValue<T>> {
  // Only the latest load's reply is written: one of an earlier category never shows under the
  // category chosen since.
  private readonly loads = latest((fetch: () => Promise<Result<T>>) => fetch());

  protected constructor(initial: T) {
    super(AsyncValue.data(initial));
  }

  /** Loads afresh; completes once the reply is applied (or dropped as overtaken). */
  protected async load(fetch: () => Promise<Result<T>>): Promise<void> {
    this.setState(AsyncValue.loading());
    const result = await this.loads(fetch);
    if (!this.mounted || result === superseded) return;
    this.setState(
      result.kind === 'success'
        ? AsyncValue.data(result.data)
        : AsyncValue.error(result.error, result.stackTrace),
    );
  }
}
