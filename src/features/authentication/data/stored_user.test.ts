/*
 * Pins the stored form of the signed-in user: its keys and their order, which keys may be missing,
 * which kinds are refused, and how comparison and debug text behave. The reading cases write the
 * sample user with the codec, alter that JSON and read it back, so a failure points at the altered
 * key and not at a hand-written fixture.
 */
import { ShapeError } from '@/services/remote/config/shape_errors';

import { sampleUser } from '../domain/user_fixtures';
import { describeUser, StoredUser } from './stored_user';
import { sellerRoleJson } from './user_role_fixtures';

/**
 * Order counts here: the list is compared with the written keys and with the labels of the debug
 * text. A field added to the stored user must be added at the same position.
 */
const storedKeys = [
  'id',
  'firstName',
  'familyName',
  'email',
  'typedEmail',
  'username',
  'birthedAt',
  'imgUrl',
  'sex',
  'isVerified',
  'sellerLocationId',
  'havePassword',
  'nameCountry',
  'nameProvince',
  'countryCode',
  'sellerVerification',
  'sellerPhoneNumber',
  'zoltCredit',
  'zoltPoint',
  'sellerCreditUsable',
  'sellerCreditTotal',
  'sellerPoints',
  'isSuspendedSellerRole',
  'isHolidayMode',
  'isOutsideIndo',
  'isSeller',
  'roles',
];

/**
 * Changes overwrite keys of a fully written user, and removals run last. A change to null leaves
 * the key present, while `without` takes it out, so the two ways of being absent can be tested
 * apart.
 */
function storedWith(changes: Record<string, unknown>, without: string[] = []) {
  const json: Record<string, unknown> = { ...StoredUser.toJson(sampleUser), ...changes };
  for (const key of without) delete json[key];
  return json;
}

describe('User stored form', () => {
  it('writes the 27 keys in order and reads back an equal user, roles included', () => {
    // Going through text matters: JSON.stringify drops keys whose value is undefined, so an absent
    // pivot shows up as null below only if the codec wrote null itself.
    const text = JSON.stringify(StoredUser.toJson(sampleUser));
    const json = JSON.parse(text);
    expect(Object.keys(json)).toEqual(storedKeys);
    expect(json.roles[0]).toEqual(sellerRoleJson);
    expect(json.roles[1].pivot).toBeNull();

    const read = StoredUser.fromJson(json);
    expect(read).toEqual(sampleUser);
    expect(StoredUser.equals(read, sampleUser)).toBe(true);
  });

  it.each([
    ['absent', storedWith({}, ['roles'])],
    ['null', storedWith({ roles: null })],
  ])('reads roles %s as absent, and keeps an empty list', (_name, json) => {
    expect(StoredUser.fromJson(json).roles).toBeUndefined();
    // An empty list means a user known to have no roles, which must not collapse into the absent
    // case.
    expect(StoredUser.fromJson(storedWith({ roles: [] })).roles).toEqual([]);
  });

  it.each(['countryCode', 'isVerified', 'isSeller', 'sellerVerification'])(
    'reads a user whose %s is null or absent, with that field absent',
    (key) => {
      // Both inputs must end the same way: null or a missing key reads as undefined and is written
      // again as null.
      for (const json of [storedWith({ [key]: null }), storedWith({}, [key])]) {
        const user = StoredUser.fromJson(json);
        expect(user[key as keyof typeof user]).toBeUndefined();
        expect(StoredUser.equals(user, { ...sampleUser, [key]: undefined })).toBe(true);
        expect(StoredUser.toJson(user)[key]).toBeNull();
      }
    },
  );

  it('reads whole-number balances as numbers', () => {
    const user = StoredUser.fromJson(storedWith({ zoltCredit: 1500, sellerPoints: 0 }));
    expect([user.zoltCredit, user.sellerPoints]).toEqual([1500, 0]);
  });

  // The third column is the place in the error: the record name, then keys joined by dots, with
  // list positions in brackets. A text as first role gives User.roles[0].
  it.each<[string, unknown, string]>([
    ['an object without "sellerPoints"', storedWith({}, ['sellerPoints']), 'User.sellerPoints'],
    ['a null e-mail', storedWith({ email: null }), 'User.email'],
    ['an id held as text', storedWith({ id: '48213' }), 'User.id'],
    ['a real id', storedWith({ id: 48213.5 }), 'User.id'],
    ['a flag held as text', storedWith({ isVerified: 'true' }), 'User.isVerified'],
    ['a balance held as text', storedWith({ zoltCredit: '125000.50' }), 'User.zoltCredit'],
    ['roles that are an object', storedWith({ roles: {} }), 'User.roles'],
    ['a role that is text', storedWith({ roles: ['seller'] }), 'User.roles[0]'],
    ['a role pivot that is a list', storedWith({ roles: [{ pivot: [] }] }), 'User.roles[0].pivot'],
    ['a list', [], 'User'],
    ['null', null, 'User'],
  ])('rejects %s, naming the place but not the value', (_name, json, path) => {
    expect(() => StoredUser.fromJson(json)).toThrow(ShapeError);
    expect(() => StoredUser.fromJson(json)).toThrow(path);
    try {
      StoredUser.fromJson(json);
    } catch (error) {
      // The pattern holds the sample's id, balance and name, so a message that quoted the rejected
      // input would fail. The catch is sure to run, as the checks above showed that this input
      // throws.
      expect((error as Error).message).not.toMatch(/48213|125000|rani/i);
    }
  });

  it('compares every field, roles element by element', () => {
    // Only the second role's name differs, so a comparison that stopped at the list length or the
    // first role would wrongly report equal.
    const otherRole = {
      ...sampleUser,
      roles: [sampleUser.roles![0], { ...sampleUser.roles![1], name: 'suspended_seller' }],
    };
    expect(StoredUser.equals(sampleUser, { ...sampleUser })).toBe(true);
    expect(StoredUser.equals(sampleUser, otherRole)).toBe(false);
    expect(StoredUser.equals(sampleUser, { ...sampleUser, roles: undefined })).toBe(false);
    expect(StoredUser.equals(sampleUser, { ...sampleUser, sellerCreditTotal: 1501 })).toBe(false);
  });

  it('describes itself without e-mail addresses', () => {
    const text = describeUser(sampleUser);
    expect(text).toMatch(
      /^User\(id: 48213, firstName: "Rani", familyName: "Wijaya", email: \*\*\*, /,
    );
    expect(text).not.toContain('@');
    // Each match is a label with its colon and space, and the slice turns "id: " into "id". Role
    // keys inside the JSON text have no space after the colon, so they do not match.
    expect(
      text
        .match(/(\w+): /g)
        ?.map((m) => m.slice(0, -2))
        .slice(0, 27),
    ).toEqual(storedKeys);
  });
});
