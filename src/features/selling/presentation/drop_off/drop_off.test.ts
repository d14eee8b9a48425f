/*
 * Pins the drop-off form from its date rules up to the requests it sends. The first groups call
 * the schedule and form functions with fixed moments, so the results do not depend on the day the
 * tests run. The last group builds a real controller over a fake service, a fake image picker and
 * a clock stopped at 08:00 on Monday 6 May. Order matters there: the choices are set, submit is
 * called, the answer is released by hand, and `settle` lets the controller take it in before the
 * state is read.
 */
import { ProviderContainer } from '@/platform/container';
import { FakeImagePicker } from '@/platform/image_picker/fake_image_picker';
import { imagePickerProvider } from '@/platform/image_picker/image_picker_provider';
import { Result } from '@/services/remote/config/result';
import { formatDate } from '@/utils/extensions/date_text';

import type { PostDropOff } from '../../data/requests/post_drop_off';
import { failureOf, settle } from '../../application/testing/fake_selling_service';
import type { Courier } from '../../domain/courier';
import { DropOffController, packagePhotosProvider } from './drop_off_controller';
import { DropOffSchedule } from './drop_off_schedule';
import { DropOffChoices, DropOffState } from './drop_off_state';

// 2024-05-04 is a Saturday; the tests run in Asia/Jakarta (WIB).
const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute);
/**
 * The day name beside the number makes a skipped Sunday visible: "Sat 4" is followed by "Mon 6".
 */
const weekdays = (days: readonly Date[]) => days.map((day) => formatDate(day, 'EEE d'));
const labels = (slots: readonly { start: Date; end: Date }[]) =>
  slots.map(DropOffSchedule.slotLabel);

const kilat: Courier = { id: 1, name: 'Kilat Kurir', isActive: true, code: 'KILAT' };

describe('the self drop-off days', () => {
  // The lists fit a span of three days from today with Sunday taken out and not replaced. Friday 3
  // spans 3, 4 and 5 and keeps two; Sunday 5 spans 5, 6 and 7 and keeps 6 and 7; Monday 6 keeps
  // all three.
  it.each<[string, Date, string[]]>([
    ['a Saturday', at(4, 10), ['Sat 4', 'Mon 6']],
    ['a Friday', at(3, 10), ['Fri 3', 'Sat 4']],
    ['a Sunday', at(5, 10), ['Mon 6', 'Tue 7']],
    ['a Monday', at(6, 10), ['Mon 6', 'Tue 7', 'Wed 8']],
  ])('on %s are %j', (_, now, days) => {
    expect(weekdays(DropOffSchedule.days(now))).toEqual(days);
  });

  // The days carry the hour of `now`, not midnight, so lists taken at different times hold
  // different moments for the same day.
  it('keep the time of day they were taken at', () => {
    expect(DropOffSchedule.days(at(6, 10, 30)).map((day) => formatDate(day, 'HH:mm'))).toEqual([
      '10:30',
      '10:30',
      '10:30',
    ]);
  });

  // `in` is the older language code for Indonesian, so it must give the same labels as `id`.
  // English adds an ordinal ending to the day, Indonesian does not.
  it.each<[string, string, string]>([
    ['en', 'Mon, May 6th', 'Tue, May 7th'],
    ['id', 'Sen, Mei 6', 'Sel, Mei 7'],
    ['in', 'Sen, Mei 6', 'Sel, Mei 7'],
  ])('are labelled in %s', (language, monday, tuesday) => {
    const [first, second] = DropOffSchedule.days(at(6, 8));
    expect([
      DropOffSchedule.dayLabel(first, language),
      DropOffSchedule.dayLabel(second, language),
    ]).toEqual([monday, tuesday]);
  });
});

describe('the self drop-off slots', () => {
  // The chosen day decides which slots exist, and `now` removes those already over. No day gives
  // the same as today: nothing is left at 19:00, all three at 08:00. A running slot stays, so
  // 13:00 still offers 12:00 - 14:59, and the last second counts as running, so 11:59:59 keeps the
  // first slot. Tomorrow's list is full even at 19:00.
  it.each<[string, Date, Date | undefined, string[]]>([
    ['at 19:00 with no day chosen', at(6, 19), undefined, []],
    [
      'at 19:00 with tomorrow chosen',
      at(6, 19),
      at(7, 19),
      ['09:00 - 11:59', '12:00 - 14:59', '15:00 - 17:59'],
    ],
    ['at 19:00 with today chosen', at(6, 19), at(6, 19), []],
    ['at 13:00 with today chosen', at(6, 13), at(6, 13), ['12:00 - 14:59', '15:00 - 17:59']],
    [
      'at 11:59:59 with today chosen',
      new Date(2024, 4, 6, 11, 59, 59),
      at(6, 8),
      ['09:00 - 11:59', '12:00 - 14:59', '15:00 - 17:59'],
    ],
    [
      'at 08:00 with no day chosen',
      at(6, 8),
      undefined,
      ['09:00 - 11:59', '12:00 - 14:59', '15:00 - 17:59'],
    ],
  ])('%s are %j', (_, now, day, expected) => {
    expect(labels(DropOffSchedule.slots(day, now))).toEqual(expected);
  });

  it('end a second before their hour', () => {
    // `now` is the 6th and the chosen day the 7th, so this also shows that a slot takes its date
    // from the chosen day. Ending at 11:59:59 keeps it from overlapping the one that starts at
    // 12:00.
    const [first] = DropOffSchedule.slots(at(7, 8), at(6, 19));
    expect(formatDate(first.end, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-05-07 11:59:59');
  });

  it.each<[string, string]>([
    ['the first slot of Monday 6 May', 'Mon, May 6th 09:00 - 11:59 (WIB)'],
  ])('make the schedule text of %s, in English whatever the language', (_, text) => {
    // No language is passed in, so the text cannot follow the app's language as the day labels do.
    // The 08:00 of the day does not show; the hours come from the slot.
    const [slot] = DropOffSchedule.slots(at(6, 8), at(6, 8));
    expect(DropOffSchedule.scheduleText(at(6, 8), slot)).toBe(text);
  });
});

describe('the drop-off form', () => {
  // The spread replaces the choice's code, with undefined too, to imitate each stage of typing the
  // name.
  const other = (code?: string) => ({ ...DropOffChoices.other('Other'), code });
  const valid = (changes: Partial<DropOffState>) =>
    DropOffState.isFormValid({ ...DropOffState.initial(), ...changes });

  // A courier needs a name and a receipt number that are more than blanks; a self drop-off needs a
  // day and a slot instead, and no receipt number. The range 09:00 to 12:00 passes although the
  // schedule's own slot ends at 11:59:59: the form asks whether a slot is there, not whether the
  // schedule offers it.
  it.each<[string, Partial<DropOffState>, boolean]>([
    ['a listed courier with a receipt number', { selectedCourier: kilat, awbNumber: 'AWB1' }, true],
    ['a listed courier without a receipt number', { selectedCourier: kilat }, false],
    ['a receipt number of blanks', { selectedCourier: kilat, awbNumber: '   ' }, false],
    ['no courier', { awbNumber: 'AWB1' }, false],
    ['another courier with its name', { selectedCourier: other(' Pos '), awbNumber: 'AWB1' }, true],
    ['another courier before its name', { selectedCourier: other(), awbNumber: 'AWB1' }, false],
    [
      'another courier whose name was erased',
      { selectedCourier: other(''), awbNumber: 'AWB1' },
      false,
    ],
    [
      'another courier named with blanks',
      { selectedCourier: other('  '), awbNumber: 'AWB1' },
      false,
    ],
    [
      'a self drop-off with a day and a slot',
      {
        type: 'self',
        selectedCourier: DropOffChoices.self('Self'),
        dropOffDate: at(6, 8),
        dropOffTimeRange: { start: at(6, 9), end: at(6, 12) },
      },
      true,
    ],
    [
      'a self drop-off without a slot',
      { type: 'self', selectedCourier: DropOffChoices.self('Self'), dropOffDate: at(6, 8) },
      false,
    ],
  ])('with %s can be sent: %s', (_, changes, expected) => {
    expect(valid(changes)).toBe(expected);
  });
});

describe('the drop-off controller', () => {
  function dropOff() {
    const sent: PostDropOff[] = [];
    // Does nothing until a request is sent, then holds the resolver of the latest one.
    let answer: (result: Result<true>) => void = () => {};
    const picker = new FakeImagePicker();
    const container = new ProviderContainer({
      overrides: [imagePickerProvider.overrideWithValue(picker)],
    });
    const controller = new DropOffController(
      {
        fetchCouriers: async () => Result.success([kilat]),
        submitDropOff: (request) => {
          sent.push(request);
          // The request stays open until the test answers it, which lets a second tap arrive while
          // the first is running.
          return new Promise((resolve) => (answer = resolve));
        },
      },
      container.read(packagePhotosProvider),
      () => at(6, 8),
    );
    // `answer` is wrapped so that the variable is read at the call. Returned directly, it would
    // stay the empty function it held before any request.
    return { controller, sent, picker, answer: (result: Result<true>) => answer(result) };
  }

  it('loads the couriers at once', async () => {
    const { controller } = dropOff();
    // The constructor starts the load without waiting for it, so the answer needs this pause to
    // reach the state.
    await settle();
    expect(controller.state.couriers).toEqual({ kind: 'data', value: [kilat] });
  });

  it('sends another courier trimmed, once however often submit is tapped', async () => {
    const { controller, sent, answer } = dropOff();
    controller.setCourier(DropOffChoices.other('Other'));
    controller.setCustomCourierCode('  Pos Kilat ');
    controller.setAwbNumber(' AWB-77 ');
    void controller.submitDropOff(907);
    // The first call sets `loading` and hands over its request before it first waits. This one
    // therefore stops at the loading check, and `answer` already holds the resolver on the next
    // line.
    void controller.submitDropOff(907);
    answer(Result.success(true));
    await settle();
    // The type left out in `setCourier` became `others`, the blanks were cut for the request, and
    // the absent photo and schedule go as empty strings.
    expect(sent).toEqual([
      {
        type: 'others',
        orderId: 907,
        sellerCourier: 'Pos Kilat',
        awbNumber: 'AWB-77',
        awbImagePath: '',
        dropOffSchedule: '',
      },
    ]);
    expect(controller.state.isSubmitSuccess).toEqual({ kind: 'data', value: true });
  });

  it('sends a self drop-off with its schedule text, and keeps the form after a failure', async () => {
    const { controller, sent, answer } = dropOff();
    // The type has to be given: left out, it would be `others` and no schedule text would be made.
    controller.setCourier(DropOffChoices.self('Self Drop-Off'), 'self');
    controller.setDropOffDate(at(6, 8));
    const [slot] = DropOffSchedule.slots(at(6, 8), at(6, 8));
    controller.setDropOffTime(slot);
    void controller.submitDropOff(906);
    answer(failureOf('internalServerError'));
    await settle();
    expect(sent[0]).toMatchObject({
      type: 'self',
      sellerCourier: 'self-drop-off',
      dropOffSchedule: 'Mon, May 6th 09:00 - 11:59 (WIB)',
    });
    expect(controller.state.isSubmitSuccess.kind).toBe('error');
    // The very same slot object is still there: a failure changes only `isSubmitSuccess`, so the
    // form can be sent again.
    expect(controller.state.dropOffTimeRange).toBe(slot);
  });

  it('clears the slot when another day is chosen', () => {
    const { controller } = dropOff();
    controller.setDropOffDate(at(6, 8));
    controller.setDropOffTime(DropOffSchedule.slots(at(6, 8), at(6, 8))[0]);
    // A slot holds full dates; the one chosen above would still start on the 6th.
    controller.setDropOffDate(at(7, 8));
    expect(controller.state.dropOffTimeRange).toBeUndefined();
  });

  it('asks for the package photo written anew, without its metadata', async () => {
    const { controller, picker } = dropOff();
    picker.next = [{ path: 'file:///package.jpg' } as never];
    const closed: string[] = [];
    await controller.takePicture('camera', () => closed.push('sheet'));
    expect(closed).toEqual(['sheet']);
    // The options come from the real `packagePhotosProvider`; only the picker beneath it is fake.
    expect(picker.requests[0].options).toMatchObject({ reencode: true, withMetadata: false });
    expect(controller.state.idImagePath).toBe('file:///package.jpg');
  });
});
