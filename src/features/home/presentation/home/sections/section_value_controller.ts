import { AsyncValue, Controller } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

/**
 * Numbers the loads of one section: only the latest may write its reply, so a reply of an
 * earlier category that lands late never shows under the category chosen since.
 */
export class LatestLoad {
  private current = 0;

  begin(): number {
    return ++this.current;
  }

  isLatest(load: number): boolean {
    return load === this.current;
  }
}

/**
 * A Home section whose whole state is one asynchronous value: loading, then the reply of its
 * latest load (its data, or the failure).
 */
export abstract class SectionValueController<T> extends Controller<AsyncValue<T>> {
  private readonly loads = new LatestLoad();

  protected constructor(initial: T) {
    super(AsyncValue.data(initial));
  }

  /** Loads afresh; completes once the reply is applied (or dropped as overtaken). */
  protected async load(fetch: () => Promise<Result<T>>): Promise<void> {
    const load = this.loads.begin();
    this.setState(AsyncValue.loading());
    const result = await fetch();
    if (!this.mounted || !this.loads.isLatest(load)) return;
    this.setState(
      result.kind === 'success'
        ? AsyncValue.data(result.data)
        : AsyncValue.error(result.error, result.stackTrace),
    );
  }
}
