/*
 * Checks LocationListController against replies the test releases by hand, which lets it answer
 * loads late or out of order. The cases cover what stays in `items` through loading, failure and
 * refresh, and which replies are dropped.
 */
import { AsyncValue } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { LocationListController } from '@/features/shared/presentation/location_list_controller';

type Name = { readonly name: string };

/**
 * Each fetch pushes its resolver, so `replies[n]` answers the load started n-th, counting from 0.
 */
function controllerWithReplies() {
  const replies: ((result: Result<Name[]>) => void)[] = [];
  const controller = new LocationListController<Name>(
    () => new Promise((resolve) => replies.push(resolve)),
  );
  return { controller, replies };
}

describe('LocationListController', () => {
  it('keeps the list while loading and after a failure; a refresh empties it first', async () => {
    const { controller, replies } = controllerWithReplies();
    const load = controller.init();
    // Checked before any await: `init` sets the loading state synchronously, ahead of the fetch's
    // reply.
    expect(controller.state).toEqual({ value: AsyncValue.loading(), items: [] });
    replies[0](Result.success([{ name: 'Tebet' }]));
    await load;
    expect(controller.state.items).toEqual([{ name: 'Tebet' }]);
    const again = controller.init();
    expect(controller.state.items).toEqual([{ name: 'Tebet' }]);
    replies[1](Result.failure(NetworkExceptions.noInternetConnection()));
    await again;
    expect(controller.state.value.kind).toBe('error');
    expect(controller.state.items).toEqual([{ name: 'Tebet' }]);
    controller.refresh();
    expect(controller.state.items).toEqual([]);
  });

  it('applies only the latest load’s reply, and none after disposal', async () => {
    const { controller, replies } = controllerWithReplies();
    const first = controller.init();
    controller.refresh();
    // Index 1 is the refresh's load and 0 the first one, so the newer reply lands before the
    // older.
    replies[1](Result.success([{ name: 'Fresh' }]));
    replies[0](Result.success([{ name: 'Stale' }]));
    await first;
    // `refresh` returns no promise to wait for, so one more microtask turn lets its load finish
    // applying the reply.
    await Promise.resolve();
    expect(controller.state.items).toEqual([{ name: 'Fresh' }]);

    const late = controller.init();
    controller.dispose();
    replies[2](Result.success([{ name: 'Late' }]));
    await late;
    expect(controller.state.items).toEqual([{ name: 'Fresh' }]);
  });
});
