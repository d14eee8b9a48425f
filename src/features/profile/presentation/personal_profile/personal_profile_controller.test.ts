/*
 * Tests the personal profile's photo changes on a bare controller, then the text of the biodata
 * rows. setUp builds the controller with a recording service and a picker, and hands back the
 * calls made and the progress kinds seen. The tests compare those two lists and the photo left in
 * the state, which covers the order of steps as well as the result.
 */
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import type { PickedImage } from '@/utils/camera_util';
import { captureLogs } from '@/utils/logger';

import { biodataRows } from './personal_profile_biodata';
import { PersonalProfileController } from './personal_profile_controller';

/**
 * The service receives only the path of this image, so that is the one field the expected calls
 * refer to.
 */
const PICKED: PickedImage = {
  path: '/cache/picker/holiday.jpg',
  width: 800,
  height: 600,
  fileName: 'holiday.jpg',
  mimeType: 'image/jpeg',
  exif: null,
};
const withPhoto: User = { ...sampleUser, imgUrl: 'https://cdn.example.com/new.jpg' };
/**
 * A failure holds no user, so one value, cast to the result type, can serve for both change and
 * deletion.
 */
const refused = Result.failure(NetworkExceptions.internalServerError()) as Result<User>;

/**
 * Every option has a default that succeeds, so a test names only the step that should go
 * differently.
 */
function setUp({
  pick = async () => PICKED,
  change = Result.success(withPhoto),
  remove = Result.success({ ...sampleUser, imgUrl: '-' }),
}: {
  pick?: () => Promise<PickedImage | null>;
  change?: Result<User>;
  remove?: Result<User>;
} = {}) {
  // Filled by the service in call order; an empty list proves that nothing was sent.
  const calls: string[] = [];
  const service = {
    getLocalUser: () => sampleUser,
    getLatestUser: async () => undefined,
    editProfilePicture: async (path: string) => {
      calls.push(`change ${path}`);
      return change;
    },
    deletePicture: async () => {
      calls.push('delete');
      return remove;
    },
  };
  const controller = new PersonalProfileController(service, pick);
  const kinds: string[] = [];
  // Notes the photo progress at each state change, including changes to other fields, so start-up
  // entries must be cleared before an action is measured.
  controller.subscribe((_, next) => kinds.push(next.editProfilePictureValue.kind));
  return { controller, calls, kinds };
}

describe('the photo of the personal profile', () => {
  // A cancelled picker gives null and must leave no trace: no call, no progress and the old photo.
  // A refused change goes through loading and error but also keeps the old photo.
  it.each<[string, Parameters<typeof setUp>[0], string[], string[], string]>([
    // set-up, calls to the service, progress seen, the photo shown afterwards
    ['a picked picture', {}, [`change ${PICKED.path}`], ['loading', 'data'], withPhoto.imgUrl],
    ['a cancelled picker', { pick: async () => null }, [], [], sampleUser.imgUrl],
    [
      'a refused change',
      { change: refused },
      [`change ${PICKED.path}`],
      ['loading', 'error'],
      sampleUser.imgUrl,
    ],
  ])('%s', async (_, options, calls, kinds, photo) => {
    const set = setUp(options);
    // Gives work begun at construction a turn to finish, then empties the list, so that only
    // changes made by takePicture are compared.
    await Promise.resolve();
    set.kinds.length = 0;
    await set.controller.takePicture('gallery');
    expect(set.calls).toEqual(calls);
    expect(set.kinds).toEqual(kinds);
    expect(set.controller.state.user?.imgUrl).toBe(photo);
  });

  // Unlike a new photo, a deletion reports only its end: "data" or "error" with no "loading"
  // before it. On success the photo becomes "-", the marker for none.
  it.each<[string, Result<User>, string[], string]>([
    ['a deletion', Result.success({ ...sampleUser, imgUrl: '-' }), ['data'], '-'],
    ['a refused deletion', refused, ['error'], sampleUser.imgUrl],
  ])('%s shows no loading first and ends as it went', async (_, remove, kinds, photo) => {
    const set = setUp({ remove });
    await Promise.resolve();
    set.kinds.length = 0;
    await set.controller.deletePicture();
    expect(set.kinds).toEqual(kinds);
    expect(set.controller.state.user?.imgUrl).toBe(photo);
  });

  // A picker that throws differs from one that is cancelled: the error reaches the caller instead
  // of ending quietly as null does.
  it('passes a failing picker on to its caller, after logging it', async () => {
    const { controller, calls } = setUp({
      pick: () => Promise.reject(new Error('camera unavailable')),
    });
    // Capturing starts before the call so that the logged error can be checked, and the finally
    // block restores logging even when an expectation fails.
    const logs = captureLogs();
    try {
      await expect(controller.takePicture('camera')).rejects.toThrow('camera unavailable');
      expect(logs.entries.map((entry) => entry.level)).toContain('error');
    } finally {
      logs.restore();
    }
    // The picker comes before the upload, so its failure must keep the service from being called.
    expect(calls).toEqual([]);
  });
});

describe('the biodata rows', () => {
  // Values are listed in row order: first name, last name, date, e-mail, gender. Empty date and
  // sex become "-", a lower-case "m" reads "Male", and without a user all five rows say "Not set
  // yet".
  it.each<[string, User | undefined, string[]]>([
    ['a stored user', sampleUser, ['Rani', 'Wijaya', '17/08/1994', sampleUser.email, 'Female']],
    [
      'an "M" of either case',
      { ...sampleUser, sex: 'm' },
      ['Rani', 'Wijaya', '17/08/1994', sampleUser.email, 'Male'],
    ],
    [
      'no date and no sex',
      { ...sampleUser, birthedAt: '', sex: '' },
      ['Rani', 'Wijaya', '-', sampleUser.email, '-'],
    ],
    ['no user', undefined, Array(5).fill('Not set yet')],
  ])('%s', (_, user, values) => {
    // Drops the labels and compares only the values, so the order of the rows is still checked.
    expect(biodataRows(user).map(([, value]) => value)).toEqual(values);
  });
});
