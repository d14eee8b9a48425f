/*
 * Tests the user location controller without rendering, against a hand-made profile service that
 * has fixed countries and provinces and records what is sent. The controller starts loading in its
 * constructor, so a test first lets those promises settle, then makes its choices and compares the
 * state and the exact calls. The last test holds back the province replies to control the order in
 * which they land.
 */
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { Country } from '@/features/shared/domain/country';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { UserLocationController } from './user_location_controller';
import { UserLocationState } from './user_location_state';

/**
 * The controller finds the stored country by code3, so that and the name are what vary. The short
 * code is cut from it: IDN gives ID.
 */
const country = (code3: string, name: string): Country => ({
  id: 0,
  name,
  flag: '-',
  code: code3.slice(0, 2),
  code3,
  phoneCode: '-',
});
const INDONESIA = country('IDN', 'Indonesia');
const JAPAN = country('JPN', 'Japan');
const NOWHERE = country('NWH', 'Nowhere');
const BALI = { id: 51, name: 'Bali' };
const JAKARTA = { id: 31, name: 'DKI Jakarta' };

/**
 * The default also applies to an explicit undefined, so setUp(undefined) still has the sample
 * user; a form without a stored user needs its own controller, as in the last test.
 */
function setUp(stored: User | undefined = sampleUser) {
  const sent: [string, number | undefined][] = [];
  const controller = new UserLocationController({
    getLocalUser: () => stored,
    getCountries: async () => Result.success([JAPAN, INDONESIA, NOWHERE]),
    // Only IDN has provinces. Other countries succeed with an empty list, which means none and is
    // not a failure.
    getProvinces: async (code3) => Result.success(code3 === 'IDN' ? [JAKARTA, BALI] : []),
    updateUserLocation: async (code3, provinceId) => {
      sent.push([code3, provinceId]);
      return Result.success(sampleUser);
    },
  });
  return { controller, sent };
}

/**
 * The fakes answer without real delay, so their promise steps all run before this timer fires; one
 * wait covers the country list and the province check after it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Step = Country | { id: number; name: string };
const apply = async (controller: UserLocationController, steps: readonly Step[]) => {
  for (const step of steps) {
    // Only countries have a code3, which tells the two kinds of step apart. setCountry is awaited
    // so that its province check lands before the next choice.
    if ('code3' in step) await controller.setCountry(step);
    else controller.setProvince(step);
  }
};

describe('the user location form', () => {
  it('opens with the stored names, the stored country chosen and Save disabled', async () => {
    const { controller } = setUp();
    await settle();
    expect(controller.countryController.text).toBe('Indonesia');
    expect(controller.provinceController.text).toBe('DKI Jakarta');
    expect(controller.state.country).toEqual(INDONESIA);
    expect(UserLocationState.showsProvince(controller.state)).toBe(true);
    // The stored province is held only as text, so validation finds no chosen province and keeps
    // Save off.
    expect(controller.state.isFormValid).toBe(false);
  });

  // In the case that goes to Japan and back to Indonesia, Japan enables Save, and Indonesia turns
  // it off again because no province has been chosen. Choosing Bali after that holds id 51 and
  // enables it.
  test.each<[string, User | undefined, readonly Step[], boolean, boolean, [string, number?][]]>([
    // case, stored user, choices, province shown, Save enabled, what Save sends
    ['another province', sampleUser, [BALI], true, true, [['IDN', 51]]],
    ['the stored province again', sampleUser, [JAKARTA], true, false, []],
    ['a country outside Indonesia', sampleUser, [JAPAN], false, true, [['JPN', undefined]]],
    ['a country without provinces', sampleUser, [NOWHERE], false, true, [['NWH', undefined]]],
    // Back to Indonesia after another country: never sent without a province.
    ['Japan, then Indonesia again', sampleUser, [JAPAN, INDONESIA], true, false, []],
    ['Japan, Indonesia, Bali', sampleUser, [JAPAN, INDONESIA, BALI], true, true, [['IDN', 51]]],
    [
      'a province, then Japan: the province stays held but is not sent',
      sampleUser,
      [BALI, JAPAN],
      false,
      true,
      [['JPN', undefined]],
    ],
    [
      'a stored country not in the list',
      { ...sampleUser, countryCode: 'ZZZ', nameProvince: '' },
      [],
      false,
      false,
      [],
    ],
  ])('%s', async (_case, stored, steps, province, enabled, sends) => {
    const { controller, sent } = setUp(stored);
    await settle();
    await apply(controller, steps);
    expect(UserLocationState.showsProvince(controller.state)).toBe(province);
    expect(controller.state.isFormValid).toBe(enabled);
    if (enabled) await controller.submit();
    expect(sent).toEqual(sends);
  });

  it('a second Save while the first runs sends nothing, and a failure stays as the error', async () => {
    const { controller, sent } = setUp();
    await settle();
    controller.setProvince(BALI);
    // Reuses the first controller's service and replaces only the save, which still records into
    // the same list.
    const failing = new UserLocationController({
      ...controller.profile,
      updateUserLocation: async (code3, provinceId) => {
        sent.push([code3, provinceId]);
        return Result.failure(NetworkExceptions.noInternetConnection());
      },
    });
    await settle();
    failing.setProvince(BALI);
    // Both calls start before either has ended, so the second meets a running submission and a
    // single entry is recorded.
    await Promise.all([failing.submit(), failing.submit()]);
    expect(sent).toEqual([['IDN', 51]]);
    expect(failing.state.resultUser.kind).toBe('error');
  });
});

describe('the user location form: choosing again', () => {
  it('the province check of a country chosen since decides, whatever order they land in', async () => {
    // Keeps the resolve function of each pending check under its code3, so the test decides when
    // each reply lands.
    const replies = new Map<string, (result: Result<{ id: number; name: string }[]>) => void>();
    const controller = new UserLocationController({
      getLocalUser: () => undefined,
      getCountries: async () => Result.success([]),
      getProvinces: (code3) => new Promise((resolve) => replies.set(code3, resolve)),
      updateUserLocation: async () => Result.success(sampleUser),
    });
    await settle();
    const indonesia = controller.setCountry(INDONESIA);
    const japan = controller.setCountry(JAPAN);
    // Japan was chosen last but is answered first, with no provinces. Indonesia's later reply
    // carries two and has to be dropped, or isHasProvince would end up true.
    replies.get('JPN')!(Result.success([]));
    await japan;
    replies.get('IDN')!(Result.success([JAKARTA, BALI]));
    await indonesia;
    expect(controller.state.isHasProvince).toBe(false);
    expect(controller.countryController.text).toBe('Japan');
  });
});
