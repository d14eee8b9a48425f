/*
 * Drives the personal profile page through the app's navigator and checks what its photo sheet
 * offers and sends, and when it closes. The profile service is replaced by a fake that reads and
 * writes the user through the authentication repository, so a photo change it records is also what
 * a reopened sheet reads. The picker is a fake too, and a test sets its next answer before
 * pressing a row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { Ref } from '@/platform/container';
import { FakeImagePicker } from '@/platform/image_picker/fake_image_picker';
import { imagePickerProvider } from '@/platform/image_picker/image_picker_provider';
import { payoutServiceProvider, type PayoutService } from '@/features/payout';
import { idleService, renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { profileServiceProvider, type ProfileService } from '../../application/profile_service';

const NEW_PHOTO = 'https://cdn.example.com/avatars/new.jpg';

/** The profile calls against the test's device store; photo changes are recorded. */
function fakeProfile(ref: Ref, sent: string[]) {
  const repository = ref.read(authenticationRepositoryProvider);
  // Merges the changes into the stored user, saves it and answers with it, so a later read sees
  // the new photo. The cast relies on openPhotoSheet having saved a user before the page opens.
  const stored = (changes: Partial<User>) => {
    const user = { ...(repository.getCurrentUser() as User), ...changes };
    repository.saveCurrentUser(user);
    return Result.success(user);
  };
  return {
    getLocalUser: () => repository.getCurrentUser(),
    getLatestUser: async () => repository.getCurrentUser(),
    getCountries: async () => Result.success([]),
    getUserAddresses: async () => Result.success([]),
    zoltReward: async () => Result.success('-'),
    getTicketSku: async () => Result.success('-'),
    editProfilePicture: async (path: string) => {
      sent.push(`change ${path}`);
      return stored({ imgUrl: NEW_PHOTO });
    },
    deletePicture: async () => {
      sent.push('delete');
      // A dash means no photo here, the same value that makes the sheet leave out Delete Photo in
      // the first test's second case.
      return stored({ imgUrl: '-' });
    },
  };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  // The overlay store is shared by the tests of this module and some of them end with the sheet
  // open, so it is reset each time; act lets React apply the change.
  act(() => overlayStore.reset());
  logs.restore();
});

async function openPhotoSheet(user: User) {
  const sent: string[] = [];
  const picker = new FakeImagePicker();
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [
      imagePickerProvider.overrideWithValue(picker),
      profileServiceProvider.overrideWith(
        (ref) => fakeProfile(ref, sent) as unknown as ProfileService,
      ),
      // The profile's payout account is not shown here: its read never answers.
      payoutServiceProvider.overrideWithValue(idleService<PayoutService>()),
    ],
  });
  // Saved before navigating, because the page's controller reads the stored user as soon as it is
  // created.
  app.container.read(authenticationRepositoryProvider).saveCurrentUser(user);
  await app.navigate((router) => router.go('personalProfile'));
  fireEvent.press(await screen.findByRole('button', { name: 'Change photo' }));
  const sheet = await screen.findByTestId('change_photo_sheet');
  return { sheet, sent, picker };
}

/**
 * Reads the button labels in tree order, under either prop name, so the tests check the order of
 * the rows as well as their presence.
 */
const rows = (sheet: ReturnType<typeof screen.getByTestId>) =>
  within(sheet)
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);

describe('the photo sheet', () => {
  it.each<[string, string, string[]]>([
    ['a user with a photo', sampleUser.imgUrl, ['Delete Photo', 'Camera', 'Gallery']],
    ['a user without one', '-', ['Camera', 'Gallery']],
  ])('offers %s its rows', async (_, imgUrl, offered) => {
    const { sheet } = await openPhotoSheet({ ...sampleUser, imgUrl });
    expect(rows(sheet)).toEqual(offered);
  });

  it('a cancelled picker closes the sheet and sends nothing', async () => {
    const { sheet, sent, picker } = await openPhotoSheet(sampleUser);
    // Set before the press, since the press starts the pick; null stands for a picker closed
    // without a choice.
    picker.next = null;
    await act(async () => {
      fireEvent.press(within(sheet).getByRole('button', { name: 'Camera' }));
    });
    await waitFor(() => expect(screen.queryByTestId('change_photo_sheet')).not.toBeOnTheScreen());
    // Shows that the camera was asked, so the empty list below comes from the cancel and not from
    // a press that did nothing.
    expect(picker.requests.map((request) => request.source)).toEqual(['camera']);
    expect(sent).toEqual([]);
  });

  it('a picked picture is sent, and the sheet then offers to delete it', async () => {
    // Starts without a photo, so a Delete Photo row in the reopened sheet can only come from the
    // change made here.
    const { sheet, sent, picker } = await openPhotoSheet({ ...sampleUser, imgUrl: '-' });
    picker.next = [
      {
        path: 'file:///cache/picked.jpg',
        width: 10,
        height: 10,
        fileName: 'picked.jpg',
        mimeType: 'image/jpeg',
        exif: null,
      },
    ];
    await act(async () => {
      fireEvent.press(within(sheet).getByRole('button', { name: 'Gallery' }));
    });
    await waitFor(() => expect(screen.queryByTestId('change_photo_sheet')).not.toBeOnTheScreen());
    expect(sent).toEqual(['change file:///cache/picked.jpg']);
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    const again = await screen.findByTestId('change_photo_sheet');
    // The user's imgUrl has gone from the dash to NEW_PHOTO, so the rows grow from two to three.
    await waitFor(() => expect(rows(again)).toEqual(['Delete Photo', 'Camera', 'Gallery']));
  });
});
