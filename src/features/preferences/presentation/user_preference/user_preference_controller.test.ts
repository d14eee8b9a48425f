/*
 * Checks that overlapping loads of the saved answers end with the newest reply, by holding the
 * replies back and answering them in reverse order.
 */
import { AsyncValue } from '@/platform/container';
import { Result } from '@/services/remote/config/result';

import type { SavedUserPreference } from '../../domain/saved_user_preference';
import { UserPreferenceController } from './user_preference_controller';

describe('the saved preferences: reloading', () => {
  it('shows only the latest load; an earlier reply arriving last is dropped', async () => {
    const replies: ((result: Result<SavedUserPreference>) => void)[] = [];
    const controller = new UserPreferenceController({
      getUserPreferences: () => new Promise((resolve) => replies.push(resolve)),
    });
    // The constructor has already started a load, so `replies[0]` belongs to it and `replies[1]`
    // to this call.
    void controller.getUserPreferences();
    const sneakers: SavedUserPreference = { productCategory: 'Sneakers', gender: 'Men' };
    replies[1]!(Result.success(sneakers));
    // The zero timeout lets the controller's awaiting code run before the older reply arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    replies[0]!(Result.success({ productCategory: 'Apparel' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state.savedUserPreference).toEqual(sneakers);
    expect(controller.state.savedUserPreferenceValue).toEqual(AsyncValue.data(sneakers));
  });
});
