import { AsyncValue, Controller } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import { LocationListState } from '@/features/shared/presentation/location_list_state';
import { latest, superseded } from '@/utils/latest';

/**
 * The children of one parent in a location directory. The parent is fixed at creation (one
 * controller per parent), and only the reply of the latest load is applied: a reply that arrives
 * after a refresh, or after the picker closed, is dropped.
 */
export class LocationListController<T> extends Controller<LocationListState<T>> {
  private readonly fetchLatest: () => Promise<Result<T[]> | typeof superseded>;

  constructor(fetch: () => Promise<Result<T[]>>) {
    super(LocationListState.initial<T>());
    this.fetchLatest = latest(fetch);
  }

  init(): Promise<void> {
    return this.load();
  }

  /** Empties the list and loads again; the caller's refresh indicator ends at once. */
  refresh(): void {
    this.setState((s) => LocationListState.copyWith(s, { items: [] }));
    void this.load();
  }

  private async load(): Promise<void> {
    this.setState((s) => LocationListState.copyWith(s, { value: AsyncValue.loading() }));
    const result = await this.fetchLatest();
    if (!this.mounted || result === superseded) return;
    switch (result.kind) {
      case 'success':
        this.setState({ value: AsyncValue.data(result.data), items: result.data });
        break;
      case 'failure':
        this.setState((s) =>
          LocationListState.copyWith(s, {
            value: AsyncValue.error(result.error, result.stackTrace),
          }),
        );
        break;
    }
  }
}
