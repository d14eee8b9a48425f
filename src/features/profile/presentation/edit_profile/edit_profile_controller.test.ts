/*
 * Checks EditProfileController through its public fields and state, with a fake service that
 * records each update and a clock fixed in June 2026. The form tests follow one path: a stored
 * user fills the fields, edits decide whether leaving would lose something, and submit turns the
 * texts back into a post. The wheel tests cover the date dialog, where a turned date stays
 * provisional until saveDate confirms it.
 */
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { ProfileService } from '../../application/profile_service';
import { EditProfileController } from './edit_profile_controller';

/**
 * Taken from the service's own signature, so the expected posts below stop compiling if the
 * parameter changes.
 */
type Post = Parameters<ProfileService['updateProfile']>[0];

/**
 * Months count from 0 in Date, so this is 10 June 2026; it fixes both the last year of the wheel
 * and the date used when there is no usable birth date.
 */
const TODAY = new Date(2026, 5, 10, 9, 30);

/**
 * stored is what the controller finds as the local user, and undefined stands for nobody stored.
 * Each update lands in posts before the reply is given, so refused saves are recorded too.
 */
function setUp(stored: User | undefined, reply: Result<User> = Result.success(sampleUser)) {
  const posts: Post[] = [];
  const service = {
    getLocalUser: () => stored,
    updateProfile: async (post: Post) => {
      posts.push(post);
      return reply;
    },
  };
  const controller = new EditProfileController(service, () => TODAY);
  return { controller, posts };
}

describe('the edit-profile form', () => {
  it('opens with the stored user: names, date, gender and e-mail', () => {
    // The lower-case letter still has to select Male, so reading the stored sex does not depend on
    // case.
    const { controller } = setUp({ ...sampleUser, sex: 'm' });
    expect(
      [
        controller.firstNameController,
        controller.lastNameController,
        controller.dateController,
        controller.genderController,
        controller.emailController,
      ].map((field) => field.text),
    ).toEqual(['Rani', 'Wijaya', '17/08/1994', 'Male', sampleUser.email]);
    expect(controller.state.savedDate).toEqual(new Date(1994, 7, 17));
  });

  it('a user without names opens with empty name fields, and leaving asks nothing', () => {
    // A stored dash means no name. It is shown as an empty field, and the comparison must treat
    // the two as equal, or an untouched form would count as changed.
    const { controller } = setUp({ ...sampleUser, firstName: '-', familyName: '-' });
    expect([controller.firstNameController.text, controller.lastNameController.text]).toEqual([
      '',
      '',
    ]);
    expect(controller.hasChanged()).toBe(false);
    controller.firstNameController.text = 'Budi';
    expect(controller.hasChanged()).toBe(true);
  });

  // Names are compared as typed: the blank in "Rani " counts as a change although submit would
  // trim it away. The e-mail text is not compared at all, and without a stored user the form
  // always counts as changed.
  it.each<[string, User | undefined, (c: EditProfileController) => void, boolean]>([
    ['nothing typed', sampleUser, () => {}, false],
    [
      'a blank after the first name',
      sampleUser,
      (c) => (c.firstNameController.text = 'Rani '),
      true,
    ],
    ['another last name', sampleUser, (c) => (c.lastNameController.text = 'Putri'), true],
    ['another date', sampleUser, (c) => (c.dateController.text = '18/08/1994'), true],
    ['another gender', sampleUser, (c) => c.selectGender('Male'), true],
    ['the same gender chosen again', sampleUser, (c) => c.selectGender('Female'), false],
    ['only the e-mail text', sampleUser, (c) => (c.emailController.text = 'x@example.com'), false],
    ['an unreadable stored date, untouched', { ...sampleUser, birthedAt: '' }, () => {}, false],
    ['no stored user', undefined, () => {}, true],
  ])('with %s, has changed: %s', (_, stored, edit, changed) => {
    const { controller } = setUp(stored);
    edit(controller);
    expect(controller.hasChanged()).toBe(changed);
  });

  // Each row gives the stored user, the edit and the exact post expected. Display values are
  // converted on the way out: 17/08/1994 becomes 1994-08-17, and Female becomes F.
  it.each<[string, User, (c: EditProfileController) => void, Post]>([
    [
      'the stored profile unchanged',
      sampleUser,
      () => {},
      {
        email: sampleUser.email,
        firstName: 'Rani',
        lastName: 'Wijaya',
        dateOfBirth: '1994-08-17',
        sellerLocationId: 11,
        gender: 'F',
      },
    ],
    [
      'blanks around the names and the e-mail',
      sampleUser,
      (c) => {
        c.firstNameController.text = '  Ayu ';
        c.lastNameController.text = 'Lestari  ';
        c.emailController.text = ` ${sampleUser.email} `;
      },
      {
        email: sampleUser.email,
        firstName: 'Ayu',
        lastName: 'Lestari',
        dateOfBirth: '1994-08-17',
        sellerLocationId: 11,
        gender: 'F',
      },
    ],
    [
      'no stored date, no stored sex and no location',
      { ...sampleUser, birthedAt: '', sex: '', sellerLocationId: 0 },
      () => {},
      {
        email: sampleUser.email,
        firstName: 'Rani',
        lastName: 'Wijaya',
        dateOfBirth: undefined,
        sellerLocationId: 0,
        gender: '-',
      },
    ],
    [
      'a date confirmed in the dialog and the other gender',
      sampleUser,
      (c) => {
        // The order matters: opening sets the wheel's starting date, selectDate replaces it, and
        // saveDate confirms what is selected at that moment. Month 4 is May, hence 1996-05-19 in
        // the post.
        c.openDatePicker();
        c.selectDate(new Date(1996, 4, 19));
        c.saveDate();
        c.selectGender('Male');
      },
      {
        email: sampleUser.email,
        firstName: 'Rani',
        lastName: 'Wijaya',
        dateOfBirth: '1996-05-19',
        sellerLocationId: 11,
        gender: 'M',
      },
    ],
    [
      'a date text that is no date',
      sampleUser,
      (c) => (c.dateController.text = '31/02/1994'),
      {
        email: sampleUser.email,
        firstName: 'Rani',
        lastName: 'Wijaya',
        dateOfBirth: undefined,
        sellerLocationId: 11,
        gender: 'F',
      },
    ],
  ])('saves %s', async (_, stored, edit, post) => {
    const { controller, posts } = setUp(stored);
    edit(controller);
    await controller.submit();
    // toEqual treats a property that is undefined like one that is missing, so the rows with no
    // date pass whether the key is left out or set to undefined.
    expect(posts).toEqual([post]);
    expect(controller.state.resultUser).toEqual({ kind: 'data', value: sampleUser });
  });

  it('a failed save keeps the error and the typed values; one save runs at a time', async () => {
    // The cast gives the failure the Result<User> type that setUp expects for its reply.
    const refused = Result.failure(NetworkExceptions.internalServerError()) as Result<User>;
    const { controller, posts } = setUp(sampleUser, refused);
    controller.firstNameController.text = 'Ayu';
    // Neither call is awaited before the other starts, so the second arrives while the first is
    // still running and must not add a post.
    const first = controller.submit();
    const second = controller.submit();
    await Promise.all([first, second]);
    expect(posts).toHaveLength(1);
    expect(controller.state.resultUser.kind).toBe('error');
    expect(controller.firstNameController.text).toBe('Ayu');
  });

  it('without a stored user sends nothing and says why', async () => {
    const { controller, posts } = setUp(undefined);
    // submit resolves instead of throwing: the missing user shows up as an error in resultUser,
    // just as a refused save does.
    await controller.submit();
    expect(posts).toEqual([]);
    expect(controller.state.resultUser).toMatchObject({
      kind: 'error',
      error: { kind: 'unauthorizedRequest' },
    });
  });
});

describe('the date wheel', () => {
  it('offers the years from 1900 to this year', () => {
    expect(setUp(sampleUser).controller.wheelYears()).toEqual({ first: 1900, last: 2026 });
  });

  // The stored date is used only if its year lies strictly between 1900 and the current year. With
  // 2026 as this year, 1901 to 2025 open at the birth date, while 1900, 2026 and 2030 open at
  // today, although the wheel itself offers 1900 and 2026.
  it.each<[string, string, Date]>([
    // stored birth date, where the wheel opens
    ['a birth date well inside the years', '1994-08-17', new Date(1994, 7, 17)],
    ['the first year after 1900', '1901-01-01', new Date(1901, 0, 1)],
    ['last year', '2025-12-31', new Date(2025, 11, 31)],
    ['1900 itself', '1900-05-05', TODAY],
    ['this year', '2026-01-02', TODAY],
    ['a year to come', '2030-01-02', TODAY],
    ['no birth date', '', TODAY],
  ])('opens at %s', (_, birthedAt, start) => {
    const { controller } = setUp({ ...sampleUser, birthedAt });
    expect(controller.openDatePicker()).toEqual(start);
    expect(controller.state.selectedDate).toEqual(start);
  });

  it('a turn that was cancelled is not confirmed by a later Save: Save takes what shows', () => {
    const { controller } = setUp(sampleUser);
    controller.openDatePicker();
    controller.selectDate(new Date(1990, 0, 5));
    // Cancel: nothing confirmed. The dialog opens again at the confirmed date.
    expect(controller.dateController.text).toBe('17/08/1994');
    // Reopening sets selectedDate back to the confirmed 17 August 1994. Without that reset, the
    // abandoned 5 January 1990 would still be selected and the next Save would confirm it.
    expect(controller.openDatePicker()).toEqual(new Date(1994, 7, 17));
    controller.saveDate();
    expect(controller.dateController.text).toBe('17/08/1994');
    expect(controller.state.savedDate).toEqual(new Date(1994, 7, 17));
  });

  it('Save without a birth date confirms today', () => {
    const { controller } = setUp({ ...sampleUser, birthedAt: '' });
    expect(controller.dateController.text).toBe('-');
    // Opening already selects today, so Save has a date to confirm even if the wheel is never
    // turned.
    controller.openDatePicker();
    controller.saveDate();
    expect(controller.dateController.text).toBe('10/06/2026');
  });
});
