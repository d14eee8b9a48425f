/*
 * Drives the edit-profile page through the app's navigator, with a fake profile service laid over
 * the authentication repository of the same container. The stored user in that repository is the
 * shared state: the helper seeds it, the form opens from it, and a fake save writes the new names
 * back to it. The tests check when leaving asks a question, and that a save closes the page and
 * makes the profile screens read the user again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { Ref } from '@/platform/container';
import { payoutServiceProvider, type PayoutService } from '@/features/payout';
import {
  idleService,
  renderAppNavigator,
  type RenderedNavigator,
} from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { profileServiceProvider, type ProfileService } from '../../application/profile_service';

/** The profile calls, counting the reads of the fresh user; a save stores what it sent. */
function fakeProfile(ref: Ref) {
  // Reading the repository through ref gives the fake the same stored user that openEditProfile
  // seeds through app.container.
  const repository = ref.read(authenticationRepositoryProvider);
  const calls = { latestReads: 0, saves: 0 };
  const service = {
    getLocalUser: () => repository.getCurrentUser(),
    getLatestUser: async () => {
      calls.latestReads += 1;
      return repository.getCurrentUser();
    },
    getCountries: async () => Result.success([]),
    getUserAddresses: async () => Result.success([]),
    zoltReward: async () => Result.success('-'),
    getTicketSku: async () => Result.success('-'),
    // Only the two names are taken over from what is sent; every other field keeps its stored
    // value, so a test about the date or the gender would see no change here.
    updateProfile: async (post: { firstName: string; lastName: string }) => {
      calls.saves += 1;
      const saved: User = {
        ...(repository.getCurrentUser() as User),
        firstName: post.firstName,
        familyName: post.lastName,
      };
      // Storing the user before answering lets the reads that follow the save return the new name.
      repository.saveCurrentUser(saved);
      return Result.success(saved);
    },
  };
  return { service, calls };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  // The overlay store is imported as one shared object, so a dialog left open by one test would
  // still be there in the next. The reset runs in act because mounted components may re-render
  // from it.
  act(() => overlayStore.reset());
  logs.restore();
});

async function openEditProfile(): Promise<{
  app: RenderedNavigator;
  calls: ReturnType<typeof fakeProfile>['calls'];
}> {
  // Assigned inside the override's factory, which runs when the provider is first read. The opened
  // screens read it, so it is set by the time the helper returns.
  let calls: ReturnType<typeof fakeProfile>['calls'] | undefined;
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [
      profileServiceProvider.overrideWith((ref) => {
        const fake = fakeProfile(ref);
        calls = fake.calls;
        return fake.service as unknown as ProfileService;
      }),
      // The profile's payout account is not shown here: its read never answers.
      payoutServiceProvider.overrideWithValue(idleService<PayoutService>()),
    ],
  });
  // The user has to be stored before the page opens, because the controller fills its fields once,
  // in its constructor. Without a user hasChanged() returns true, and leaving an untouched form
  // would ask.
  app.container.read(authenticationRepositoryProvider).saveCurrentUser(sampleUser);
  // The personal profile goes underneath first, so that a step back from the form has a page to
  // land on.
  await app.navigate((router) => router.go('personalProfile'));
  await app.navigate((router) => router.push('editProfile'));
  await screen.findByTestId('edit_profile_screen');
  return { app, calls: calls! };
}

// Also under the question's dialog, which hides the page from screen readers.
const hidden = { includeHiddenElements: true };
const question = () => screen.queryByText(/Are you sure you want to leave\?/);
const firstName = () => screen.getByLabelText('First Name');

describe('leaving the edit-profile screen', () => {
  // Each entry is a test name and the action that goes back, so both ways run through the same
  // expectations.
  const ways: [string, (app: RenderedNavigator) => void][] = [
    [
      'the app bar’s arrow',
      () =>
        fireEvent.press(
          within(screen.getByTestId('edit_profile_screen', hidden)).getByTestId(
            'common_app_bar_leading_button',
            hidden,
          ),
        ),
    ],
    // What the system's back key and the browser's Back do: a step back in the navigator.
    ['a step back', (app) => app.router.pop()],
  ];

  it.each(ways)('by %s without changes leaves at once', async (_, back) => {
    const { app } = await openEditProfile();
    await act(async () => back(app));
    await waitFor(() => expect(app.top().name).toBe('personalProfile'));
    expect(question()).toBeNull();
  });

  it.each(ways)('by %s with a change asks; Cancel stays, Leave leaves', async (_, back) => {
    const { app } = await openEditProfile();
    // The trailing space matters: hasChanged() compares the text untrimmed, and the check after
    // Cancel proves that the field still holds exactly what was typed.
    fireEvent.changeText(firstName(), 'Rani ');
    await act(async () => back(app));
    expect(question()).toBeOnTheScreen();
    expect(app.top().name).toBe('editProfile');
    // A second step back while it asks asks nothing more.
    await act(async () => back(app));
    expect(screen.getAllByText(/Are you sure you want to leave\?/)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(question()).not.toBeOnTheScreen());
    expect(app.top().name).toBe('editProfile');
    expect(firstName().props.value).toBe('Rani ');

    // Cancel must not use up the guard: the same change asks again, and this time Leave goes
    // through.
    await act(async () => back(app));
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(app.top().name).toBe('personalProfile'));
  });
});

describe('saving the edit-profile screen', () => {
  it('closes the screen without asking and reads the user again for the profile screens', async () => {
    const { app, calls } = await openEditProfile();
    // Opening the profile screens may already have read the user, so the test measures the reads
    // added by the save and not the total.
    const readsBefore = calls.latestReads;
    fireEvent.changeText(firstName(), 'Ayu');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Would you like to save your data?')).toBeOnTheScreen();
    await act(async () => {
      // The page's own button and the dialog's confirm button are both named Save; the last match
      // is the dialog's, the one that starts the save.
      fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    });
    await waitFor(() => expect(app.top().name).toBe('personalProfile'));
    expect(question()).toBeNull();
    expect(calls.saves).toBe(1);
    // The profile tab's and the personal profile's reads.
    await waitFor(() => expect(calls.latestReads).toBe(readsBefore + 2));
    expect(await screen.findByText('Ayu')).toBeOnTheScreen();
  });
});
