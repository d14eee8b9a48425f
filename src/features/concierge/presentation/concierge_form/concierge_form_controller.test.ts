/*
 * Tests the request form's controller without rendering a screen, against a fake service that
 * records what would be sent. formWith builds a controller with chosen server answers, and
 * filledNew goes on to fill in a valid new request. The cases follow a request from prefilling
 * through validation to the posted or edited payload, then cover addresses and photos. Text set on
 * a field's controller does not validate the form by itself, so the tests call onTextChanged after
 * setting it.
 */
import type { Address } from '@/features/address/domain/address';
import type { Country } from '@/features/shared/domain/country';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { setLogSink } from '@/utils/logger';

import type { Concierge } from '../../domain/concierge';
import type { ConciergeChange, NewConciergeRequest } from '../../domain/concierge_submission';
import { ConciergeFormController } from './concierge_form_controller';
import { splitPhoneNumber } from './concierge_form_state';

const country = (id: number, name: string, phoneCode: string): Country => ({
  id,
  name,
  flag: '',
  code: name.slice(0, 2).toUpperCase(),
  code3: '-',
  phoneCode,
});
const indonesia = country(100, 'Indonesia', '+62');
const usa = country(102, 'United States', '+1');
/**
 * The list holds dial codes of one, two and three digits, so splitting a number cannot rely on a
 * fixed code length.
 */
const hongKong = country(106, 'Hong Kong', '+852');
const countries = [indonesia, country(101, 'Singapore', '+65'), usa, hongKong];

/**
 * The cast lets a sample address carry just the three fields the form reads: id for sending, alias
 * for display and isDefault for the first choice.
 */
const address = (id: number, alias: string, isDefault: boolean) =>
  ({ id, alias, isDefault }) as Address;
const home = address(1, 'Home', true);
const office = address(2, 'Office', false);

/**
 * The phone number begins with 852, so prefilling picks Hong Kong and leaves 91234567. The
 * shipping address is the non-default one, which shows that an edit keeps its own address instead
 * of fetching the default.
 */
const request = (changes: Partial<Concierge> = {}): Concierge => ({
  id: '311',
  name: 'Sari',
  phoneNumber: '85291234567',
  productName: 'Mini Flap Bag',
  condition: 'brandNew',
  status: 'WAITING',
  image: 'https://img/311.jpg',
  shipping: office,
  ...changes,
});

function formWith(
  options: { countries?: Result<Country[]>; addresses?: Result<Address[]>; sent?: boolean } = {},
) {
  // Both lists stay empty unless the form really calls the service, which is how the tests prove
  // that nothing was sent.
  const posts: NewConciergeRequest[] = [];
  const edits: ConciergeChange[] = [];
  const service = {
    uploadConcierge: (sent: NewConciergeRequest) => {
      posts.push(sent);
      return Promise.resolve(options.sent ?? true);
    },
    editConcierge: (sent: ConciergeChange) => {
      edits.push(sent);
      return Promise.resolve(options.sent ?? true);
    },
    getCountries: () => Promise.resolve(options.countries ?? Result.success(countries)),
    // The default address comes second, so a form that simply took the first address would fail
    // the tests.
    getUserAddresses: () => Promise.resolve(options.addresses ?? Result.success([office, home])),
  };
  const pickImage = jest.fn(async () => ({
    path: '/photos/bag.png',
    width: 2,
    height: 2,
    fileName: 'bag.png',
    mimeType: 'image/png',
    exif: null,
  }));
  const saved = jest.fn();
  const form = new ConciergeFormController(service, pickImage, saved);
  return { form, posts, edits, pickImage, saved };
}

/** A new request filled in as a user would, text changes told to the form. */
async function filledNew(options: Parameters<typeof formWith>[0] = {}) {
  // The options go straight to formWith, so a test can fill in the same form under a failed
  // country list or a refusing server.
  const made = formWith(options);
  const { form } = made;
  await form.init();
  form.nameController.setText('Sari');
  form.phoneController.setText('81299887766');
  form.productController.setText('Chain Bag');
  form.onTextChanged();
  // "used" is chosen before "brandNew" so that the tests can tell the order of choice from the
  // order in which conditions are offered or named.
  form.selectCondition('used');
  form.selectCondition('brandNew');
  form.changeImage('/photos/bag.png');
  return made;
}

describe('the concierge request form', () => {
  it('starts a new request with "+62", the default address and Submit off', async () => {
    const { form } = formWith();
    await form.init();
    expect(form.state).toMatchObject({
      isEditScreen: false,
      countryCode: indonesia,
      selectedAddress: home,
      selectedConditions: [],
      isFormValid: false,
    });
    expect(form.addressController.text).toBe('Home');
    expect(form.phoneController.text).toBe('');
  });

  it.each<[string, string, string | undefined, string]>([
    ['an Indonesian number', '6281234567890', '+62', '81234567890'],
    ['a Hong Kong number (a three-digit code)', '85291234567', '+852', '91234567'],
    ['a US number (a one-digit code)', '12025550143', '+1', '2025550143'],
    ['a number of no known code', '99912345', undefined, '99912345'],
  ])('splits %s by its longest dial code', (_, number, code, local) => {
    // For 85291234567 the code +852 matches and 91234567 is left. 99912345 matches no code, so no
    // country is chosen and the whole number comes back as the local part.
    const split = splitPhoneNumber(number, countries);
    expect(split.country?.phoneCode).toBe(code);
    expect(split.local).toBe(local);
  });

  it('edits a "+852" request: locked inputs, the number sent back whole, Submit on only after a phone change', async () => {
    const { form, edits } = formWith();
    await form.init(request({ condition2: 'used' }));
    expect(form.state).toMatchObject({
      isEditScreen: true,
      countryCode: hongKong,
      selectedConditions: ['brandNew', 'used'],
      imagePath: 'https://img/311.jpg',
      selectedAddress: office,
      isFormValid: false,
    });
    expect(form.phoneController.text).toBe('91234567');
    // These three calls return early on an edit, so the conditions and photo below must be the
    // prefilled ones.
    form.removeCondition('used');
    form.deleteImage();
    form.changeImage('/photos/other.png');
    expect(form.state).toMatchObject({
      selectedConditions: ['brandNew', 'used'],
      imagePath: 'https://img/311.jpg',
    });
    // init leaves an edit unvalidated, so this call is what first computes validity.
    form.onTextChanged();
    expect(form.state.isFormValid).toBe(true);
    expect(await form.submit()).toBe(true);
    // The split is undone on sending: 852 and 91234567 join to 85291234567. The id "311" becomes
    // the number 311, and 2 is the id of the request's own address.
    expect(edits).toEqual([{ id: 311, phoneNumber: '85291234567', shippingId: 2 }]);
  });

  it('never makes an edit of a request without a photo valid', async () => {
    const { form } = formWith();
    // init stores no imagePath for a blank image, and validation asks for a photo on edits as
    // well.
    await form.init(request({ image: '' }));
    form.onTextChanged();
    expect(form.state.isFormValid).toBe(false);
  });

  // The limit counts only the typed local digits, not the dial code. The prefilled number has 11,
  // 13 is the last accepted length and 14 is the first refused.
  it.each<[string, (form: ConciergeFormController) => void, boolean]>([
    ['everything filled in', () => undefined, true],
    ['13 phone characters', (f) => f.phoneController.setText('8129988776655'), true],
    ['14 phone characters', (f) => f.phoneController.setText('81299887766554'), false],
    ['no phone', (f) => f.phoneController.setText(''), false],
    ['no name', (f) => f.nameController.setText(''), false],
    ['no product', (f) => f.productController.setText(''), false],
  ])('a new request with %s is valid: %s', async (_, change, valid) => {
    const { form } = await filledNew();
    change(form);
    form.onTextChanged();
    expect(form.state.isFormValid).toBe(valid);
  });

  it.each<[string, (form: ConciergeFormController) => void]>([
    ['its photo is removed', (f) => f.deleteImage()],
    [
      'its last condition is removed',
      (f) => {
        // Removing one of the two conditions leaves the form valid, so both have to go.
        f.removeCondition('used');
        f.removeCondition('brandNew');
      },
    ],
  ])('turns Submit off at once when %s', async (_, change) => {
    const { form } = await filledNew();
    expect(form.state.isFormValid).toBe(true);
    // onTextChanged is not called here: deleteImage and removeCondition validate the form
    // themselves.
    change(form);
    expect(form.state.isFormValid).toBe(false);
  });

  it('posts the conditions in the order chosen, the dial code before the typed digits', async () => {
    const { form, posts } = await filledNew();
    expect(await form.submit()).toBe(true);
    // The phone number is 62 followed by 81299887766. "used" was chosen first and becomes BEKAS in
    // condition, while "brandNew" becomes BARU in condition2. The shippingId 1 is the default
    // address that init fetched.
    expect(posts).toEqual([
      {
        imagePath: '/photos/bag.png',
        name: 'Sari',
        phoneNumber: '6281299887766',
        productName: 'Chain Bag',
        shippingId: 1,
        condition: 'BEKAS',
        condition2: 'BARU',
      },
    ]);
    expect(form.state.value.kind).toBe('data');
  });

  it('posts one condition without a second one', async () => {
    const { form, posts } = await filledNew();
    form.removeCondition('used');
    await form.submit();
    expect(posts[0]).toMatchObject({ condition: 'BARU' });
    // toMatchObject ignores extra keys, so the missing condition2 needs a check of its own.
    expect(posts[0]).not.toHaveProperty('condition2');
  });

  // Each case still passes validation, which looks at neither the kind of characters, the dial
  // code nor the address. "0812-99" has 7 characters and so an allowed length, but its dash stops
  // buildSubmission. The result is therefore false, a failed submission, and not the undefined of
  // an ignored one.
  it.each<[string, Parameters<typeof formWith>[0], (form: ConciergeFormController) => void]>([
    ['the phone text is not digits', {}, (f) => f.phoneController.setText('0812-99')],
    [
      'no dial code (the countries did not load)',
      { countries: Result.failure(NetworkExceptions.noInternetConnection(), '') },
      () => undefined,
    ],
    ['there is no address', { addresses: Result.success([office]) }, () => undefined],
  ])('fails without sending when %s', async (_, options, change) => {
    const { form, posts } = await filledNew(options);
    change(form);
    form.onTextChanged();
    expect(await form.submit()).toBe(false);
    expect(posts).toEqual([]);
    expect(form.state.value.kind).toBe('data');
  });

  it('answers false when the server refused, keeping every input', async () => {
    // The fake service answers false instead of throwing, and submit turns that into a failure
    // outcome.
    const { form } = await filledNew({ sent: false });
    expect(await form.submit()).toBe(false);
    expect(form.nameController.text).toBe('Sari');
    expect(form.state.selectedConditions).toEqual(['used', 'brandNew']);
  });

  it('keeps the address when the list is left without a choice, empties it when it was deleted', async () => {
    const { form } = formWith();
    await form.init();
    form.setAddress(undefined);
    // toBe checks for the very same object, so the address was neither replaced nor rebuilt.
    expect(form.state.selectedAddress).toBe(home);
    expect(form.addressController.text).toBe('Home');
    form.setAddress(office);
    expect(form.addressController.text).toBe('Office');
    form.setAddress('removed');
    expect(form.state.selectedAddress).toBeUndefined();
    expect(form.addressController.text).toBe('');
  });

  it('takes a picture after closing the sheet; a failing picker is logged and keeps the photo', async () => {
    const { form, pickImage } = formWith();
    await form.init();
    const closed = jest.fn();
    await form.takePicture('gallery', closed);
    expect(closed).toHaveBeenCalled();
    expect(form.state.imagePath).toBe('/photos/bag.png');
    const logged: string[] = [];
    // The logger's sink is swapped to capture the message, and the returned function puts it back.
    // That happens before the checks, so a failing check cannot leave the swapped sink to later
    // tests.
    const restore = setLogSink((entry) => logged.push(entry.message));
    // Only the next pick is rejected. The photo from the first pick is still in the state and must
    // survive the failure.
    pickImage.mockRejectedValueOnce(new Error('camera busy'));
    await form.takePicture('camera');
    restore();
    expect(form.state.imagePath).toBe('/photos/bag.png');
    expect(logged[0]).toMatch(/^Exception occured: Error: camera busy stackTrace: /);
  });
});
