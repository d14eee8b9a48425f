/*
 * Pins how the JSON text of the "identities" attribute yields a provider user id, and how that id
 * joins the e-mail attribute to form the account that social sign-in exchanges for a session.
 */
import { cognitoAccountOf, providerUserIdOf } from './cognito_account';

describe('the provider user id of the "identities" attribute', () => {
  // The first identity that has an id wins, so `[{"providerName":"Google"},{"userId":"77"}]` gives
  // '77'. A numeric id comes back as text: 104729 becomes '104729'.
  it.each([
    ['a list of one identity', '[{"userId":"123","providerName":"Google"}]', '123'],
    ['a list of two identities', '[{"userId":"123"},{"userId":"456"}]', '123'],
    ['one identity object', '{"userId":"123","providerName":"Facebook"}', '123'],
    ['brackets inside the values', '[{"userId":"a[1]b","issuer":"x]["}]', 'a[1]b'],
    ['a first identity without an id', '[{"providerName":"Google"},{"userId":"77"}]', '77'],
    ['a numeric id', '{"userId":104729}', '104729'],
  ])('reads %s', (_name, identities, id) => {
    expect(providerUserIdOf(identities)).toBe(id);
  });

  // Unusable input must give undefined, not throw. `null` and `"userId"` are valid JSON, so
  // parsing without an error does not prove there is an identity to read.
  it.each([
    ['an empty list', '[]'],
    ['an object without the id', '{"providerName":"Google"}'],
    ['an empty id', '[{"userId":""}]'],
    ['a null id', '{"userId":null}'],
    ['a text that is not JSON', '{userId:123'],
    ['a bare text', '"userId"'],
    ['null', 'null'],
  ])('finds no id in %s', (_name, identities) => {
    expect(providerUserIdOf(identities)).toBeUndefined();
  });

  it('needs the e-mail beside the id', () => {
    const identities = { key: 'identities', value: '[{"userId":"9"}]' };
    expect(cognitoAccountOf([identities, { key: 'email', value: 'sari@example.com' }])).toEqual({
      providerUserId: '9',
      email: 'sari@example.com',
    });
    // An empty e-mail counts as a missing one.
    expect(cognitoAccountOf([identities, { key: 'email', value: '' }])).toBeUndefined();
    expect(cognitoAccountOf([identities])).toBeUndefined();
  });
});
